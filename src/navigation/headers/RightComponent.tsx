/*
 * Lays out the search button and the bell in a right-aligned row, each shown by its own flag. The
 * bell is mounted only when its flag is set, so a tab without it does not run the notification
 * hooks inside `NotificationsButton`.
 */
import { StyleSheet, View } from 'react-native';

import { SearchButton } from './HeaderButtons';
import { NotificationsButton } from './NotificationsButton';

export type RightComponentProps = {
  showNotificationBell: boolean;
  showSearchIcon: boolean;
  onNotificationPress: () => void;
  onSearchPress: () => void;
};

/** The right part of a tab's main header: search, then the bell. */
export function RightComponent({ showNotificationBell, showSearchIcon, onNotificationPress, onSearchPress }: RightComponentProps) {
  return (
    <View style={local.row}>
      {showSearchIcon ? <SearchButton onPress={onSearchPress} /> : null}
      {showNotificationBell ? <NotificationsButton onPress={onNotificationPress} /> : null}
    </View>
  );
}

const local = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' } });
