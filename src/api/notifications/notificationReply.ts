import type { KeyValueStore } from '../../platform/keyValueStore';
import { type LatestNotificationMarker, StorageKeys } from '../../utils/content';
import { readStored, writeStored } from '../../utils/storage/storedEntry';

export type { LatestNotificationMarker };

/** One sent notification as the push service lists it. */
export type OneSignalNotification = {
  id: string;
  canceled?: boolean;
  /** Unix time in whole seconds. */
  send_after?: number;
  headings?: { en?: string };
  contents?: { en?: string };
  url?: string;
};

/**
 * The entries to show, newest first: sent (strictly before this second) and
 * not cancelled. Entries sent in the same second keep the service's order.
 */
export function keepNotifications(body: unknown, nowSeconds: number): OneSignalNotification[] {
  const list = (body as { notifications?: unknown } | null | undefined)?.notifications;
  if (!Array.isArray(list)) return [];
  return list
    .filter(
      (entry): entry is OneSignalNotification =>
        typeof entry === 'object' &&
        entry !== null &&
        (entry as OneSignalNotification).canceled === false &&
        typeof (entry as OneSignalNotification).send_after === 'number' &&
        (entry as { send_after: number }).send_after < nowSeconds,
    )
    .sort((a, b) => (b.send_after ?? 0) - (a.send_after ?? 0));
}

export function readMarker(storage: KeyValueStore): LatestNotificationMarker | undefined {
  try {
    return readStored(storage, StorageKeys.LatestNotificationID);
  } catch {
    return undefined;
  }
}

export function writeMarker(storage: KeyValueStore, marker: LatestNotificationMarker): void {
  writeStored(storage, StorageKeys.LatestNotificationID, marker);
}

/**
 * Applies a reply: the entries to show and whether the newest counts as
 * unread, or nothing when no entry is left (the list, flag and marker stay).
 */
export function applyNotificationsReply(
  body: unknown,
  nowSeconds: number,
  storage: KeyValueStore,
): { notifications: OneSignalNotification[]; unread: boolean } | undefined {
  const notifications = keepNotifications(body, nowSeconds);
  if (notifications.length === 0) return undefined;
  const newest = notifications[0].id;
  const marker = readMarker(storage) ?? { id: newest, hasRead: false };
  const unread = marker.id !== newest || !marker.hasRead;
  if (unread) writeMarker(storage, { id: marker.id, hasRead: false });
  return { notifications, unread };
}
