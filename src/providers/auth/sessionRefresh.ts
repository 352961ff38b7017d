/*
 * Brings a member's session back, either from what the device stored or from a member handed over
 * by the native host. The restore reads the stored values first, puts what it finds into the
 * shared snapshot, then picks a chain by data source: Uscreen members log in again with the stored
 * password, the others have their member record requested. Both chains ask for a new passport
 * first when the old one no longer holds. State is read and written through the core, so the only
 * thing kept here is the run-once flag of the restore.
 */
import type { RequestFailure, RequestResponse } from '../../api/network';
import { DataSources, StorageKeys } from '../../utils/content';
import { readStored, storedValue } from '../../utils/storage/storedEntry';
import type { LoginBody, PassportBody, SessionDeps, SessionSnapshot } from './sessionTypes';
import { getSecureItem } from './secureItems';
import { getPreviewModulesAccess, needsPassportRefresh } from './session';
import type { Passport, User } from './types';

type Reply = RequestResponse | undefined;

/** What the refresh chains use of the session; every request goes through its reply rules. */
export type SessionCore = {
  deps: () => SessionDeps;
  snapshot: () => SessionSnapshot;
  set: (patch: Partial<SessionSnapshot>) => void;
  /** The restore now holds stored secrets of a session no reply has confirmed. */
  heldRestoredSecrets: () => void;
  /** Ends such a session before a member handed over by the native host is signed in. */
  endRestoredSession: () => void;
  passport: (body: PassportBody, onFailure?: (failure: RequestFailure) => void) => Promise<Reply>;
  login: (body: LoginBody, passportId: string) => Promise<Reply>;
  /** The member request, with the access token held when it is sent. */
  member: (user: User, passportId: string) => Promise<Reply>;
  getUserPassword: () => Promise<string>;
  setUserPassword: (password: string) => Promise<void>;
};

/**
 * A missing reply or an id that is not a string gives '', so a numeric passport_id of 12 also ends
 * up as ''.
 */
export const passportIdOf = (reply: Reply): string => {
  const id = (reply?.data as Passport | undefined)?.passport_id;
  return typeof id === 'string' ? id : '';
};

/** The session's refresh, restore-at-launch and native sign-in chains. */
export function createSessionRefresh(core: SessionCore) {
  const { snapshot, set, passport, login, member, getUserPassword, setUserPassword } = core;

  const passportFor = (user: User, password: string) =>
    passport({ data_source: user.DataSource, username: user.Email, password, app_id: core.deps().appId });

  // The passport id passed in is used only when no refresh is needed; otherwise the id from the
  // new passport reply takes its place.
  async function refreshUserSession(user: User, needsRefresh: boolean, passportId: string): Promise<void> {
    const password = await getUserPassword();
    if (!needsRefresh) {
      await member(user, passportId);
      return;
    }
    const passportReply = await passportFor(user, password);
    // Without a passport reply the chain ends here and the member is not requested. A reply that
    // lacks a string id still goes on, with ''.
    if (passportReply) await member(user, passportIdOf(passportReply));
  }

  async function reloginWithStoredPassword(user: User, needsRefresh: boolean): Promise<void> {
    const password = await getUserPassword();
    // An empty read must not wipe a password the snapshot already holds.
    if (password) set({ password });
    const body: LoginBody = { Email: user.Email, Secret: password, DataSource: user.DataSource };
    if (!needsRefresh) {
      await login(body, '');
      return;
    }
    const passportReply = await passportFor(user, password);
    if (passportReply) await login(body, passportIdOf(passportReply));
  }

  async function loginNativeUser(): Promise<void> {
    const deps = core.deps();
    const native = deps.nativeUser;
    if (!native || snapshot().isLoggedIn || deps.loginLoading) return;
    // A member who signed out stays signed out, whichever trigger fires.
    if (readStored(deps.storage, StorageKeys.SkipNativeLogin)) return;
    // Placed after the guards, so a hand-over they turn away leaves a restored session as it is.
    core.endRestoredSession();
    if (native.Password) {
      try {
        await setUserPassword(native.Password);
      } catch {
        // Logged by the secure store helper; the refresh below reads "" instead.
      }
    }
    // The deps are read again because a render during the await may have brought new app
    // properties.
    const dataSource = native.DataSource || core.deps().appProperties?.MembershipDataSource;
    if (!dataSource) return;
    // A token the session already holds wins over the one from the host.
    if (native.AccessToken && !snapshot().accessToken) set({ accessToken: native.AccessToken });
    const user: User = { ...native, DataSource: dataSource };
    if (dataSource === DataSources.Uscreen) await reloginWithStoredPassword(user, true);
    else await refreshUserSession(user, true, native.PassportId ?? '');
  }

  // Set before the first await, so a second call in the same tick returns at once. It is not
  // reset, even when the restore fails.
  let restoreStarted = false;

  async function restoreSession(): Promise<void> {
    if (restoreStarted) return;
    restoreStarted = true;
    try {
      const { storage } = core.deps();
      const storedUser = readStored(storage, StorageKeys.User);
      const skipNativeLogin = readStored(storage, StorageKeys.SkipNativeLogin);
      const storedToken = await getSecureItem(core.deps().secureStorage, StorageKeys.AccessToken.key);
      const storedPassport = await getSecureItem(core.deps().secureStorage, StorageKeys.Passport.key);
      const password = await getUserPassword();

      if (password) set({ password });
      // Checked after the awaits: a sign-in that finished meanwhile may have set a newer token,
      // which must stay.
      if (storedToken && !snapshot().accessToken) set({ accessToken: storedValue(StorageKeys.AccessToken, storedToken) });
      if (password || storedToken || storedPassport) core.heldRestoredSecrets();

      let passportId = '';
      // Without a stored passport these defaults stand: no id, and a refresh is due.
      let needsRefresh = true;
      const passportRecord = StorageKeys.Passport.parse(storedPassport) as Passport | undefined;
      if (passportRecord) {
        passportId = typeof passportRecord.passport_id === 'string' ? passportRecord.passport_id : '';
        set({ passportId });
        core.deps().changePassportId(passportId);
        // An expires of 1700000000 becomes 1700000000000 ms and is compared with the current time.
        // A value that is not a number gives NaN, which also asks for a refresh.
        needsRefresh = needsPassportRefresh(passportRecord.expires);
      }

      if (storedUser && !snapshot().isLoggedIn) {
        set({ user: storedUser, isLoggedIn: true, hasPreviewModulesAccess: getPreviewModulesAccess(storedUser) });
        // Not awaited, so isLoading is cleared below without waiting for the network.
        const refresh =
          storedUser.DataSource === DataSources.Uscreen
            ? reloginWithStoredPassword(storedUser, needsRefresh)
            : refreshUserSession(storedUser, needsRefresh, passportId);
        // The restored member stays signed in whatever the refresh meets.
        refresh.catch((error) => console.log('Session refresh failed:', error));
      } else if (!skipNativeLogin) {
        // Also reached when a stored user exists but someone is signed in by now; loginNativeUser
        // then returns on its own check.
        loginNativeUser().catch((error) => console.log('Native sign-in failed:', error));
      }
    } finally {
      // Runs even if a secure read throws, so the holder does not stay loading; the error still
      // reaches the caller.
      set({ isLoading: false });
    }
  }

  return { refreshUserSession, reloginWithStoredPassword, loginNativeUser, restoreSession };
}
