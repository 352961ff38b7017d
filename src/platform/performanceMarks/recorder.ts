import type { PerformanceMarks } from './PerformanceMarks';

// Phones record nothing: the marks are read only by the browser benchmark.
export const performanceMarks: PerformanceMarks = {
  mark() {},
  markAfterPaint() {},
  markAfterFramePaint() {},
  whenMarked: () => new Promise<void>(() => {}),
};
