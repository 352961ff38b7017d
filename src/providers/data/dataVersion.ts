/**
 * Decides what a properties reply does to the catalogue: the first version seen
 * is only remembered, a later different one asks for a re-fetch.
 */
export function nextDataVersion(remembered: string, replyData: unknown): { remembered: string; changed: boolean } {
  const raw = (replyData as { DataVersion?: unknown } | null | undefined)?.DataVersion;
  const version = raw == null ? '' : String(raw);
  if (version === '' || version === remembered) return { remembered, changed: false };
  return { remembered: version, changed: remembered !== '' };
}
