/*
 * Runs the sign-in form: it keeps the two fields, checks them locally, hands the credentials to
 * the auth provider and turns the outcome into state the screen can show. Field messages come from
 * `validateLogin` and stop the attempt before any request; a refused attempt fills `loginError`
 * instead. The auth provider reports through two callbacks, and `onPressLogin` condenses them into
 * one boolean.
 */
import { useCallback, useState } from 'react';

import { useAppProperties } from '../../providers/appProperties';
import { useAuth } from '../../providers/auth';
import { useConvertLocalization } from '../../providers/data';
import { validateLogin } from './loginValidation';

export type LoginError = { title: string; description: string };

export type LoginScreenViewModel = {
  title: string;
  email: string;
  password: string;
  passwordRequired: boolean;
  setEmail: (text: string) => void;
  setPassword: (text: string) => void;
  errorEmail: string;
  errorPassword: string;
  onPressLogin: () => Promise<boolean>;
  isLoggingIn: boolean;
  loginError?: LoginError;
  showBackButton: boolean;
  showCloseButton: boolean;
  resetPasswordURL?: string;
};

/** The sign-in form's state: validation, the attempt and its failure. */
export function useLoginScreenViewModel(showBackButton = false, showCloseButton = true): LoginScreenViewModel {
  const { appProperties } = useAppProperties();
  const { loginChainHandler, setUserPassword } = useAuth();
  const { convertLocalization } = useConvertLocalization();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errorEmail, setErrorEmail] = useState('');
  const [errorPassword, setErrorPassword] = useState('');
  const [isLoggingIn, setIsLoggingIn] = useState(false);
  const [loginError, setLoginError] = useState<LoginError>();

  // Only the string '1' turns the password on; a missing property or any other value leaves it
  // off.
  const passwordRequired = appProperties?.PasswordRequiredForLogin === '1';
  // An empty URL becomes undefined, so a caller has a single "no link" case to test.
  const resetPasswordURL = appProperties?.ResetPasswordURL || undefined;

  const onPressLogin = useCallback(async (): Promise<boolean> => {
    const check = validateLogin(email, password, appProperties);
    // Both messages are written on every press, before the validity check, so those of the
    // previous attempt are replaced even when this one goes ahead.
    setErrorEmail(check.errorEmail);
    setErrorPassword(check.errorPassword);
    if (!check.valid) return false;

    // When the app does not ask for a password, whatever is in the field is dropped here, and the
    // empty string also keeps the success callback from storing it.
    const secret = passwordRequired ? password : '';
    // A local variable rather than state: this closure would not see a state update after the
    // await. It turns true only in the success callback, so a refused login resolves to false.
    let succeeded = false;
    setIsLoggingIn(true);
    await loginChainHandler(
      { email, password: secret },
      () => {
        succeeded = true;
        setIsLoggingIn(false);
        // The form closes without waiting for the secure store.
        if (secret !== '') void setUserPassword(secret).catch(() => undefined);
      },
      (message) => {
        setIsLoggingIn(false);
        // A new record each time, so every failure opens the alert again.
        setLoginError({
          title: convertLocalization('Login Failed'),
          description: convertLocalization(message || 'Incorrect email or password, please try again.'),
        });
      },
    );
    return succeeded;
  }, [email, password, appProperties, passwordRequired, loginChainHandler, setUserPassword, convertLocalization]);

  return {
    title: convertLocalization('Sign in'),
    email,
    password,
    passwordRequired,
    setEmail,
    setPassword,
    errorEmail: errorEmail && convertLocalization(errorEmail),
    errorPassword: errorPassword && convertLocalization(errorPassword),
    onPressLogin,
    isLoggingIn,
    loginError,
    showBackButton,
    showCloseButton,
    resetPasswordURL,
  };
}
