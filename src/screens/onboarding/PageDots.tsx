/*
 * Draws a row of dots over the slides and highlights the one whose position equals `current`. It
 * holds no state; the parent supplies the count, the index and the distance from the top.
 */
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDesign } from '../../providers/design';

interface PageDotsProps {
  count: number;
  current: number;
  top: number;
}

/** One dot per slide; they show where the member is and do not respond to touch. */
export function PageDots({ count, current, top }: PageDotsProps) {
  // The row spans the middle half of the window: at a width of 400 it starts at 100 and is 200
  // wide, which keeps the dots centred and leaves the sides free.
  const { width } = useWindowDimensions();
  const { d } = useDesign();
  return (
    <View style={[local.row, { top, left: width / 4, width: width / 2 }]} testID="OnboardingDots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'OnboardingDotCurrent' : 'OnboardingDot'}
          style={[local.dot, index === current ? [d.HighlightHEX.bg, local.current] : local.other]}
        />
      ))}
    </View>
  );
}

/**
 * The white dots carry a shadow that sets them off from a pale picture: `elevation` on Android,
 * the shadow properties elsewhere. The current dot relies on its highlight colour instead.
 */
const local = StyleSheet.create({
  row: { position: 'absolute', pointerEvents: 'none', height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  current: { elevation: 0 },
  other: {
    backgroundColor: 'white',
    ...Platform.select({
      android: { elevation: 3 },
      default: { shadowColor: '#000', shadowOffset: { width: 1, height: 1 }, shadowOpacity: 0.3, shadowRadius: 3.84 },
    }),
  },
});
