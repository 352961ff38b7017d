import type { RequestFailure, RequestResponse } from './types';

export function WAS_SUCCESSFUL(status: number): boolean {
  return status >= 200 && status < 300;
}

/** The `error` text of a reply body, when it carries one. */
export function errorField(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const field = (body as { error?: unknown }).error;
  return typeof field === 'string' ? field : undefined;
}

/**
 * Runs `callback` on a successful response and answers its result; otherwise
 * throws the failure record. A request that resolved to nothing counts as failed.
 */
export function handlePostResponse<T, R>(
  response: RequestResponse<T> | undefined,
  callback?: (response: RequestResponse<T>) => R,
): R | undefined {
  if (response && WAS_SUCCESSFUL(response.status)) return callback?.(response);
  const failure: RequestFailure = { error: response?.data, code: response?.status };
  throw failure;
}
