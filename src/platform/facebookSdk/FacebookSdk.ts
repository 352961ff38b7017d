export interface FacebookSdk {
  /** Starts the SDK; where there is none this does nothing. */
  initialize(): void;
}
