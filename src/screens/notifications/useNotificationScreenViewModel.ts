/*
 * Loads the notifications when the inbox mounts and turns them into cards the screen can draw as
 * they are. Data flows from the request hook through the mapping at the end, which adds texts, a
 * formatted date and a press handler. A press resolves the notification's link against the content
 * catalogue, and only a resolved route closes the inbox and is followed.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { useComponentDidMount } from '../../api/network';
import { type OneSignalNotification, useGetNotifications } from '../../api/notifications/useGetNotifications';
import { convertDPItemToNavigationRouteAndProps, isValidDeepLinkingURI } from '../../navigation/deepLinks';
import { followLink } from '../../navigation/links/followLink';
import { localNotifications } from '../../platform/localNotifications';
import { useAppProperties } from '../../providers/appProperties';
import { useContent } from '../../providers/data';
import { useDateLocale } from '../../utils/useDateLocale';
import { formatSendDate } from './sendDate';

export type NotificationCard = { id: string; heading: string; message: string; date: string; onPress: () => void };

export function useNotificationScreenViewModel() {
  const { loading, notifications, request } = useGetNotifications();
  const { getVideoById, getCollectionById, getTabById } = useContent();
  const { appProperties } = useAppProperties();
  const navigation = useNavigation();

  useComponentDidMount({
    onMount: () => {
      void request();
      // Opening the inbox clears the iOS badge whatever the request brings. A rejection is
      // swallowed, as nothing on the screen depends on the badge.
      if (Platform.OS === 'ios') localNotifications.setBadgeCount(0).catch(() => undefined);
    },
  });

  // A card opens only what its link resolves to in the catalogue; anything else stays put.
  const open = useCallback(
    (notification: OneSignalNotification) => {
      const target = isValidDeepLinkingURI(notification.url);
      if (!target) return;
      const route = convertDPItemToNavigationRouteAndProps(target, getVideoById, getCollectionById, getTabById);
      if (!route) return;
      // Both checks must come before this call: closing the inbox is the first visible effect, so
      // the route has to be certain by now.
      navigation.goBack();
      followLink(route);
    },
    [getVideoById, getCollectionById, getTabById, navigation],
  );

  const language = appProperties?.LanguageCode;
  useDateLocale(language);
  // Only the English texts are read, whatever the app's language; the language affects just the
  // date. A missing heading, message or send time becomes an empty string, so the card is still
  // listed.
  const cards: NotificationCard[] = notifications.map((notification) => ({
    id: notification.id,
    heading: notification.headings?.en ?? '',
    message: notification.contents?.en ?? '',
    date: formatSendDate(notification.send_after, language),
    onPress: () => open(notification),
  }));
  return { loading, cards };
}
