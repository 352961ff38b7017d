import { Dimensions, Platform } from 'react-native';

export const IsIOS = Platform.OS === 'ios';
export const IsAndroid = Platform.OS === 'android';

export const MAX_BOTTOM_TABS = 5;
/** Height of the bottom tab bar above the safe-area inset. */
export const BOTTOM_TAB_BAR_HEIGHT = 50;

// The window at start; deliberately not updated on rotation.
const initialWindow = Dimensions.get('window');
export const WIDTH = initialWindow.width;
export const HEIGHT = initialWindow.height;
