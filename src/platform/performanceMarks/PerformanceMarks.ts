/** Start-up moments the browser build records for the start-up benchmark. */
export type StartupMark = 'app-root' | 'app-tabbar' | 'app-first-row';

export interface PerformanceMarks {
  /** Records the mark now, once per page load. */
  mark(name: StartupMark): void;
  /** Records the mark once the frame being drawn has reached the screen. */
  markAfterPaint(name: StartupMark): void;
  /** From inside a frame callback: records the mark once that frame has reached the screen. */
  markAfterFramePaint(name: StartupMark): void;
  /** Settles when the mark has been recorded (never on phones, which record none). */
  whenMarked(name: StartupMark): Promise<void>;
}
