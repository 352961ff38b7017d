/** The id of an entry or record, whatever its kind; the first key present wins. */
export function getIdToUse(entry: object | null | undefined): string | number {
  if (!entry) return '';
  const record = entry as Record<string, unknown>;
  if ('TabId' in record) return String(record.TabId);
  if ('ChildId' in record) return String(record.ChildId);
  if ('VideoId' in record) return record.VideoId as string | number;
  if ('Id' in record) return record.Id as string | number;
  return '';
}
