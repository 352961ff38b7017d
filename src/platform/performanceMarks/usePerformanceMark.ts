import { useEffect } from 'react';

import type { StartupMark } from './PerformanceMarks';
import { performanceMarks } from './recorder';

/** Records `name` after the first paint in which `drawn` holds. */
export function usePerformanceMark(name: StartupMark, drawn = true): void {
  useEffect(() => {
    if (drawn) performanceMarks.markAfterPaint(name);
  }, [name, drawn]);
}
