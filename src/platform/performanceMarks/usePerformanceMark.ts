import { useLayoutEffect } from 'react';

import type { StartupMark } from './PerformanceMarks';
import { performanceMarks } from './recorder';

/** Records `name` after the first paint in which `drawn` holds. */
export function usePerformanceMark(name: StartupMark, drawn = true): void {
  // From the commit itself: the frame asked for is the one that paints it. A
  // passive effect can run after later work has already taken that frame.
  useLayoutEffect(() => {
    if (drawn) performanceMarks.markAfterPaint(name);
  }, [name, drawn]);
}
