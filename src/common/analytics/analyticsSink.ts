/** Parameters of one analytics event. */
export type AnalyticsParams = Record<string, string | number | boolean>;

/** Where `analyticsTracker` delivers its events: Firebase Analytics in the product. */
export interface AnalyticsSink {
  logEvent(eventName: string, params: AnalyticsParams): unknown;
}

export interface RecordedAnalyticsEvent {
  eventName: string;
  params: AnalyticsParams;
}

/** A sink that keeps every event in memory, in order, for tests. */
export function createMemoryAnalyticsSink() {
  const events: RecordedAnalyticsEvent[] = [];
  return {
    events,
    logEvent(eventName: string, params: AnalyticsParams): void {
      events.push({ eventName, params });
    },
  };
}
