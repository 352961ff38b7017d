import type { ComponentType } from 'react';

export interface CrashReportsOptions {
  release: string;
  /** Where reports go; with none given, reporting stays off. */
  dsn: string;
  tracesSampleRate: number;
}

export interface CrashReports {
  start(options: CrashReportsOptions): void;
  setTag(name: string, value: string): void;
  withProfiler<P extends object>(root: ComponentType<P>): ComponentType<P>;
}
