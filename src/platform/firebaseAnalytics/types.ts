/** Firebase Analytics: named events with parameters. */
export type FirebaseAnalyticsLayer = {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
};
