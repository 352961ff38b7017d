/*
 * Draws the live badges laid over a thumbnail. The event's start is turned into a state by
 * getLiveState, which selects the red tag, the dark tag with the start time, or nothing. Both tags
 * take their font from the design hook and their wording from the localization hook.
 */
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { Text } from '../../components/Text';
import { useConvertLocalization } from '../../providers/data';
import { useDesign } from '../../providers/design';
import { getLiveEventStartDate, getLiveState, LivestreamState } from './liveState';

/** The red "• LIVE" badge; a given placement replaces the default one entirely. */
export function LiveTag({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const { fonts } = useDesign();
  const { convertLocalization } = useConvertLocalization();
  // With ?? a null style also falls back to the default corner, while a given style has to bring
  // its own positioning.
  return (
    <View testID="live-tag" style={[local.badge, local.live, containerStyle ?? local.place]}>
      <Text style={[fonts.body2, local.white]}>{`• ${convertLocalization('LIVE')}`}</Text>
    </View>
  );
}

/** "LIVE: Tomorrow 3:05 PM" on a dark badge. */
export function FutureLiveTag({ livestreamStartDate }: { livestreamStartDate: string }) {
  const { fonts } = useDesign();
  const { convertLocalization } = useConvertLocalization();
  const when = getLiveEventStartDate(livestreamStartDate, convertLocalization);
  return (
    <View testID="future-live-tag" style={[local.badge, local.future, local.place]}>
      <Text style={[fonts.body2, local.white]}>{`${convertLocalization('LIVE')}: ${when}`}</Text>
    </View>
  );
}

/** The live badge of a thumbnail, decided when drawn; no timer redraws it. */
export function Live({ liveEventStartDate }: { liveEventStartDate?: string | false | null }) {
  // Covers an empty string as well as false, null and undefined, and leaves a plain string for the
  // calls below.
  if (!liveEventStartDate) return null;
  const state = getLiveState(liveEventStartDate);
  if (state === LivestreamState.Future) return <FutureLiveTag livestreamStartDate={liveEventStartDate} />;
  if (state === LivestreamState.Live) return <LiveTag />;
  return null;
}

/**
 * The default placement is absolute, so the badge overlays its parent instead of taking up space
 * in the layout.
 */
const local = StyleSheet.create({
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  live: { backgroundColor: '#FF4242' },
  future: { backgroundColor: '#00000080' },
  place: { position: 'absolute', top: 8, right: 8 },
  white: { color: '#FFFFFF' },
});
