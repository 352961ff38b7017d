import { errorField, type RequestFailure, type RequestOptions, type RequestResponse } from '../../api/network';
import { StorageKeys } from '../../utils/content';
import { writeStored } from '../../utils/storage/storedEntry';
import { deleteSecureItem, getStoredPassword, saveSecureEntry } from './secureItems';
import { getPreviewModulesAccess, hasCustomerId, withoutAccessToken } from './session';
import { createSessionRefresh, passportIdOf } from './sessionRefresh';
import type { LoginBody, PassportBody, SessionDeps, SessionSnapshot } from './sessionTypes';
import type { LoginChainHandler, Passport, User } from './types';

export type { LoginBody, PassportBody, SessionDeps, SessionSnapshot } from './sessionTypes';

type Reply = RequestResponse | undefined;
type OnFailure = (failure: RequestFailure) => void;

export const INITIAL_SESSION: SessionSnapshot = {
  user: undefined,
  isLoggedIn: false,
  hasPreviewModulesAccess: false,
  accessToken: '',
  passportId: '',
  password: '',
  isLoading: true,
};

/**
 * The member's session: its state, the reply rules and the sign-in, refresh,
 * restore and sign-out chains. Plain code, so the chains can be followed (and
 * tested) without React; the holder renders from `getSnapshot`.
 */
export function createSession(initialDeps: SessionDeps) {
  let deps = initialDeps;
  let snapshot = INITIAL_SESSION;
  const listeners = new Set<() => void>();
  // Set by an existence probe; replies that arrive meanwhile leave the session alone.
  let probe = false;
  // Bumped whenever a session ends: replies to requests sent before it are
  // dropped, so a late refresh cannot sign the previous member back in.
  let epoch = 0;
  // The restore held stored secrets that no reply has confirmed yet.
  let restoredSecretsHeld = false;

  const set = (patch: Partial<SessionSnapshot>) => {
    snapshot = { ...snapshot, ...patch };
    listeners.forEach((listener) => listener());
  };

  async function applyLoggedInUser(user: User): Promise<void> {
    restoredSecretsHeld = false;
    set({ isLoggedIn: true, hasPreviewModulesAccess: getPreviewModulesAccess(user), user });
    writeStored(deps.storage, StorageKeys.User, withoutAccessToken(user));
    if (typeof user.AccessToken === 'string' && user.AccessToken !== '') {
      set({ accessToken: user.AccessToken });
      try {
        await saveSecureEntry(deps.secureStorage, StorageKeys.AccessToken, user.AccessToken);
      } catch {
        // Already logged; the member stays signed in for this launch.
      }
    }
  }

  async function onPassportReply(data: unknown): Promise<void> {
    const id = (data as Passport | null | undefined)?.passport_id;
    if (typeof id !== 'string' || id === '') return;
    set({ passportId: id });
    deps.changePassportId(id);
    try {
      await saveSecureEntry(deps.secureStorage, StorageKeys.Passport, data as Passport);
    } catch {
      // Logged; the id is held for this launch.
    }
  }

  function onMemberReply(data: unknown): void {
    if (hasCustomerId(data) && !probe) void applyLoggedInUser(data);
  }

  // Every reply is applied by the rules above, whichever step sent the request.
  async function track(send: () => Promise<Reply>, onReply: (data: unknown) => unknown): Promise<Reply> {
    const sentIn = epoch;
    const reply = await send();
    if (sentIn !== epoch) return undefined;
    if (reply) await onReply(reply.data);
    return reply;
  }

  const passportRequest = (options?: RequestOptions) => track(() => deps.requestPassport(options), onPassportReply);
  const loginRequest = (options?: RequestOptions) => track(() => deps.requestLogin(options), onMemberReply);
  const userRequest = (user: User, accessToken = '', passportId = '') =>
    track(() => deps.requestUser(user, accessToken, passportId), onMemberReply);

  const passport = (body: PassportBody, onFailure?: OnFailure) =>
    passportRequest({ givenData: body, givenOnFailure: onFailure });
  const login = (body: LoginBody, passportId: string, onFailure?: OnFailure) =>
    loginRequest({ givenData: body, givenHeaders: { 'Passport-Id': passportId }, givenOnFailure: onFailure });
  // The member request carries the access token held at the moment it is sent.
  const member = (user: User, passportId: string) => userRequest(user, snapshot.accessToken, passportId);

  const getUserPassword = () => getStoredPassword(deps.secureStorage);

  async function setUserPassword(password: string): Promise<void> {
    await saveSecureEntry(deps.secureStorage, StorageKeys.UserPassword, password);
    set({ password });
  }

  const loginChainHandler: LoginChainHandler = async ({ email, password }, onSuccess, onFailure, signIn = true) => {
    probe = !signIn;
    // A new member never rides on the session held before: a refused sign-in leaves nobody signed in.
    if (signIn && holdsSession()) endHeldSession();
    const properties = deps.appProperties;
    const dataSource = properties?.MembershipDataSource;
    let message: string | undefined;
    const keepMessage: OnFailure = (failure) => {
      message = errorField(failure.error);
    };

    let passportId = '';
    if (properties?.PasswordRequiredForLogin === '1' && signIn) {
      const passportReply = await passport(
        { data_source: dataSource, username: email, password: password ?? '', app_id: deps.appId },
        keepMessage,
      );
      if (!passportReply) {
        onFailure?.(message);
        return;
      }
      passportId = passportIdOf(passportReply);
    }

    const reply = await login({ Email: email, Secret: password ?? '', DataSource: dataSource }, passportId, keepMessage);
    if (!reply) {
      onFailure?.(message);
    } else if (!hasCustomerId(reply.data)) {
      // A reply that names nobody has signed nobody in.
      onFailure?.(errorField(reply.data));
    } else {
      onSuccess?.(reply);
    }
  };

  const { refreshUserSession, reloginWithStoredPassword, loginNativeUser, restoreSession } = createSessionRefresh({
    deps: () => deps,
    snapshot: () => snapshot,
    set,
    heldRestoredSecrets: () => {
      restoredSecretsHeld = true;
    },
    endRestoredSession: () => {
      if (restoredSecretsHeld) endHeldSession();
    },
    passport,
    login,
    member,
    getUserPassword,
    setUserPassword,
  });

  function holdsSession(): boolean {
    const { isLoggedIn, user, accessToken, passportId, password } = snapshot;
    return isLoggedIn || user !== undefined || accessToken !== '' || passportId !== '' || password !== '';
  }

  /** Ends the held session's secrets and drops the replies still on their way to it. */
  function endHeldSession(): void {
    epoch += 1;
    restoredSecretsHeld = false;
    set({
      isLoggedIn: false,
      hasPreviewModulesAccess: false,
      user: undefined,
      accessToken: '',
      passportId: '',
      password: '',
    });
    deps.storage.delete(StorageKeys.User.key);
    const { secureStorage } = deps;
    void Promise.all(
      [StorageKeys.AccessToken, StorageKeys.UserPassword, StorageKeys.Passport].map(({ key }) =>
        deleteSecureItem(secureStorage, key),
      ),
    );
    // Cleared at once, so a request sent in this same turn no longer carries it.
    deps.changePassportId('');
  }

  function logout(): void {
    endHeldSession();
    writeStored(deps.storage, StorageKeys.SkipNativeLogin, true);
    deps.nativeLogout?.();
  }

  return {
    getSnapshot: () => snapshot,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    updateDeps(next: SessionDeps) {
      deps = next;
    },
    passportRequest,
    loginRequest,
    userRequest,
    loginChainHandler,
    refreshUserSession,
    reloginWithStoredPassword,
    restoreSession,
    loginNativeUser,
    logout,
    setUserPassword,
    getUserPassword,
  };
}

export type Session = ReturnType<typeof createSession>;
