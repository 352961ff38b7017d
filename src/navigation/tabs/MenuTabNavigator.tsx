/*
 * Turns the server's menu into the bottom tab bar. The menu is first steadied by content, then cut
 * by `getBottomTabs` to what the bar can hold, and `renderTab` makes a screen of each entry. An
 * empty menu gets one placeholder tab instead. The start-up work sits beside the drawer in a
 * component that draws nothing.
 */
import { Feather } from '../../components/icons/Feather';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../components/Text';
import { usePerformanceMark } from '../../platform/performanceMarks';
import { useContent, useConvertLocalization } from '../../providers/data';
import { useDesign } from '../../providers/design';
import type { MenuTab } from '../../utils/content';
import { BOTTOM_TAB_BAR_HEIGHT } from '../../utils/platformConstants';
import { ContentNavigator } from '../content/ContentNavigator';
import { QNDrawer } from '../drawer/QNDrawer';
import { MenuTabScreens } from '../routeNames';
import { type BottomTab, getBottomTabs } from './bottomTabs';
import { TabBarIcon } from './TabBarIcon';
import { useShellStart } from './useShellStart';

/**
 * Created once, at module level: a navigator made during a render would be a new type each time
 * and drop the tabs' stacks.
 */
const Tab = createBottomTabNavigator();

const NO_CONTENT_ROUTE = 'NoContent';

// A poll hands over an equal menu as a new list; an equal menu keeps the tabs as they are.
function useSteadyMenu(navMenu: MenuTab[]): MenuTab[] {
  // Menus are compared as text, so a changed value or a different field order counts as a new
  // menu. The result is parsed back from that text, which makes it a copy: its tabs are not the
  // same objects as those in `navMenu`.
  const key = JSON.stringify(navMenu);
  return useMemo(() => JSON.parse(key) as MenuTab[], [key]);
}

/** The main tabs: the server's menu in its order, each tab with its own content stack, inside the side drawer. */
export function MenuTabNavigator() {
  const { navMenu } = useContent();
  const { d } = useDesign();
  const insets = useSafeAreaInsets();
  const { convertLocalization } = useConvertLocalization();
  // The bar is drawn in this navigator's first commit.
  usePerformanceMark('app-tabbar');

  const menu = useSteadyMenu(navMenu);
  const tabs = useMemo(() => getBottomTabs(menu), [menu]);
  const tint = d.TabBarTintHEX.hex;
  const untinted = d.TabIconNotSelectedHEX.hex;
  const moreLabel = convertLocalization('More');

  // The dependencies are the single colours and the inset, not `d`, so a new design object with
  // equal colours keeps these options. The bottom inset is added to the height so that the icons
  // and labels keep their full room above it.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: tint,
      tabBarInactiveTintColor: untinted,
      tabBarStyle: { backgroundColor: d.TabBarBackgroundHEX.hex, height: BOTTOM_TAB_BAR_HEIGHT + insets.bottom },
      tabBarHideOnKeyboard: Platform.OS === 'android',
    }),
    [tint, untinted, d.TabBarBackgroundHEX.hex, insets.bottom],
  );

  // `ShellStart` is outside `Tab.Navigator`, so the navigation object it hands to the module
  // triggers belongs to the surrounding navigator, not to a tab. With `backBehavior` "none", going
  // back never switches tabs.
  return (
    <View style={local.fill} testID="MenuTabNavigator">
      <ShellStart />
      <QNDrawer>
        <Tab.Navigator backBehavior="none" screenOptions={screenOptions}>
          {tabs.length === 0 ? (
            <Tab.Screen name={NO_CONTENT_ROUTE} component={NoContent} options={{ tabBarLabel: convertLocalization('Home'), tabBarIcon: homeIcon }} />
          ) : (
            tabs.map((entry) => renderTab(entry, moreLabel, tint, untinted))
          )}
        </Tab.Navigator>
      </QNDrawer>
    </View>
  );
}

/**
 * Called as a function, not used as a component, because a navigator accepts only screens, groups
 * and fragments as direct children.
 */
function renderTab(entry: BottomTab, moreLabel: string, tint: string, untinted: string) {
  // Only the "More" entry comes without a tab.
  if (!entry.tab) {
    return (
      <Tab.Screen
        key={entry.routeName}
        name={MenuTabScreens.More}
        options={{
          tabBarLabel: moreLabel,
          tabBarButtonTestID: 'tab-More',
          tabBarIcon: ({ focused }) => <Feather name="more-horizontal" size={25} color={focused ? tint : untinted} />,
        }}
      >
        {() => <ContentNavigator initialRouteTab={MenuTabScreens.More} />}
      </Tab.Screen>
    );
  }
  const tab = entry.tab;
  // Key and route name come from the tab id, so a tab renamed on the server gets a new label but
  // keeps its stack.
  return (
    <Tab.Screen
      key={entry.routeName}
      name={entry.routeName}
      options={{
        tabBarLabel: tab.name,
        tabBarButtonTestID: `tab-${tab.tabId}`,
        tabBarIcon: ({ size, color }) => <TabBarIcon uri={tab.iconURL} size={size} color={color} />,
      }}
    >
      {() => <ContentNavigator initialRouteTab={tab} />}
    </Tab.Screen>
  );
}

/** Apart from the tabs, so that each new modules record redraws only this. */
function ShellStart() {
  useShellStart();
  return null;
}

/**
 * Defined outside the component, so the placeholder tab gets the same icon function on each
 * render.
 */
function homeIcon({ color, size }: { color: string; size: number }) {
  return <Feather name="home" size={size} color={color} />;
}

// With no main tab the bar still needs one; it says so in the app's colours.
function NoContent() {
  const { d, fonts } = useDesign();
  const { convertLocalization } = useConvertLocalization();
  return (
    <View style={[local.fill, local.centred, d.BackgroundHEX.bg]} testID="NoMainTabs">
      <Text style={[fonts.h5, d.PrimaryItemHEX.c]}>{convertLocalization('There is no content here yet')}</Text>
    </View>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
});
