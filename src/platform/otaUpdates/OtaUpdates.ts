import type { ComponentType } from 'react';

export type OtaInstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART' | 'ON_NEXT_RESUME';

export type OtaSyncStatus =
  | 'CHECKING_FOR_UPDATE'
  | 'DOWNLOADING_PACKAGE'
  | 'AWAITING_USER_ACTION'
  | 'INSTALLING_UPDATE'
  | 'UP_TO_DATE'
  | 'UPDATE_IGNORED'
  | 'UPDATE_INSTALLED'
  | 'UNKNOWN_ERROR';

export interface OtaUpdates {
  /** The label of the running over-the-air update; null when the build's own bundle runs. */
  getUpdateLabel(): Promise<string | null>;
  /** Wraps the root; updates are only checked when the app asks (never on start or resume). */
  withOtaUpdates<P extends object>(root: ComponentType<P>): ComponentType<P>;
  /**
   * Whether this build can take updates at all: never in a browser, nor in a
   * build without an update address or without a signing certificate.
   */
  readonly canSync: boolean;
  /**
   * Looks for an update on the channel the deployment key names (the update
   * address is the build's own), downloads and installs it, reporting each step.
   */
  sync(deploymentKey: string, installMode: OtaInstallMode, onStatus: (status: OtaSyncStatus) => void): Promise<void>;
  /** What is known of the running update; null for the build's own bundle. */
  getRunningUpdateMetadata(): Promise<Record<string, unknown> | null>;
  /** Restarts asked for while disallowed wait until allowed again. */
  disallowRestart(): void;
  allowRestart(): void;
  restartApp(): void;
}
