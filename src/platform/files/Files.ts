/** The app's own folders on the device. */
export interface Files {
  /** The documents folder as a path without a trailing slash; empty where the platform has none. */
  documentFolder(): string;
}
