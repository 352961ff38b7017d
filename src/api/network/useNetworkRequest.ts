import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useRequestConnectivity, useRequestEnvironment } from './requestContext';
import { exchange } from './exchange';
import { buildRequestHeaders, hasDotSegment, isUnderBase, withoutQuery } from './headers';
import { errorField, WAS_SUCCESSFUL } from './status';
import {
  NetworkMethod,
  type NetworkRequestState,
  type RequestError,
  type RequestFailure,
  type RequestHeaders,
  type RequestHookOptions,
  type RequestOptions,
  type RequestResponse,
  type ResponseValidator,
} from './types';

function encodeBody(method: NetworkMethod, givenData: unknown, fallback: unknown): string | undefined {
  if (method === NetworkMethod.GET) return undefined;
  const data = givenData !== undefined ? givenData : fallback;
  return data === undefined ? '' : (JSON.stringify(data) ?? '');
}

/** A failure callback that throws must not break the request that called it. */
function runCallback(callback: () => void, address: string): void {
  try {
    callback();
  } catch (thrown) {
    console.log('Request callback failed for:', withoutQuery(address), thrown);
  }
}

/**
 * The one request function behind every service call. Each instance keeps its
 * own loading flag, last reply and last error; a failure resolves to nothing,
 * and only a validator's refusal rejects.
 */
export function useNetworkRequest<T = unknown>(
  method: NetworkMethod,
  url: string,
  options: RequestHookOptions,
  body?: unknown,
  headers?: RequestHeaders,
  validator?: ResponseValidator,
): NetworkRequestState<T> {
  const environment = useRequestEnvironment();
  const { isConnected, connectedReports } = useRequestConnectivity();

  const [loading, setLoading] = useState(false);
  const [response, setResponse] = useState<RequestResponse<T>>();
  const [error, setError] = useState<RequestError>();
  const [hasFetched, setHasFetched] = useState(false);
  const succeededRef = useRef(false);

  // Read at call time so that `request` keeps one identity across renders.
  const latest = useRef({ method, url, options, body, headers, validator, environment });
  useLayoutEffect(() => {
    latest.current = { method, url, options, body, headers, validator, environment };
  });

  const request = useCallback(async (callOptions: RequestOptions<T> = {}) => {
    const current = latest.current;
    const env = current.environment;
    const address = callOptions.givenUrl || current.url;
    setLoading(true);

    const fail = (replyBody: unknown, status: number | undefined, cause?: unknown) => {
      const failure: RequestFailure = { error: replyBody, code: status };
      console.log(
        'NETWORK ERROR:',
        withoutQuery(address),
        '\n',
        `${status}:`,
        errorField(replyBody),
        'ERROR:',
        cause ?? failure,
      );
      setError({ message: errorField(replyBody), code: status ?? 500 });
      runCallback(() => callOptions.givenOnFailure?.(failure), address);
      setLoading(false);
      return undefined;
    };

    // A value that climbs out of its segment would address another resource.
    if (hasDotSegment(address)) return fail(undefined, undefined, new Error('Refused an address with a dot segment'));

    const requestHeaders = buildRequestHeaders({
      options: current.options,
      given: callOptions.givenHeaders,
      defaults: current.headers,
      extraInfoHeaders: env.extraInfoHeaders,
      passportId: env.currentPassportId(),
      ownService: isUnderBase(address, [
        env.BASE_CONTENT_URL,
        env.BASE_AUTH_URL,
        env.BASE_PASSPORT_URL,
        env.BASE_TRANSLATION_URL,
      ]),
    });
    const outcome = await exchange(
      current.method,
      address,
      requestHeaders,
      encodeBody(current.method, callOptions.givenData, current.body),
    );
    setHasFetched(true);

    if (outcome.kind === 'transport') return fail(undefined, undefined, outcome.cause);
    if (!WAS_SUCCESSFUL(outcome.status)) return fail(outcome.body, outcome.status);

    if (current.validator && !current.validator(outcome.body)) {
      setLoading(false);
      const refusal = new Error(`Failed to validate response body from: ${withoutQuery(address)}`);
      console.log(refusal.message);
      throw refusal;
    }

    const success: RequestResponse<T> = { status: outcome.status, success: true, data: outcome.body as T };
    succeededRef.current = true;
    setResponse(success);
    const onSuccess = callOptions.givenOnSuccess;
    if (onSuccess) {
      try {
        onSuccess(success);
      } catch (thrown) {
        // The caller's handling failed: this call failed, and it must not stay loading.
        return fail({ error: thrown instanceof Error ? thrown.message : String(thrown) }, outcome.status, thrown);
      }
    }
    setLoading(false);
    return success;
  }, []);

  // Requests marked to run at mount go out once a connection is reported, and
  // again at every later report of a connection until one has succeeded. A
  // drop and return while an attempt is open sends again; a report that only
  // repeats "connected" waits for the open attempt.
  const mountAttempts = useRef(0);
  const lastConnected = useRef<boolean | null>(null);
  useEffect(() => {
    const changed = lastConnected.current !== isConnected;
    lastConnected.current = isConnected;
    if (isConnected !== true || succeededRef.current || !latest.current.options.runOnMount) return;
    if (!changed && mountAttempts.current > 0) return;
    mountAttempts.current += 1;
    request()
      .catch(() => undefined)
      .finally(() => {
        mountAttempts.current -= 1;
      });
  }, [isConnected, connectedReports, request]);

  return { loading, response, error, hasFetched, request };
}
