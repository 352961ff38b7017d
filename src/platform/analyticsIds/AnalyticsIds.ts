/** The analytics identifiers of this installation; null when there is none. */
export interface AnalyticsIds {
  getAppInstanceId(): Promise<string | null>;
  getInstallationId(): Promise<string | null>;
}
