/*
 * Gives the browser build the same named screens as `offRoadScreens.ts`, each wrapped in
 * `lazyScreen`. The `import()` sits inside a callback, so nothing is requested until the screen is
 * drawn, and `then` picks out the named component that `lazyScreen` expects.
 */
import { lazyScreen } from './lazyScreen';

// Each screen is its own file of the web export, loaded when first opened.
export const DesignGallery = lazyScreen(() =>
  import('../../components/gallery/DesignGallery').then((module) => module.DesignGallery),
);
export const DevMenuScreen = lazyScreen(() =>
  import('../../screens/devTools/DevMenuScreen').then((module) => module.DevMenuScreen),
);
export const DevToolsScreen = lazyScreen(() =>
  import('../../screens/devTools/DevToolsScreen').then((module) => module.DevToolsScreen),
);
export const NotificationScreen = lazyScreen(() =>
  import('../../screens/notifications/NotificationScreen').then((module) => module.NotificationScreen),
);
export const UpdateScreen = lazyScreen(() => import('../../screens/update/UpdateScreen').then((module) => module.UpdateScreen));
