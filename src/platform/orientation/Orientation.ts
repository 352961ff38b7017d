/**
 * Lets callers ask for portrait; the promise carries no result.
 */
export interface Orientation {
  lockToPortrait(): Promise<void>;
}
