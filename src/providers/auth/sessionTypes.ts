/*
 * Describes the state of a session, the bodies of its passport and login requests, and the
 * surroundings it works with. The refresh chains patch the snapshot piece by piece and take an
 * empty token or password as none held.
 */
import type { NetworkRequest, RequestResponse } from '../../api/network';
import type { KeyValueStore } from '../../platform/keyValueStore';
import type { SecureStore } from '../../platform/secureStore';
import type { AppProperties } from '../../utils/content/appProperties';
import type { NativeUser, User } from './types';

export type SessionSnapshot = {
  user?: User;
  isLoggedIn: boolean;
  hasPreviewModulesAccess: boolean;
  accessToken: string;
  passportId: string;
  password: string;
  isLoading: boolean;
};

export type PassportBody = { data_source?: string; username?: string; password: string; app_id: string };
export type LoginBody = { Email?: string; Secret: string; DataSource?: string };
type Reply = RequestResponse | undefined;

/** What the session needs from its surroundings; refreshed on every render of the holder. */
export type SessionDeps = {
  appId: string;
  storage: KeyValueStore;
  secureStorage: SecureStore;
  appProperties?: AppProperties;
  nativeUser?: NativeUser;
  /**
   * While this is true the native sign-in does not start.
   */
  loginLoading: boolean;
  requestPassport: NetworkRequest;
  requestLogin: NetworkRequest;
  requestUser: (user: User, accessToken: string, passportId: string) => Promise<Reply>;
  /**
   * The restore calls this with the stored passport's id, or '' if that is not a string.
   */
  changePassportId: (id: string) => void;
  nativeLogout?: () => void;
};
