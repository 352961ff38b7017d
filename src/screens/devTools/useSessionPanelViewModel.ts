/*
 * Drives the development panel's sign-in and sign-out through the auth provider and keeps the form
 * text and last message. The session itself stays with the provider, so `status` follows it while
 * `message` only records what was last done here.
 */
import { useCallback, useState } from 'react';

import { useAuth } from '../../providers/auth';

export function useSessionPanelViewModel() {
  const { user, isLoggedIn, loginChainHandler, logout, loginLoading, passportLoading, setUserPassword } = useAuth();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [message, setMessage] = useState('');

  const signIn = useCallback(() => {
    setMessage('');
    // An empty password is sent as undefined, not as an empty string.
    void loginChainHandler(
      { email, password: password || undefined },
      () => {
        // As the sign-in screen does: a password that worked is kept for the session's refreshes.
        if (password) setUserPassword(password).catch(() => undefined);
        // Shown without waiting for the password to be stored, and a failure to store it is
        // swallowed.
        setMessage('Signed in');
      },
      (failure) => setMessage(failure ?? 'Login Failed'),
      true,
    );
  }, [email, password, loginChainHandler, setUserPassword]);

  const signOut = useCallback(() => {
    logout();
    setMessage('Signed out');
  }, [logout]);

  // `status` needs both the flag and a user; if either is missing it reads "Signed out".
  return {
    email,
    setEmail,
    password,
    setPassword,
    signIn,
    signOut,
    busy: loginLoading || passportLoading,
    message,
    status: isLoggedIn && user ? `Signed in: ${user.Email ?? ''} (${user.DataSource ?? ''})` : 'Signed out',
  };
}
