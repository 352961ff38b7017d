/*
 * Renders the sign-in form from a view model and acts on the result of a login. Entries,
 * validation messages and the login call belong to the view model; the only state held here is
 * whether the password is readable. A successful login leaves the form through the parent
 * navigator and closes the drawer, while a login error opens the alert route over the form. The
 * password field and its switch appear only when a password is required, and the reset link needs
 * a reset URL as well.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '../../components/Text';
import { useDrawerNavigation } from '../../navigation/drawer/DrawerNavigationProvider';
import { useHandleNavigationPress } from '../../navigation/press/useHandleNavigationPress';
import { AppNavigatorScreens } from '../../navigation/routeNames';
import { useConvertLocalization } from '../../providers/data';
import { useDesign } from '../../providers/design';
import { AccountFormFrame } from './components/AccountFormFrame';
import { AccountHeader } from './components/AccountHeader';
import { AccountInput } from './components/AccountInput';
import { PasswordSwitch } from './components/PasswordSwitch';
import { SignUpButton } from './components/SignUpButton';
import type { LoginScreenViewModel } from './useLoginScreenViewModel';

/** Goes back one step in the navigator above the form's own stack, when it has somewhere to go. */
function useLeaveForm() {
  // In the sign-in stack this is the stack's own navigation, so getParent gives the navigator that
  // holds the whole stack. Without a parent, or with nothing to go back to, leaving does nothing
  // and the form stays where it is.
  const navigation = useNavigation();
  return () => {
    const parent = navigation.getParent();
    if (parent?.canGoBack()) parent.goBack();
  };
}

export function LoginScreen({ viewModel }: { viewModel: LoginScreenViewModel }) {
  const { d, fonts } = useDesign();
  const { convertLocalization } = useConvertLocalization();
  const navigation = useNavigation();
  const { closeDrawer } = useDrawerNavigation();
  const { handleExternalLink } = useHandleNavigationPress();
  const leaveForm = useLeaveForm();
  // Starts hidden at each mount; the choice is not stored.
  const [showPassword, setShowPassword] = useState(false);
  const { loginError } = viewModel;

  useEffect(() => {
    // The effect compares loginError by identity, so a second failure with the same text opens the
    // alert again only if it arrives as a new object.
    if (!loginError) return;
    // The sign-in stack has no alert route of its own; an action it cannot handle is passed up to
    // its parent navigators.
    navigation.dispatch(
      CommonActions.navigate(AppNavigatorScreens.ModalAlert, {
        alertProps: { title: loginError.title, message: loginError.description, buttons: [{ text: convertLocalization('OK') }] },
      }),
    );
    // Only a new failure opens the alert.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loginError]);

  // Shared by the Continue button and the password keyboard's done key, so both ways of submitting
  // behave alike.
  const onPressContinue = async () => {
    Keyboard.dismiss();
    // A falsy result covers every attempt that did not sign in: the form and the drawer then stay
    // as they are.
    if (await viewModel.onPressLogin()) {
      leaveForm();
      closeDrawer();
    }
  };

  // The reset URL is cast inside its handler because TypeScript does not carry the check on a
  // property into a callback.
  return (
    <AccountFormFrame testID="login-screen">
      <AccountHeader
        showBackButton={viewModel.showBackButton}
        showCloseButton={viewModel.showCloseButton}
        onPressBack={() => navigation.goBack()}
        onPressClose={() => {
          Keyboard.dismiss();
          // Closing goes straight to the parent navigator, whereas the back button asks the form's
          // own navigation first.
          leaveForm();
        }}
      />
      <Text style={[fonts.h4, d.PrimaryItemHEX.c, local.title]}>{viewModel.title}</Text>
      <AccountInput
        testID="login-email"
        value={viewModel.email}
        onChangeText={viewModel.setEmail}
        errorMessage={viewModel.errorEmail}
        placeholder={convertLocalization('Email')}
        autoCapitalize="none"
        keyboardType="email-address"
      />
      {viewModel.passwordRequired ? (
        <>
          <AccountInput
            testID="login-password"
            value={viewModel.password}
            onChangeText={viewModel.setPassword}
            errorMessage={viewModel.errorPassword}
            placeholder={convertLocalization('Password')}
            autoCapitalize="none"
            secureTextEntry={!showPassword}
            returnKeyType="done"
            onSubmitEditing={() => void onPressContinue()}
          />
          <PasswordSwitch value={showPassword} onValueChange={setShowPassword} />
        </>
      ) : null}
      <SignUpButton
        testID="login-continue"
        title={convertLocalization('Continue')}
        loading={viewModel.isLoggingIn}
        disabled={viewModel.isLoggingIn}
        onPress={() => void onPressContinue()}
      />
      {viewModel.resetPasswordURL && viewModel.passwordRequired ? (
        <TouchableOpacity accessibilityRole="link" onPress={() => handleExternalLink(viewModel.resetPasswordURL as string, true)}>
          <Text style={[fonts.body2, d.PrimaryItemHEX.c, local.reset]}>{convertLocalization('Reset password')}</Text>
        </TouchableOpacity>
      ) : null}
    </AccountFormFrame>
  );
}

const local = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 24 },
  reset: { textAlign: 'center', textDecorationLine: 'underline', marginTop: 20 },
});
