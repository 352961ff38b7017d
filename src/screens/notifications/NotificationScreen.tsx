/*
 * Draws the inbox in one of three states taken from the view model: a spinner while loading, a
 * message when there are no cards, or a scrolling list. Cards arrive ready to draw, with text,
 * date and press handler already built, so the components here only lay out and style them. No
 * sorting or filtering happens here; rows keep the order of the `cards` array.
 */
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IndicatorView } from '../../components/IndicatorView';
import { Text } from '../../components/Text';
import { useConvertLocalization } from '../../providers/data';
import { useDesign } from '../../providers/design';
import { type NotificationCard, useNotificationScreenViewModel } from './useNotificationScreenViewModel';

/** The inbox: the app's sent notifications, newest first. */
export function NotificationScreen() {
  const { loading, cards } = useNotificationScreenViewModel();
  const { d } = useDesign();
  // Must come before the length check: an empty array means "no notifications" only once loading
  // has ended. In the other order the empty message would show during a request that has no cards
  // yet.
  if (loading) return <IndicatorView backgroundColor={d.BackgroundHEX.hex} />;
  if (cards.length === 0) return <EmptyInbox />;
  return (
    <FlatList
      style={[local.fill, d.BackgroundHEX.bg]}
      contentContainerStyle={local.list}
      testID="NotificationList"
      data={cards}
      keyExtractor={(card) => card.id}
      renderItem={({ item }) => <Card card={item} />}
    />
  );
}

/**
 * The heading takes the free width of the first row, so the date stays whole beside it. A long
 * heading is cut after two lines, while the message has no limit and makes the card grow.
 */
function Card({ card }: { card: NotificationCard }) {
  const { d, fonts } = useDesign();
  return (
    <TouchableOpacity accessibilityRole="button" testID="NotificationCard" onPress={card.onPress} style={[local.card, d.SecondaryElevationHEX.bg]}>
      <View style={local.firstRow}>
        <Text numberOfLines={2} style={[fonts.body1Medium, d.PrimaryItemHEX.c, local.heading]}>
          {card.heading}
        </Text>
        <Text style={[fonts.body2, d.SecondaryItemHEX.c]}>{card.date}</Text>
      </View>
      <Text style={[fonts.body2, d.PrimaryItemHEX.c]}>{card.message}</Text>
    </TouchableOpacity>
  );
}

/**
 * A failed request ends here too, since it leaves no cards; the inbox has no separate error state.
 */
function EmptyInbox() {
  const { d, fonts } = useDesign();
  const { convertLocalization } = useConvertLocalization();
  return (
    <View style={[local.fill, local.centred, d.BackgroundHEX.bg]} testID="NotificationsEmpty">
      <MaterialIcons name="notifications-none" size={50} color={d.PrimaryItemHEX.hex} />
      <Text style={[fonts.h5, d.PrimaryItemHEX.c]}>{convertLocalization('Notifications')}</Text>
      <Text style={[fonts.body2, d.SecondaryItemHEX.c, local.centredText]}>
        {convertLocalization('You have no notifications\nat the moment')}
      </Text>
    </View>
  );
}

/**
 * `list` styles the scrolled content rather than the viewport, so its padding moves with the cards
 * and its `gap` separates them.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  centredText: { textAlign: 'center' },
  list: { padding: 12, gap: 10 },
  card: { borderRadius: 8, padding: 12, gap: 6 },
  firstRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  heading: { flex: 1 },
});
