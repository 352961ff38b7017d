export { useNetworkRequest } from './useNetworkRequest';
export { WAS_SUCCESSFUL, errorField, handlePostResponse } from './status';
export { useOnRequestSuccess, useComponentDidMount } from './lifecycle';
export { useRequestIfFailed } from './useRequestIfFailed';
export { NetworkMethod, EnvironmentEnum } from './types';
export type {
  RequestHookOptions,
  RequestOptions,
  RequestResponse,
  RequestError,
  RequestFailure,
  RequestHeaders,
  ExtraInfoHeaders,
  ResponseValidator,
  NetworkRequest,
  NetworkRequestState,
} from './types';
