/*
 * Defines the shapes that pass between the sign-in code and its users: the member from the native
 * host, the passport reply, the login credentials and the value published through the auth
 * context. It has no runtime code.
 */
import type { RequestError, RequestResponse } from '../../api/network';
import type { DataSources, User } from '../../utils/content';

export type { User, UserProduct, WatchedEntry } from '../../utils/content';

/** The member the native host may hand over at launch. */
export type NativeUser = {
  Email?: string;
  Password?: string;
  /**
   * May be absent; the native sign-in then falls back to MembershipDataSource of the app
   * properties, and gives up if that is missing too.
   */
  DataSource?: DataSources | string;
  AccessToken?: string;
  PassportId?: string;
  SourceCustomerId?: string | number;
};

/** The passport service's reply; `expires` is Unix time in seconds. */
export type Passport = {
  passport_id?: string;
  /**
   * Both forms are accepted because the expiry check runs the value through Number.
   */
  expires?: number | string;
  [key: string]: unknown;
};

export type LoginCredentials = { email: string; password?: string };

export type LoginChainHandler = (
  credentials: LoginCredentials,
  onSuccess?: (response: RequestResponse) => void,
  onFailure?: (message?: string) => void,
  signIn?: boolean,
) => Promise<void>;

/**
 * With never[] as parameters, a function with any argument list can be assigned here, but a caller
 * cannot pass arguments without first narrowing the type.
 */
type RequestFn = (...args: never[]) => Promise<unknown>;

export type AuthContextValue = {
  loginLoading: boolean;
  user?: User;
  hasPreviewModulesAccess: boolean;
  loginError?: RequestError;
  loginRequest: RequestFn;
  loginResponse?: RequestResponse;
  logout: () => void;
  isLoggedIn: boolean;
  passportLoading: boolean;
  passportRequest: RequestFn;
  passportError?: RequestError;
  passportResponse?: RequestResponse;
  passportId: string;
  accessToken: string;
  setUserPassword: (password: string) => Promise<void>;
  userRequest: (user: User, accessToken?: string, passportId?: string) => Promise<RequestResponse | undefined>;
  userLoading: boolean;
  userError?: RequestError;
  userDeleteRequest: (
    customerId: string | number | undefined,
    dataSource?: string,
    passportId?: string,
  ) => Promise<RequestResponse | undefined>;
  userDeleteLoading: boolean;
  userDeleteError?: RequestError;
  loginChainHandler: LoginChainHandler;
  getUserPassword: () => Promise<string>;
  getAmityAuthToken: () => Promise<string | undefined>;
  amityAuthTokenError?: RequestError;
  password: string;
  isLoading: boolean;
};
