export type AppStoreLookupReply = { results?: { trackId?: number | string }[] };

/**
 * Asks the App Store lookup service for the app's entry: a plain request,
 * without the app's service headers.
 */
export async function fetchAppStoreEntry(lookupUrl: string, bundleId: string): Promise<AppStoreLookupReply> {
  const reply = await fetch(`${lookupUrl}/lookup?bundleId=${encodeURIComponent(bundleId)}`);
  if (!reply.ok) throw new Error(`App Store lookup answered ${reply.status}`);
  return (await reply.json()) as AppStoreLookupReply;
}
