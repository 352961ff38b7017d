/*
 * Draws the dots that mark the current page of a carousel and fades them as the page changes. The
 * window helpers decide which pages get a dot and of which kind; the code here keeps the window
 * start between draws and turns kinds into sizes, gaps and colours.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { styles as s } from '../../design/utilityStyles';
import { useDesign } from '../../providers/design';
import { type DotKind, nextWindowStart, paginationDots } from './paginationWindow';

export type PaginationProps = { index: number; total: number };

const DOT_SIZE: Record<DotKind, number> = { current: 8, other: 8, edge: 4, far: 2 };
/**
 * Half of the gap goes on each side of a dot, so two full dots stand 3 + 3 = 6 apart, and a full
 * dot and an edge dot 3 + 1.5 = 4.5.
 */
const DOT_GAP: Record<DotKind, number> = { current: 6, other: 6, edge: 3, far: 3 };
const FADE_MS = 200;

function Dot({ kind, page, total }: { kind: DotKind; page: number; total: number }) {
  const { d } = useDesign();
  const current = kind === 'current';
  // Created once per mounted dot, at its final level, so a dot that appears as the current one
  // does not fade in.
  const [level] = useState(() => new Animated.Value(current ? 1 : 0));
  useEffect(() => {
    // Starts from the level reached so far. The cleanup stops a running fade first, so quick page
    // changes do not leave two fades working on one value.
    const animation = Animated.timing(level, { toValue: current ? 1 : 0, duration: FADE_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [current, level]);
  const size = DOT_SIZE[kind];
  return (
    <Animated.View
      testID={current ? 'PaginationDotCurrent' : 'PaginationDot'}
      accessibilityLabel={`${page + 1} / ${total}`}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        marginHorizontal: DOT_GAP[kind] / 2,
        opacity: level.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }),
        backgroundColor: level.interpolate({ inputRange: [0, 1], outputRange: [d.SecondaryItemHEX.hex, d.PrimaryItemHEX.hex] }),
      }}
    />
  );
}

/** Page dots laid over the bottom edge of a carousel: a sliding window of at most 4, with smaller dots where more pages lie beyond. */
export function Pagination({ index, total }: PaginationProps) {
  // Kept in state because the next start is worked out from the previous one, not from the index
  // alone.
  const [start, setStart] = useState(0);
  // Drawn straight away in this pass. The state is set during the draw only when the start
  // differs, and that check is what ends the repeat.
  const wanted = nextWindowStart(start, index, total);
  // The window follows the current page as it is drawn.
  if (wanted !== start) setStart(wanted);
  // Takes no touches, so a swipe or tap that begins on the dots still reaches the page beneath.
  return (
    <View testID="Pagination" pointerEvents="none" style={[s.absolute, s.left_0, s.right_0, s.bottom_0, s.flx_row, s.jcc, s.aic]}>
      {paginationDots(wanted, index, total).map((dot) => (
        <Dot key={dot.page} kind={dot.kind} page={dot.page} total={total} />
      ))}
    </View>
  );
}
