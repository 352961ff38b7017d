import { isPlainRecord, isRecordList } from './replyShape';

/** A stored value, or nothing when the entry is missing, not JSON or not of the expected shape. */
export function readStoredValue<T>(text: string | undefined, isShape: (value: unknown) => boolean): T | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isShape(value) ? (value as T) : undefined;
  } catch {
    return undefined;
  }
}

/** A stored list of records. */
export function readStoredList<T>(text: string | undefined): T[] | undefined {
  return readStoredValue<T[]>(text, isRecordList);
}

/** A stored record. */
export function readStoredRecord<T>(text: string | undefined): T | undefined {
  return readStoredValue<T>(text, isPlainRecord);
}
