import type { PerformanceMarks } from './PerformanceMarks';

export type { PerformanceMarks, StartupMark } from './PerformanceMarks';
export { usePerformanceMark } from './usePerformanceMark';

// Phones record nothing: the marks are read only by the browser benchmark.
export const performanceMarks: PerformanceMarks = {
  mark() {},
  markAfterPaint() {},
  whenMarked: () => new Promise<void>(() => {}),
};
