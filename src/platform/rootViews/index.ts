// The views the root mounts around everything: safe-area insets and gestures.
export { SafeAreaProvider } from 'react-native-safe-area-context';
export { GestureHandlerRootView } from 'react-native-gesture-handler';
