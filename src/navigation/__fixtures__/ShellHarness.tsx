/*
 * Test support that mounts the navigation shell with chosen records instead of live data. A
 * ShellState becomes holder options through shellHolders, and renderShell passes these to
 * renderWithProviders around ShellRoot or another element. Routes that belong to other parts are
 * drawn as waypoints, so a test can see where navigation ended.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { renderWithProviders, type HolderOptions, type ProviderOptions } from '../../../jest/renderWithProviders';
import type { AppProperties } from '../../providers/appProperties';
import type { User } from '../../providers/auth';
import type { ContentContextValue } from '../../providers/data';
import type { ContentCollection, ContentTab, MenuTab } from '../../utils/content';
import { ContentNavigator } from '../content/ContentNavigator';
import { MenuTabNavigator } from '../tabs/MenuTabNavigator';
import { WaypointScreen } from '../waypoints/WaypointScreen';

/**
 * Each field may be left out: lists become empty, preview rights false and logout a function that
 * does nothing, while a missing user or appProperties stays undefined.
 */
export type ShellState = {
  navMenu?: MenuTab[];
  tabs?: ContentTab[];
  collections?: ContentCollection[];
  appProperties?: AppProperties;
  user?: User;
  hasPreviewModulesAccess?: boolean;
  logout?: () => void;
};

function contentValue({ navMenu = [], tabs = [], collections = [] }: ShellState): ContentContextValue {
  // Ids are compared as numbers, so a TabId of '100' matches 100. An id that is not numeric
  // becomes NaN, which equals nothing, and the lookup gives undefined.
  const byId = (id: number | string) => tabs.find((tab) => Number(tab.TabId) === Number(id));
  const collectionById = (id: number | string) => collections.find((c) => Number(c.TabId) === Number(id));
  return {
    tabMenu: [],
    tabs,
    navMenu,
    loading: false,
    videos: [],
    collections,
    filters: [],
    // Video calls are inert here: no video is found, every stream position is 0, and saving or
    // removing one changes nothing.
    getVideoById: () => undefined,
    getCollectionById: collectionById,
    getTabById: byId,
    getContentById: byId,
    getStreamPositionForVideo: () => 0,
    saveVideoPosition: () => undefined,
    removeVideoPosition: () => undefined,
  };
}

/** The holders the shell reads, with the records a test gives. */
export function shellHolders(state: ShellState): HolderOptions {
  const auth = {
    user: state.user,
    hasPreviewModulesAccess: state.hasPreviewModulesAccess ?? false,
    logout: state.logout ?? (() => undefined),
  };
  return {
    appProperties: { appProperties: state.appProperties },
    auth,
    content: contentValue(state),
    downloads: true,
    drawer: true,
  };
}

const Root = createNativeStackNavigator();

/**
 * Declared once at module level: a component created inside ShellRoot would be a new type on every
 * render, and the search screen would lose its state.
 */
function RootSearch() {
  return <ContentNavigator initialRouteTab="Search" />;
}

/** A root stack with the shell's routes; the routes of other parts are waypoints. */
export function ShellRoot({ initialRouteName = 'MainTab' }: { initialRouteName?: string }) {
  return (
    <NavigationContainer>
      <Root.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainTab" component={MenuTabNavigator} />
        <Root.Screen name="ContentNavigator" component={ContentNavigator} />
        <Root.Screen name="RootNavigatorSearch" component={RootSearch} />
        <Root.Screen name="RootNavigatorFilter" component={WaypointScreen} />
        <Root.Screen name="Notifications" component={WaypointScreen} />
        <Root.Screen name="SignInNavigator" component={WaypointScreen} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/**
 * Options are spread after the holders, so one given here replaces the whole holder of the same
 * name rather than merging with it.
 */
export function renderShell(state: ShellState, ui: ReactElement = <ShellRoot />, options: ProviderOptions = {}) {
  const view = renderWithProviders(ui, { ...shellHolders(state), ...options });
  // The holders are rebuilt from the next state alone: a field left out falls back to its default
  // instead of keeping its earlier value.
  return { ...view, update: (next: ShellState) => view.update(shellHolders(next)) };
}
