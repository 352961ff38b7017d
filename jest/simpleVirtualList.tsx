/*
 * Draws a list's rows and footer as plain views in one pass, so a test finds every row without
 * scrolling or layout.
 */
import { type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

type Props<T> = {
  data?: readonly T[] | null;
  renderItem?: ((info: { item: T; index: number }) => ReactElement | null) | null;
  keyExtractor?: (item: T, index: number) => string;
  ListFooterComponent?: ReactNode;
  testID?: string;
};

/** Stands in for the recycling list under jest (which cannot measure): draws every item. */
export function SimpleVirtualList<T>({ data, renderItem, keyExtractor, ListFooterComponent, testID }: Props<T>) {
  // Null or absent `data` leaves only the footer; without `keyExtractor` the index is the key, so
  // row state stays with the position when items move.
  return (
    <View testID={testID}>
      {(data ?? []).map((item, index) => (
        <View key={keyExtractor ? keyExtractor(item, index) : String(index)}>{renderItem?.({ item, index })}</View>
      ))}
      {ListFooterComponent}
    </View>
  );
}
