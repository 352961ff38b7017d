import { useEffect } from 'react';

import { performanceMarks } from '.';
import type { StartupMark } from './PerformanceMarks';

/** Records `name` after the first paint in which `drawn` holds. */
export function usePerformanceMark(name: StartupMark, drawn = true): void {
  useEffect(() => {
    if (drawn) performanceMarks.markAfterPaint(name);
  }, [name, drawn]);
}
