import { StyleSheet, View } from 'react-native';

import { DrawerNavigationProvider } from './drawer/DrawerNavigationProvider';
import { RootStack } from './RootStack';

// The minimal root stack stands here until the root navigator with its
// start-up gates is built; the test id shows that the whole tree mounted.
export function AppNavigator() {
  return (
    <View style={local.fill} testID="app-navigator">
      <DrawerNavigationProvider>
        <RootStack />
      </DrawerNavigationProvider>
    </View>
  );
}

const local = StyleSheet.create({ fill: { flex: 1 } });
