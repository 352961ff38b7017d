/*
 * Puts the sign-in form and the parental gate in one native stack that starts at the form. Headers
 * are off because the screens draw their own buttons, and the swipe back is off too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SignInScreens } from '../../navigation/routeNames';
import { LoginContainer, type LoginRouteParams } from './LoginContainer';
import { ParentalGateContainer, type ParentalGateParams } from './parentalGate/ParentalGateContainer';

export type SignInStackParamList = {
  [SignInScreens.Login]: LoginRouteParams;
  [SignInScreens.ParentalGate]: ParentalGateParams;
};

/**
 * Created once at module level; creating it during render would make a new navigator type each
 * time and remount both screens.
 */
const Stack = createNativeStackNavigator<SignInStackParamList>();

/** The sign-in stack: the form, and the parental gate its reset link may need. */
export function SignInNavigator() {
  return (
    <Stack.Navigator initialRouteName={SignInScreens.Login} screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name={SignInScreens.Login} component={LoginContainer} />
      <Stack.Screen name={SignInScreens.ParentalGate} component={ParentalGateContainer} />
    </Stack.Navigator>
  );
}
