export type PlainRecord = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A catalogue list reply must be a list of records; anything else counts as a failed reply. */
export function isRecordList<T>(value: unknown): value is T[] {
  return Array.isArray(value) && value.every(isPlainRecord);
}
