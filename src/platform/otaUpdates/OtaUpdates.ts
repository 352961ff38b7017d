import type { ComponentType } from 'react';

export interface OtaUpdates {
  /** The label of the running over-the-air update; null when the build's own bundle runs. */
  getUpdateLabel(): Promise<string | null>;
  /** Wraps the root; updates are only checked when the app asks (never on start or resume). */
  withOtaUpdates<P extends object>(root: ComponentType<P>): ComponentType<P>;
}
