import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useRequestEnvironment } from '../network/requestContext';
import { NetworkMethod, useNetworkRequest, useOnRequestSuccess } from '../network';
import { ONESIGNAL_API_URLS } from '../urls';
import { applyNotificationsReply, type OneSignalNotification, writeMarker } from './notificationReply';

export type { LatestNotificationMarker, OneSignalNotification } from './notificationReply';

/**
 * The push service's list of sent notifications, with an unread flag kept
 * against the marker every holder shares in the key-value store.
 */
export function useGetNotifications() {
  const { ONESIGNAL_API_BASE_URL, ONESIGNAL_APP_ID, ONESIGNAL_APP_TOKEN, storage } = useRequestEnvironment();
  const [notifications, setNotifications] = useState<OneSignalNotification[]>([]);
  const [newNotifications, setNewNotifications] = useState(false);
  const shown = useRef(notifications);
  useLayoutEffect(() => {
    shown.current = notifications;
  });

  const headers = useMemo(() => ({ Authorization: `Basic ${ONESIGNAL_APP_TOKEN}` }), [ONESIGNAL_APP_TOKEN]);
  const network = useNetworkRequest(
    NetworkMethod.GET,
    ONESIGNAL_API_URLS(ONESIGNAL_API_BASE_URL).NOTIFICATIONS(ONESIGNAL_APP_ID),
    { runOnMount: ONESIGNAL_APP_ID !== '' },
    undefined,
    headers,
  );

  const { request: send, loading, error, response } = network;
  useOnRequestSuccess(response, (reply) => {
    const applied = applyNotificationsReply(reply.data, Math.floor(Date.now() / 1000), storage);
    if (!applied) return;
    if (applied.unread) setNewNotifications(true);
    setNotifications(applied.notifications);
  });

  const request = useCallback(() => send(), [send]);

  const latestNotificationRead = useCallback(() => {
    setNewNotifications(false);
    const newest = shown.current[0];
    if (newest) writeMarker(storage, { id: newest.id, hasRead: true });
  }, [storage]);

  return { loading, notifications, newNotifications, latestNotificationRead, error, request };
}
