/*
 * Joins the request hooks, the environment's stores and the app settings into one session object
 * and publishes its state through `AuthContext`. The session is created once and lives as long as
 * the provider; each commit hands it the current dependencies, and its snapshot drives rendering.
 * At mount it restores the stored member, and a member given by the native host is signed in once
 * settings are there. It has to sit inside the settings and environment providers, whose hooks it
 * calls.
 */
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { useDeleteUser } from '../../api/auth/useDeleteUser';
import { useGetAmityAuthToken } from '../../api/auth/useGetAmityAuthToken';
import { useGetUser } from '../../api/auth/useGetUser';
import { useLogin } from '../../api/auth/useLogin';
import { usePassport } from '../../api/auth/usePassport';
import { hostModules } from '../../platform/hostModules';
import { useAppProperties } from '../appProperties/AppPropertiesContext';
import { useEnvironment } from '../environment';
import { AuthContext } from './AuthContext';
import { createSession, type SessionDeps } from './createSession';
import type { AuthContextValue, NativeUser } from './types';

type Props = { children?: ReactNode; nativeUser?: NativeUser };

// Tells the native host, when it takes part in sign-out.
function nativeHostLogout() {
  // Both links are optional: without the native module or its `logout`, sign-out carries on with
  // no host call.
  hostModules.NativeComponent?.logout?.();
}

/** The member's session: sign-in, restore at launch, refresh, sign-out and account deletion. */
export function AuthProvider({ children, nativeUser }: Props) {
  const { APP_ID, storage, secureStorage, changePassportId } = useEnvironment();
  const { appProperties } = useAppProperties();
  const login = useLogin();
  const passport = usePassport();
  const member = useGetUser();

  const deps: SessionDeps = {
    appId: APP_ID,
    storage,
    secureStorage,
    appProperties,
    nativeUser,
    loginLoading: login.loading,
    requestPassport: passport.request,
    requestLogin: login.request,
    requestUser: member.request,
    changePassportId,
    nativeLogout: nativeHostLogout,
  };
  // The initialiser runs once, so the session and its methods keep their identity; later values
  // reach it only through `updateDeps`.
  const [session] = useState(() => createSession(deps));
  // Runs after every commit and, being a layout effect, before the passive effects below, so
  // restore and native sign-in work with the dependencies of the same render.
  useLayoutEffect(() => {
    session.updateDeps(deps);
  });
  // The snapshot must stay the same object until something changes, or React would keep rendering.
  const snapshot = useSyncExternalStore(session.subscribe, session.getSnapshot, session.getSnapshot);

  useEffect(() => {
    void session.restoreSession();
  }, [session]);

  // Each new properties record counts, so every reply gives the native member another chance.
  useEffect(() => {
    if (nativeUser && appProperties) {
      session.loginNativeUser().catch((error) => console.log('Native sign-in failed:', error));
    }
  }, [nativeUser, appProperties, session]);

  // Handing over `logout` lets an accepted deletion request end the session as well.
  const userDelete = useDeleteUser(session.logout);
  // Built from the snapshot, so after sign-out the token request carries an empty passport id and
  // not the previous member's.
  const amity = useGetAmityAuthToken(snapshot.user, snapshot.passportId);

  // The dependencies are single fields and the snapshot as a whole, so readers get a new value
  // only when one of these changes.
  const value = useMemo<AuthContextValue>(
    () => ({
      loginLoading: login.loading,
      user: snapshot.user,
      hasPreviewModulesAccess: snapshot.hasPreviewModulesAccess,
      loginError: login.error,
      loginRequest: session.loginRequest,
      loginResponse: login.response,
      logout: session.logout,
      isLoggedIn: snapshot.isLoggedIn,
      passportLoading: passport.loading,
      passportRequest: session.passportRequest,
      passportError: passport.error,
      passportResponse: passport.response,
      passportId: snapshot.passportId,
      accessToken: snapshot.accessToken,
      setUserPassword: session.setUserPassword,
      userRequest: session.userRequest,
      userLoading: member.loading,
      userError: member.error,
      userDeleteRequest: userDelete.request,
      userDeleteLoading: userDelete.loading,
      userDeleteError: userDelete.error,
      loginChainHandler: session.loginChainHandler,
      getUserPassword: session.getUserPassword,
      getAmityAuthToken: amity.request,
      amityAuthTokenError: amity.error,
      password: snapshot.password,
      isLoading: snapshot.isLoading,
    }),
    [
      snapshot,
      session,
      login.loading,
      login.error,
      login.response,
      passport.loading,
      passport.error,
      passport.response,
      member.loading,
      member.error,
      userDelete.request,
      userDelete.loading,
      userDelete.error,
      amity.request,
      amity.error,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
