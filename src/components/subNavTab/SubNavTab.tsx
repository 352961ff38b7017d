/*
 * Turns a list of page elements into a tab view with a scrollable title bar. Each page's tabLabel
 * prop becomes a route, and the route's index leads back to the page when the scene is drawn. The
 * selected index lives in this component's state: a press on a title reaches onIndexChange, which
 * stores the index and then tells the caller. An optional component above the titles is handed to
 * CollapsableBar, which also supplies the scroll handler that pages use to slide it away.
 */
import { type ReactElement, type ReactNode, useCallback, useMemo, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { TabBar, TabView, type TabViewProps } from 'react-native-tab-view';

import { styles as s } from '../../design/utilityStyles';
import { useDesign } from '../../providers/design';
import { CollapsableBar } from './collapsableBar';
import { subNavTabStyles } from './subNavTabStyles';

/** The label record each page carries as its `tabLabel` prop. */
export type SubNavTabLabel = { key?: string; title?: string; [field: string]: unknown };
export type SubNavPage = ReactElement<{ tabLabel?: SubNavTabLabel }>;

/**
 * The index is the page's place in subNavContent; renderScene and the title renderer both rely on
 * it, so routes and pages must come from the same array.
 */
type PageRoute = { key: string; title?: string; label?: SubNavTabLabel; index: number };

export type SubNavTabProps = {
  initialPage?: number;
  renderSubNavTitle?: (label: SubNavTabLabel | undefined, isActive: boolean, index: number) => ReactNode;
  styleScrollableTabBar?: StyleProp<ViewStyle>;
  tabsContainerStyle?: StyleProp<ViewStyle>;
  onChangeTab?: (key: string) => void;
  /** Further settings of the paged tab view; they override the ones made here. */
  tabViewProps?: Partial<TabViewProps<PageRoute>>;
  tabBarBackgroundColor?: string;
  tabBarUnderlineStyle?: StyleProp<ViewStyle>;
  subNavContent: SubNavPage[];
  collapsableComponent?: ReactNode;
};

/**
 * Builds the tab bar's per-route options, keyed by route key, so that the caller's renderer draws
 * each title and learns whether it is the active one.
 */
function titleOptions(routes: PageRoute[], render: NonNullable<SubNavTabProps['renderSubNavTitle']>) {
  return Object.fromEntries(
    routes.map((route) => [route.key, { label: ({ focused }: { focused: boolean }) => render(route.label, focused, route.index) }]),
  );
}

/**
 * Placed after tabsContainerStyle in the style list, so it wins over a justifyContent given by the
 * caller.
 */
const PACKED_TO_START = { justifyContent: 'flex-start' } as const;
// At least the bar's width; a fixed 100 % would clamp a long row of titles so the bar could not scroll.
const FULL_WIDTH = { minWidth: '100%' } as const;

/** Pages under a scrollable bar of titles; a page changes only through a press on its title. */
export function SubNavTab({
  initialPage,
  renderSubNavTitle,
  styleScrollableTabBar,
  tabsContainerStyle,
  onChangeTab,
  tabViewProps,
  tabBarBackgroundColor,
  tabBarUnderlineStyle,
  subNavContent,
  collapsableComponent,
}: SubNavTabProps) {
  const { d } = useDesign();
  // The initial page is read on the first render only; a later change of the prop does not move
  // the selection.
  const [index, setIndex] = useState(initialPage ? initialPage : 0);
  const routes = useMemo<PageRoute[]>(
    () =>
      subNavContent.map((page, i) => {
        // The whole label travels with the route, so a custom title renderer can read fields
        // beyond key and title. A third page without a key becomes page-2.
        const label = page.props.tabLabel;
        // The pager needs distinct keys; a page without one is known by its place.
        return { key: label?.key ?? `page-${i}`, title: label?.title, label, index: i };
      }),
    [subNavContent],
  );

  const onIndexChange = useCallback(
    (next: number) => {
      setIndex(next);
      // Only a key the page itself carries is reported. Moving to a page known by its place, such
      // as page-2, changes the selection without calling onChangeTab.
      const key = routes[next]?.label?.key;
      if (key !== undefined) onChangeTab?.(key);
    },
    [routes, onChangeTab],
  );

  // Depends on the page array, so a new array rebuilds both the routes and this callback; callers
  // should keep the array stable between renders. A route without a page draws nothing.
  const renderScene = useCallback(({ route }: { route: PageRoute }) => subNavContent[route.index] ?? null, [subNavContent]);

  // The bar's own props are spread first, so the settings after them win. Without
  // renderSubNavTitle the options stay undefined and the library draws its own labels from the
  // route titles.
  const renderTabBar = useCallback<NonNullable<TabViewProps<PageRoute>['renderTabBar']>>(
    (props) => (
      <TabBar
        {...props}
        scrollEnabled
        style={[styleScrollableTabBar ?? subNavTabStyles.shadowRegular, { backgroundColor: tabBarBackgroundColor ?? d.PrimaryElevationHEX.hex }]}
        contentContainerStyle={[FULL_WIDTH, s.aic, tabsContainerStyle, PACKED_TO_START]}
        tabStyle={{ width: 'auto' }}
        indicatorStyle={[{ height: 2 }, d.SubNavUnderlineHEX.bg, tabBarUnderlineStyle]}
        options={renderSubNavTitle ? titleOptions(routes, renderSubNavTitle) : undefined}
      />
    ),
    [styleScrollableTabBar, tabBarBackgroundColor, tabsContainerStyle, tabBarUnderlineStyle, routes, renderSubNavTitle, d],
  );

  // Because tabViewProps is spread last, an onIndexChange passed there replaces the handler above:
  // the index is then no longer stored here and onChangeTab is not called.
  return (
    <View style={s.flx_i} testID="SubNavTab">
      <CollapsableBar bar={collapsableComponent}>
        <TabView
          style={s.flx_i}
          navigationState={{ index, routes }}
          onIndexChange={onIndexChange}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          swipeEnabled={false}
          {...tabViewProps}
        />
      </CollapsableBar>
    </View>
  );
}
