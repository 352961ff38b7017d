/*
 * Holds the root stack's screens as data, so that adding a route means adding an entry. Fixed
 * routes, developer routes and module screens share one shape, `RootRoute`. `initialParams`
 * matches an entry's name against the first route, and `headerOptions` reads its title. The
 * components made or cached here keep their identity between renders, which lets React keep a
 * mounted screen.
 */
import type { ComponentType } from 'react';

import { ModalAlert } from '../../components/alert/ModalAlert';
import { withErrorBoundary } from '../../modules/errorBoundary/withErrorBoundary';
import type { AppModule } from '../../modules/types';
import { SignInNavigator } from '../../screens/account/SignInNavigator';
import { DEV_TOOLS_ENABLED, DevToolsRoutes } from '../../screens/devTools/devToolsEnabled';
import { Onboarding } from '../../screens/onboarding/Onboarding';
import { ContentNavigator } from '../content/ContentNavigator';
import { DesignGallery, DevMenuScreen, DevToolsScreen, NotificationScreen, UpdateScreen } from '../lazy/offRoadScreens';
import { AppNavigatorScreens, MenuTabScreens } from '../routeNames';
import { MenuTabNavigator } from '../tabs/MenuTabNavigator';
import { WaypointScreen } from '../waypoints/WaypointScreen';

/**
 * How a group of routes is presented: plain; plain but fading in over what is
 * there (transparent); a transparent modal sliding up; a sheet that can be
 * swiped down.
 */
export type RootGroup = 'plain' | 'fade' | 'slidingModal' | 'sheet';

export type RootRoute = {
  name: string;
  // Screens receive the navigator's props; their own types differ per route.
  component: ComponentType<any>;
  group: RootGroup;
  /** Shown with `ModalHeader` (translated); no header without it. */
  headerTitle?: string;
};

/**
 * These wrappers stand at module level because a component created during a render is a new type
 * each time, and React would remount the screen. They take no props, so the navigator's `route`
 * and `navigation` are not handed on.
 */
const Waypoint = () => <WaypointScreen />;
const RootContentNavigator = () => <ContentNavigator />;
const RootSearch = () => <ContentNavigator initialRouteTab={MenuTabScreens.Search} />;
const RootFilter = () => <ContentNavigator initialRouteTab={MenuTabScreens.Filter} />;

const R = AppNavigatorScreens;

/**
 * Each member of `AppNavigatorScreens` has one entry here, so whichever name `chooseFirstRoute`
 * returns can be opened. A new member needs its own entry.
 */
export const ROOT_ROUTES: readonly RootRoute[] = [
  { name: R.Onboarding, component: Onboarding, group: 'plain' },
  { name: R.Update, component: UpdateScreen, group: 'plain' },
  { name: R.MainTab, component: MenuTabNavigator, group: 'plain' },
  { name: R.ContentNavigator, component: RootContentNavigator, group: 'plain' },
  { name: R.ModalAlert, component: ModalAlert, group: 'fade' },
  { name: R.SignInNavigator, component: SignInNavigator, group: 'slidingModal' },
  { name: R.VideoDetail, component: Waypoint, group: 'slidingModal' },
  { name: R.PDF, component: Waypoint, group: 'slidingModal' },
  { name: R.Notifications, component: NotificationScreen, group: 'slidingModal', headerTitle: 'Notifications' },
  { name: R.Search, component: RootSearch, group: 'slidingModal', headerTitle: 'Search' },
  { name: R.Filter, component: RootFilter, group: 'slidingModal', headerTitle: 'Search' },
  { name: R.VideoPlayer, component: Waypoint, group: 'slidingModal' },
  { name: R.AudioPlayer, component: Waypoint, group: 'sheet' },
  { name: R.CalendarSchedule, component: Waypoint, group: 'sheet' },
  { name: R.CalendarWatched, component: Waypoint, group: 'sheet' },
  { name: R.AddToPlaylist, component: Waypoint, group: 'sheet' },
];

export const DEV_ROUTES: readonly RootRoute[] = DEV_TOOLS_ENABLED
  ? [
      { name: DevToolsRoutes.DevMenu, component: DevMenuScreen, group: 'plain' },
      { name: DevToolsRoutes.DevTools, component: DevToolsScreen, group: 'plain' },
      { name: DevToolsRoutes.DesignGallery, component: DesignGallery, group: 'plain' },
    ]
  : [];

/**
 * Wrapped screens by original component. The weak keys let an entry go once its component is no
 * longer used elsewhere.
 */
const wrapped = new WeakMap<ComponentType, ComponentType>();

/** Module screens as plain routes, each inside the error boundary; nameless or empty entries are skipped. */
export function moduleRoutes(screens: NonNullable<AppModule['screens']>): RootRoute[] {
  // Filtering comes first because an empty component cannot be a `WeakMap` key: `wrapped.set`
  // would throw. For example, `{ '': A, X: undefined, Y: B }` gives one route, Y.
  return Object.entries(screens)
    .filter(([name, component]) => name !== '' && Boolean(component))
    .map(([name, component]) => {
      // Later calls must give back the same wrapper. A fresh one would be another component type,
      // and an open module screen would lose its state.
      let safe = wrapped.get(component);
      if (!safe) {
        safe = withErrorBoundary(component);
        wrapped.set(component, safe);
      }
      return { name, component: safe, group: 'plain' as const };
    });
}
