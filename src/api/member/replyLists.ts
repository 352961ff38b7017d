import { isPlainRecord } from '../../utils/replyShape';

const reported = new Set<string>();

function reportOnce(key: string, text: string): void {
  if (reported.has(key)) return;
  reported.add(key);
  console.log(text);
}

/**
 * The records of a list in a member reply. Undefined when the reply holds no
 * list there, or a list of nothing but non-records, so the caller keeps the
 * last good list; entries that are not records are dropped. Each kind of
 * wrong shape is logged once per list name.
 */
export function recordsOf<T>(list: unknown, name: string): T[] | undefined {
  if (!Array.isArray(list)) {
    if (list !== undefined) reportOnce(`${name}:shape`, `Ignored a ${name} reply whose list is not a list`);
    return undefined;
  }
  const records = list.filter(isPlainRecord);
  if (records.length === list.length) return records as T[];
  reportOnce(`${name}:entries`, `Dropped ${name} entries that are not records`);
  return records.length === 0 ? undefined : (records as T[]);
}

/** The records of the list under `key` of a reply record. */
export function replyRecords<T>(data: unknown, key: string): T[] | undefined {
  return recordsOf<T>(isPlainRecord(data) ? data[key] : undefined, key);
}
