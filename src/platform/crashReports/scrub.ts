/**
 * What crash reports may carry of a request: member queries hold the e-mail
 * and the access token, headers hold service keys and the passport id. Every
 * text loses the query of the addresses in it, and every field named like a
 * secret is left out, wherever it sits (breadcrumbs, events, traces, tags).
 * Pure, so every adapter of crash reporting hands its reports through it.
 */

const MAX_DEPTH = 12;
const FILTERED = '[Filtered]';

// Names compared in lower case without separators ("Passport-Id", "passport_id").
const SECRET_NAMES = new Set([
  'key',
  'apikey',
  'xapikey',
  'secret',
  'token',
  'password',
  'authorization',
  'cookie',
  'cookies',
  'setcookie',
  'email',
  'query',
  'querystring',
  'httpquery',
]);

function normalised(name: string): string {
  return name.toLowerCase().replace(/[^a-z]/g, '');
}

/** True for a field name that holds, or may hold, a key, token, password, passport id or member query. */
export function isSecretName(name: string): boolean {
  const n = normalised(name);
  return (
    SECRET_NAMES.has(n) ||
    n.includes('passport') ||
    n.endsWith('token') ||
    n.endsWith('password') ||
    n.endsWith('apikey') ||
    n.endsWith('secret')
  );
}

// An address's query and fragment, up to the end of the address in the text:
// full addresses, and paths that start a word.
const ADDRESS_QUERY = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>)]*)[?#][^\s"'<>)]*/gi;
const PATH_QUERY = /(^|[\s"'(])(\/[^\s?#"'<>)]*)[?#][^\s"'<>)]*/g;
// "name=value" of a secret name anywhere else in a text.
const SECRET_PAIR = /\b([A-Za-z_-]*(?:token|password|passport[_-]?id|secret|api[_-]?key|email)[A-Za-z_-]*)=([^&\s"'<>]*)/gi;

/** A text without the queries of its addresses and without secret name=value pairs. */
export function scrubText(text: string): string {
  return text.replace(ADDRESS_QUERY, '$1').replace(PATH_QUERY, '$1$2').replace(SECRET_PAIR, `$1=${FILTERED}`);
}

/** An address without its query and fragment. */
export function stripQuery(address: string): string {
  return address.replace(/[?#][\s\S]*$/, '');
}

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH || seen.has(value)) return FILTERED;
  seen.add(value);
  if (Array.isArray(value)) return value.map((entry) => scrubValue(entry, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(value)) {
    if (isSecretName(name)) continue;
    out[name] = scrubValue(entry, depth + 1, seen);
  }
  return out;
}

/** A copy of any report record (event, breadcrumb, span, tag set) with nothing secret left in it. */
export function scrubReport<T>(report: T): T {
  return scrubValue(report, 0, new WeakSet()) as T;
}

/** Breadcrumbs keep their kind and time; their addresses lose the query. */
export function scrubBreadcrumb<T extends object>(breadcrumb: T): T {
  return scrubReport(breadcrumb);
}

/** Events and transactions (with their breadcrumbs, spans, tags and request) as they may leave the app. */
export function scrubEvent<T extends object>(event: T): T {
  return scrubReport(event);
}

/** A tag that is named like a secret is not set at all; its value loses any address query. */
export function scrubTag(name: string, value: string): string | undefined {
  return isSecretName(name) ? undefined : scrubText(value);
}
