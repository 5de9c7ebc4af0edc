import type { AnalyticsParams, AnalyticsSink } from './analyticsSink';
import { loadFirebaseAnalyticsSink } from './firebaseAnalyticsSink';
import { createLazyService } from './lazyService';

/** Start, join, leave and end of a meeting. */
export type MeetingActivityKind = 's' | 'j' | 'l' | 'e';

/** Event name under which each kind of meeting activity is recorded. */
export const meetingActivityEvents: Readonly<Record<MeetingActivityKind, string>> = Object.freeze({
  s: 'meeting_start',
  j: 'meeting_join',
  l: 'meeting_leave',
  e: 'meeting_end',
});

export interface TrackEventProperties {
  /** A fixed English sentence per call, for example "User clicked the login button". */
  description: string;
  /** The screen or region, for example "Header" or "Workshop Page". */
  page?: string;
}

export interface MeetingActivityProperties {
  meetingId: string;
  /** Left out for an end. */
  participantId?: string;
}

function definedOnly(params: Record<string, string | undefined>): AnalyticsParams {
  const kept: AnalyticsParams = {};
  for (const [key, value] of Object.entries(params)) if (value !== undefined && value !== null) kept[key] = value;
  return kept;
}

/**
 * The three tracking operations over a sink. Each returns at once: the event goes
 * to the sink once it has loaded, and no failure of the sink reaches the caller.
 */
export function createAnalyticsTracker(loadSink: () => Promise<AnalyticsSink | null>) {
  const run = createLazyService('analytics', loadSink);
  const send = (eventName: string, params: AnalyticsParams) => {
    if (!eventName) {
      console.warn('[log] analytics event without a name dropped', params);
      return;
    }
    run(`event "${eventName}"`, (sink) => sink.logEvent(eventName, params));
  };

  return {
    trackEvent(eventName: string, properties: TrackEventProperties): void {
      send(eventName, definedOnly({ description: properties?.description, page: properties?.page }));
    },
    trackPageView(eventName: string, title: string, properties: { description: string }): void {
      send(eventName, definedOnly({ page_title: title, description: properties?.description }));
    },
    logMeetingActivity(kind: MeetingActivityKind, properties: MeetingActivityProperties): void {
      const eventName = meetingActivityEvents[kind];
      if (eventName === undefined) {
        console.warn('[log] unknown meeting activity dropped:', kind);
        return;
      }
      send(
        eventName,
        definedOnly({
          meetingId: properties?.meetingId,
          participantId: kind === 'e' ? undefined : properties?.participantId,
        }),
      );
    },
  };
}

export type AnalyticsTracker = ReturnType<typeof createAnalyticsTracker>;

/** The page's tracker, on Firebase Analytics; off when the build has no Firebase settings. */
export const analyticsTracker: AnalyticsTracker = createAnalyticsTracker(() => loadFirebaseAnalyticsSink());
