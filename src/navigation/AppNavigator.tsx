import { View } from 'react-native';

// Stands at its place in the tree until the root navigator is built; the
// test id shows that the whole tree mounted.
export function AppNavigator() {
  return <View testID="app-navigator" />;
}
