/** One analytics event as the browser build records it for the tests. */
export type AnalyticsRecord = { name: string; params: Record<string, unknown> };

/** Hands one event to the analytics service; rejects when the service refuses it. */
export type LogEvent = (name: string, params: Record<string, unknown>) => Promise<void>;

declare global {
  interface Window {
    __corvessaAnalytics?: AnalyticsRecord[];
  }
}

/** What the facility offers, on phones and in the browser alike. */
export type AnalyticsFacility = { logEvent: LogEvent };
