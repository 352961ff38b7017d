/*
 * Builds a native stack from the CONTENT_ROUTES table, whose entries give each screen's component,
 * header kind and claim to the first item. The opening prop is resolved to a route name and
 * perhaps an item, and the item travels as a screen parameter. Headers read it back from the
 * route's current params, so one screen can show the main header for a main tab and the content
 * header for other items.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderProps, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { StatusBar } from 'react-native';

import { useAppPropertiesRecord, useProperties } from '../../providers/appProperties';
import { useConvertLocalization } from '../../providers/data';
import { isServerTab, type MenuTab } from '../../utils/content';
import { ContentHeader } from '../headers/ContentHeader';
import { MainHeader } from '../headers/MainHeader';
import { getPlaylistHeader } from '../headers/PlaylistHeader';
import type { StackHeaderProps } from '../headers/headerProps';
import { getComponentType } from '../templates';
import { CONTENT_ROUTES, type HeaderKind } from './contentRoutes';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

export type ContentNavigatorProps = {
  /** A main tab (its template picks the first screen), a route name, or nothing (the opener names the screen). */
  initialRouteTab?: MenuTab | string;
};

function asHeaderProps(props: NativeStackHeaderProps): StackHeaderProps {
  return { route: props.route, navigation: props.navigation, options: props.options };
}

function itemOf(params: unknown): unknown {
  return (params as { item?: unknown } | undefined)?.item;
}

const mainOrContent = (props: NativeStackHeaderProps) =>
  isServerTab(itemOf(props.route.params)) ? <MainHeader {...asHeaderProps(props)} /> : <ContentHeader {...asHeaderProps(props)} />;

/** The stack inside one tab, and inside the root routes that show tab content. */
export function ContentNavigator({ initialRouteTab }: ContentNavigatorProps) {
  const appProperties = useAppPropertiesRecord();
  const labels = useProperties(appProperties);
  const { convertLocalization } = useConvertLocalization();

  // A tab with template 33 starts on Library with the tab as item, while a route name starts there
  // without one. With neither, the name stays undefined and the navigator begins on the first
  // table entry unless the opener names a screen.
  const first = useMemo(() => {
    if (typeof initialRouteTab === 'string') return { routeName: initialRouteTab, item: undefined };
    if (initialRouteTab) return { routeName: getComponentType(initialRouteTab.templateId), item: initialRouteTab };
    return { routeName: undefined, item: undefined };
  }, [initialRouteTab]);

  // The onboarding hides the status bar; any content shows it again.
  useEffect(() => {
    // The effect has no dependency list, so this runs after each render of the navigator and not
    // just on mount.
    StatusBar.setHidden(false);
  });

  const headerFor = (kind: HeaderKind): NativeStackNavigationOptions => {
    switch (kind.type) {
      case 'item':
        return { header: mainOrContent };
      case 'mainOrNone':
        // The hidden header is a starting value; the screen options below replace it once the
        // route's params are known.
        return { header: mainOrContent, headerShown: false };
      case 'content':
        return { header: (props) => <ContentHeader {...asHeaderProps(props)} />, headerTitle: convertLocalization(kind.title) };
      case 'playlist':
        return { header: getPlaylistHeader(convertLocalization(labels[kind.label])) };
      case 'myLists':
        return { header: getPlaylistHeader() };
      case 'none':
        return { headerShown: false };
    }
  };

  return (
    <Stack.Navigator initialRouteName={first.routeName} screenOptions={{ header: mainOrContent }}>
      {CONTENT_ROUTES.map((route) => {
        // For a tab with template 1 the stack starts on Content, so Profile ('whenFirst') gets no
        // item, while Library ('always') gets that tab as its initial item. With template 31
        // Profile is first and receives it. An item passed on opening takes precedence over the
        // initial one.
        const withItem =
          route.initialItem === 'always' || (route.initialItem === 'whenFirst' && first.routeName === route.name);
        return (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            initialParams={withItem && first.item ? { item: first.item } : undefined}
            options={({ route: shown }) => {
              // Computed per shown route, because two header kinds depend on its params:
              // 'mainOrNone' shows a header just for a main tab, and 'myLists' gives up the
              // library header as soon as an item is present. With nothing but an initialPage it
              // keeps that header.
              const base = headerFor(route.header);
              if (route.header.type === 'mainOrNone') return { ...base, headerShown: isServerTab(itemOf(shown.params)) };
              if (route.header.type === 'myLists' && itemOf(shown.params) !== undefined) return { header: mainOrContent };
              return base;
            }}
          />
        );
      })}
    </Stack.Navigator>
  );
}
