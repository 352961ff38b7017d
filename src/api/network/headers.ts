import type { ExtraInfoHeaders, RequestHeaders, RequestHookOptions } from './types';

const ADDRESS = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)([^?#]*)/i;

function splitAddress(address: string): { origin: string; path: string } | undefined {
  const match = ADDRESS.exec(address.trim());
  if (!match) return undefined;
  return { origin: match[1].toLowerCase(), path: match[2].replace(/\/+$/, '') };
}

/** True when the address lies at or under one of the given base addresses (same origin, path prefix by segment). */
export function isUnderBase(address: string, bases: readonly (string | undefined)[]): boolean {
  const target = splitAddress(address);
  if (!target) return false;
  return bases.some((base) => {
    const root = base ? splitAddress(base) : undefined;
    return (
      root !== undefined &&
      root.origin === target.origin &&
      (target.path === root.path || target.path.startsWith(`${root.path}/`))
    );
  });
}

const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/**
 * True when the address's path holds a "." or ".." segment, written plainly or
 * percent-encoded: resolved, it would name another resource than the one built.
 */
export function hasDotSegment(address: string): boolean {
  const match = ADDRESS.exec(address.trim());
  const path = match ? match[2] : withoutQuery(address);
  return path.split('/').some((segment) => DOT_SEGMENT.test(segment));
}

/** The address as logged: without its query or fragment, which may carry e-mails and tokens. */
export function withoutQuery(address: string): string {
  return address.replace(/[?#][\s\S]*$/, '');
}

export type HeaderInputs = {
  options: RequestHookOptions;
  /** Headers given for this call, if any. */
  given?: RequestHeaders;
  /** The instance's headers, used when the call gives none. */
  defaults?: RequestHeaders;
  extraInfoHeaders: RequestHeaders | ExtraInfoHeaders;
  passportId: string;
  /**
   * Only the maker's own services get the member's passport id and the
   * device headers; third parties (push REST list, legal page) do not.
   */
  ownService: boolean;
};

/** Header names compare without regard to case; a later step wins and keeps its own spelling. */
class HeaderSet {
  private entries = new Map<string, [string, string]>();
  set(name: string, value: string) {
    this.entries.set(name.toLowerCase(), [name, value]);
  }
  setAll(headers: RequestHeaders | ExtraInfoHeaders) {
    for (const [name, value] of Object.entries(headers)) this.set(name, String(value));
  }
  get(name: string): string | undefined {
    return this.entries.get(name.toLowerCase())?.[1];
  }
  toRecord(): RequestHeaders {
    return Object.fromEntries(this.entries.values());
  }
}

/** Built afresh for every request, so nothing given to one request reaches another. */
export function buildRequestHeaders(inputs: HeaderInputs): RequestHeaders {
  const { options, given, defaults, extraInfoHeaders, passportId, ownService } = inputs;
  const headers = new HeaderSet();
  headers.set('Accept', 'application/json');
  headers.set('Content-Type', 'application/json');
  const apiKey = options['x-api-key'];
  if (apiKey !== undefined && apiKey !== null) headers.set('x-api-key', apiKey);
  if (ownService) headers.set('Passport-Id', options['Passport-Id'] || '');
  if (given) headers.setAll(given);
  else if (defaults && Object.keys(defaults).length > 0) headers.setAll(defaults);
  if (ownService) {
    headers.setAll(extraInfoHeaders);
    if (!headers.get('Passport-Id')) headers.set('Passport-Id', passportId || '');
  }
  return headers.toRecord();
}
