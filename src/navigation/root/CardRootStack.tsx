/*
 * Draws the given root routes with the JavaScript card stack. Each route's options are layered:
 * the navigator's defaults first, then those of its group, then its header options, and the later
 * layer wins on a shared key.
 */
import { createStackNavigator, type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';

import { StyleSheet } from 'react-native';

import type { RootGroup } from './rootRoutes';
import { headerOptions, initialParams, type RootStackViewProps } from './rootStackProps';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createStackNavigator();

const local = StyleSheet.create({ card: { flex: 1, overflow: 'hidden' } });

/**
 * The `Record` type forces an entry for each group. `gestureEnabled` follows the preset's spread
 * so that it has the last word, and `sheet` is the one group that turns the gesture on against the
 * navigator's default.
 */
const GROUP_OPTIONS: Record<RootGroup, StackNavigationOptions> = {
  plain: {},
  fade: { presentation: 'transparentModal', ...TransitionPresets.ModalFadeTransition },
  slidingModal: { presentation: 'transparentModal', ...TransitionPresets.ModalSlideFromBottomIOS, gestureEnabled: false },
  sheet: { presentation: 'card', ...TransitionPresets.ModalPresentationIOS, gestureEnabled: true },
};

/** The root stack on Android and in the browser: the card stack. */
export function CardRootStack({ routes, firstRoute, translate }: RootStackViewProps) {
  return (
    <Stack.Navigator
      initialRouteName={firstRoute.name}
      // Cards clip what they hold: in a browser an overflowing card would scroll the whole page.
      screenOptions={{ headerShown: false, gestureEnabled: false, cardStyle: local.card }}
    >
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
