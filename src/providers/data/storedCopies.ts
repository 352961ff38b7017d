import { isPlainRecord, isRecordList } from './replyShape';

/** A stored list, or nothing when the entry is missing, not JSON or not a list of records. */
export function readStoredList<T>(text: string | undefined): T[] | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecordList<T>(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** A stored record, or nothing when the entry is missing, not JSON or not a record. */
export function readStoredRecord<T>(text: string | undefined): T | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isPlainRecord(value) ? (value as T) : undefined;
  } catch {
    return undefined;
  }
}
