import type { PerformanceMarks, StartupMark } from './PerformanceMarks';

const recorded = new Set<StartupMark>();
const waiting = new Map<StartupMark, (() => void)[]>();

function record(name: StartupMark): void {
  if (recorded.has(name)) return;
  recorded.add(name);
  globalThis.performance?.mark?.(name);
  for (const resolve of waiting.get(name) ?? []) resolve();
  waiting.delete(name);
}

export const performanceMarks: PerformanceMarks = {
  mark: record,
  markAfterPaint(name) {
    if (recorded.has(name)) return;
    // The frame callback runs just before the paint; the task queued from it runs after.
    if (typeof requestAnimationFrame !== 'function') return record(name);
    requestAnimationFrame(() => setTimeout(() => record(name), 0));
  },
  markAfterFramePaint(name) {
    if (recorded.has(name)) return;
    // Already in the frame: a task queued now runs once it is painted.
    setTimeout(() => record(name), 0);
  },
  whenMarked(name) {
    if (recorded.has(name)) return Promise.resolve();
    return new Promise<void>((resolve) => {
      waiting.set(name, [...(waiting.get(name) ?? []), resolve]);
    });
  },
};
