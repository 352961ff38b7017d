/* eslint-disable @typescript-eslint/no-redeclare -- each value table shares its name with the union of its values */
type ValueOf<T> = T[keyof T];

export const NetworkMethod = {
  GET: 'GET',
  POST: 'POST',
  PUT: 'PUT',
  DELETE: 'DELETE',
} as const;
export type NetworkMethod = ValueOf<typeof NetworkMethod>;

/** The API environment: second path segment of the content service's lists. */
export const EnvironmentEnum = {
  Preview: 'preview',
  Live: 'live',
} as const;
export type EnvironmentEnum = ValueOf<typeof EnvironmentEnum>;

export type RequestHeaders = Record<string, string>;

/** Device and build headers; `buildRequestHeaders` adds them only for the maker's own services. */
export type ExtraInfoHeaders = {
  'Code-Version': string;
  Platform: string;
  'Os-Version': string;
  'Device-Type': string;
  Env: string;
  'App-Instance-Id': string;
  'App-Install-Id': string;
};

/** Fixed per instance, read at each call. */
export type RequestHookOptions = {
  runOnMount: boolean;
  'x-api-key'?: string;
  'Passport-Id'?: string;
};

export type RequestResponse<T = unknown> = {
  status: number;
  success: boolean;
  /** Absent after a 204 reply. */
  data?: T;
};

export type RequestError = {
  /** The `error` field of the reply body, when it has one. */
  message?: string;
  /** The reply's status, or 500 when there was no reply. */
  code: number;
};

/** What a failure callback receives; both fields are absent after a transport failure. */
export type RequestFailure = {
  error?: unknown;
  code?: number;
};

export type RequestOptions<T = unknown> = {
  givenData?: unknown;
  givenOnFailure?: (failure: RequestFailure) => void;
  givenOnSuccess?: (response: RequestResponse<T>) => void;
  givenHeaders?: RequestHeaders;
  givenUrl?: string;
};

export type ResponseValidator = (body: unknown) => boolean;

export type NetworkRequest<T = unknown> = (options?: RequestOptions<T>) => Promise<RequestResponse<T> | undefined>;

export type NetworkRequestState<T = unknown> = {
  loading: boolean;
  response?: RequestResponse<T>;
  error?: RequestError;
  hasFetched: boolean;
  request: NetworkRequest<T>;
};
