export type { PerformanceMarks, StartupMark } from './PerformanceMarks';
export { performanceMarks } from './recorder';
export { usePerformanceMark } from './usePerformanceMark';
