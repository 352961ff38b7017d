import { Ionicons } from '../../components/icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useGetNotifications } from '../../api/notifications/useGetNotifications';
import { useAppState } from '../../providers/appProperties';
import { useDesign } from '../../providers/design';

const BELL = 25;
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The inbox bell: filled with a red dot while the newest notification is unread. */
export function NotificationsButton({ onPress }: { onPress?: () => void }) {
  const { d } = useDesign();
  const { newNotifications, latestNotificationRead, request } = useGetNotifications();
  useAppState({ onForeground: request });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      testID="HeaderNotifications"
      hitSlop={HIT_SLOP}
      onPress={() => {
        latestNotificationRead();
        onPress?.();
      }}
    >
      {/* The cells' icon set: the bell adds no icon font to the first screen. */}
      <Ionicons name={newNotifications ? 'notifications' : 'notifications-outline'} size={BELL} color={d.NavBarTitleHEX.hex} />
      {newNotifications ? <View style={local.dot} testID="NotificationsDot" /> : null}
    </TouchableOpacity>
  );
}

const local = StyleSheet.create({
  dot: { position: 'absolute', width: 10, height: 10, borderRadius: 5, backgroundColor: 'red', top: -10 / 3, right: -1 },
});
