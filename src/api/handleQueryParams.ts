import { isPlainRecord } from '../utils/replyShape';

/** One entry of a query list: a record with a single key. */
export type QueryParam = Record<string, unknown>;

function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (isPlainRecord(value)) return Object.keys(value).length === 0;
  return false;
}

const encode = (value: unknown): string => encodeURIComponent(String(value));

/**
 * Turns an ordered list of one-key records into a query string.
 *
 * The separator follows the entry's position, not the pairs written so far,
 * so a skipped first entry still yields "?&…" — the services accept that form.
 * Values (and the sub-keys of `CustomURL`, which come from the app's
 * properties) are percent-encoded so that an e-mail with "+" or a token with
 * "&" stays one value.
 */
export function handleQueryParams(list?: QueryParam[] | null): string {
  if (!list || list.length === 0) return '';
  let query = '?';
  list.forEach((entry, i) => {
    const [key, value] = Object.entries(entry)[0] ?? [];
    if (key === undefined || isEmpty(value)) return;
    if (key === 'CustomURL' && isPlainRecord(value)) {
      for (const [k, v] of Object.entries(value)) {
        query += `&CustomURL${encode(k)}=${encode(v)}`;
      }
      return;
    }
    query += `${i === 0 ? '' : '&'}${key}=${encode(value)}`;
  });
  return query.length > 1 ? query : '';
}
