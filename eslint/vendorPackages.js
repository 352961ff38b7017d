/**
 * Packages that reach a phone facility or a vendor's service. Only `src/platform` imports them, each
 * behind its adapter: a new adapter adds its package here. UI libraries (navigation, toasts, tab view,
 * carousel, action sheet, icons, gesture handler, safe area, reanimated, date-fns, font files) are not
 * listed and stay usable everywhere, as do React Native's own `AppState`, `Platform` and `Dimensions`.
 */
module.exports = [
  // stores
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'react-native-mmkv',
  'react-native-nitro-modules',
  // push and local notifications, background tasks
  'react-native-onesignal',
  'onesignal-expo-plugin',
  'expo-notifications',
  'expo-task-manager',
  // crash reports, analytics ids, vendor sign-in
  '@sentry/react-native',
  '@sentry/browser',
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  'react-native-fbsdk-next',
  // over-the-air updates, app registry
  'expo-updates',
  'expo',
  // audio, video, cast
  'expo-audio',
  'expo-av',
  'expo-video',
  'react-native-video',
  'react-native-google-cast',
  // files and bundled assets
  'expo-file-system',
  'expo-asset',
  // device and build facts
  'expo-application',
  'expo-constants',
  'expo-device',
  'react-native-device-info',
  'expo-screen-orientation',
  // links and store review
  'react-native-branch',
  'expo-linking',
  'expo-store-review',
  // start-up and chrome
  'expo-splash-screen',
  'expo-status-bar',
  'expo-font',
  'react-native-screens',
  // connectivity, images, web view, long lists
  '@react-native-community/netinfo',
  'expo-image',
  'react-native-webview',
  '@shopify/flash-list',
];
