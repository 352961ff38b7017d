/*
 * Types the props shared by the stack headers and reads a plain title out of the stack's options.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';

/** What the content stack hands each header. */
export type StackHeaderProps = {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
  options: Pick<NativeStackNavigationOptions, 'headerTitle'>;
};

/**
 * `headerTitle` may also be a render function; that gives undefined, so `ContentHeader` falls back
 * to the item's title. An empty string is kept.
 */
export function titleOption(options: StackHeaderProps['options']): string | undefined {
  return typeof options.headerTitle === 'string' ? options.headerTitle : undefined;
}
