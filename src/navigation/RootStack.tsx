import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ModalAlert } from '../components/alert/ModalAlert';
import { DesignGallery } from '../components/gallery/DesignGallery';
import { DEV_TOOLS_ENABLED, DevToolsRoutes } from '../screens/devTools/devToolsEnabled';
import { SignInNavigator } from '../screens/account/SignInNavigator';
import { DevToolsScreen } from '../screens/devTools/DevToolsScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { AppNavigatorScreens } from './routeNames';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const PLACEHOLDER_ROUTE = 'Placeholder';

/** A minimal root stack: a first screen and the app-wide alert over it. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName={PLACEHOLDER_ROUTE} screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name={PLACEHOLDER_ROUTE} component={PlaceholderScreen} />
      {DEV_TOOLS_ENABLED ? (
        <>
          <Stack.Screen name={DevToolsRoutes.DevTools} component={DevToolsScreen} />
          <Stack.Screen name={DevToolsRoutes.DesignGallery} component={DesignGallery} />
        </>
      ) : null}
      <Stack.Screen name={AppNavigatorScreens.SignInNavigator} component={SignInNavigator} />
      <Stack.Screen
        name={AppNavigatorScreens.ModalAlert}
        component={ModalAlert}
        options={{ presentation: 'transparentModal', animation: 'fade' }}
      />
    </Stack.Navigator>
  );
}
