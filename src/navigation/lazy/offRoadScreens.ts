// Screens that are not on the way to the first tab. Phones keep one bundle,
// so they are plain imports here; the browser build loads each on first use
// (offRoadScreens.web.ts).
export { DesignGallery } from '../../components/gallery/DesignGallery';
export { DevMenuScreen } from '../../screens/devTools/DevMenuScreen';
export { DevToolsScreen } from '../../screens/devTools/DevToolsScreen';
export { NotificationScreen } from '../../screens/notifications/NotificationScreen';
export { UpdateScreen } from '../../screens/update/UpdateScreen';
