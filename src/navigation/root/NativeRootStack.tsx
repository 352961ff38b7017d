/*
 * Draws the given root routes with the platform's native stack, where transitions are named
 * options instead of JavaScript presets. Navigator defaults, group options and header options are
 * merged in that order, the later one winning.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RootGroup } from './rootRoutes';
import { headerOptions, initialParams, type RootStackViewProps } from './rootStackProps';

const Stack = createNativeStackNavigator();

/**
 * `transparentModal` leaves the screen below in place and visible behind a see-through one.
 * `plain` adds nothing and so keeps the navigator's disabled gesture, which `sheet` turns on.
 */
const GROUP_OPTIONS: Record<RootGroup, NativeStackNavigationOptions> = {
  plain: {},
  fade: { presentation: 'transparentModal', animation: 'fade' },
  slidingModal: { presentation: 'transparentModal', animation: 'slide_from_bottom', gestureEnabled: false },
  sheet: { presentation: 'modal', animation: 'slide_from_bottom', gestureEnabled: true },
};

/** The root stack on iOS: the native stack. */
export function NativeRootStack({ routes, firstRoute, translate }: RootStackViewProps) {
  return (
    <Stack.Navigator initialRouteName={firstRoute.name} screenOptions={{ headerShown: false, gestureEnabled: false }}>
      {routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          initialParams={initialParams(route, firstRoute)}
          options={{
            ...GROUP_OPTIONS[route.group],
            ...headerOptions(route, translate),
          }}
        />
      ))}
    </Stack.Navigator>
  );
}
