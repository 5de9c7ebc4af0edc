/*
 * Checks the tracker from call to sink, with in-memory or failing sinks in place of Firebase.
 * Tracking calls return before anything is delivered, so the tests make their calls first and then
 * wait, with `vi.waitFor` for an expected result or with `settle` where nothing should arrive. The
 * cases cover order, queued calls, failures of the sink or its loader, dropped calls and missing
 * Firebase settings.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryAnalyticsSink, type AnalyticsSink } from './analyticsSink';
import { buttonEvents, pageViewOf } from './analyticsEvents';
import { createAnalyticsTracker } from './analyticsTracker';
import { loadFirebaseAnalyticsSink } from './firebaseAnalyticsSink';

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * so the tracker's load and delivery steps have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // Puts the real `console.warn` back, so a spy and its call count do not carry over into the next
  // test.
  vi.restoreAllMocks();
});

describe('analyticsTracker', () => {
  it('delivers the three kinds of calls to the sink, in order', async () => {
    const sink = createMemoryAnalyticsSink();
    const tracker = createAnalyticsTracker(async () => sink);
    const view = pageViewOf('/teacher-classroom/quiz/test');

    tracker.trackEvent(buttonEvents.LOGIN_BUTTON_CLICK, {
      description: 'User clicked the login button',
      page: 'Header',
    });
    tracker.trackEvent(buttonEvents.QUIZ_SUBMIT, { description: 'User submitted the quiz' });
    tracker.trackPageView(view.eventName, view.title, { description: view.description });
    tracker.logMeetingActivity('s', { meetingId: 'ws-1', participantId: 'u-1' });
    tracker.logMeetingActivity('l', { meetingId: 'ws-1', participantId: 'u-2' });
    // A participant is passed here, but the tracker leaves it out for an end, so the expected
    // 'meeting_end' has the meeting id alone.
    tracker.logMeetingActivity('e', { meetingId: 'ws-1', participantId: 'u-1' });
    // Still empty although the sink is ready at once, because loading and delivery run in promise
    // callbacks and no `await` has happened yet.
    expect(sink.events).toEqual([]);

    await vi.waitFor(() => expect(sink.events).toHaveLength(6));
    expect(sink.events).toEqual([
      { eventName: 'login_button_click', params: { description: 'User clicked the login button', page: 'Header' } },
      { eventName: 'quiz_submit_button_click', params: { description: 'User submitted the quiz' } },
      {
        eventName: 'teacher_quiz_test_page_view',
        params: { page_title: 'Teacher Quiz Test Page', description: 'User entered into the Teacher Quiz Test Page' },
      },
      { eventName: 'meeting_start', params: { meetingId: 'ws-1', participantId: 'u-1' } },
      { eventName: 'meeting_leave', params: { meetingId: 'ws-1', participantId: 'u-2' } },
      { eventName: 'meeting_end', params: { meetingId: 'ws-1' } },
    ]);
  });

  it('returns before a slow sink has loaded and sends what was queued once it has', async () => {
    const sink = createMemoryAnalyticsSink();
    let ready!: (value: AnalyticsSink) => void;
    const tracker = createAnalyticsTracker(() => new Promise((resolve) => (ready = resolve)));
    tracker.trackEvent('logo_click', { description: 'User clicked the logo' });
    tracker.logMeetingActivity('j', { meetingId: 'm-1', participantId: 'u-1' });
    // The loader itself starts in a promise callback, so `ready` is assigned only during this
    // wait; calling it earlier would call undefined.
    await settle();
    ready(sink);
    await vi.waitFor(() => expect(sink.events.map((event) => event.eventName)).toEqual(['logo_click', 'meeting_join']));
  });

  it.each<[string, AnalyticsSink['logEvent']]>([
    [
      'throws',
      () => {
        throw new Error('sink down');
      },
    ],
    ['rejects', () => Promise.reject(new Error('sink down'))],
  ])('never lets a sink that %s reach the caller, and keeps sending afterwards', async (_name, failing) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sink = createMemoryAnalyticsSink();
    // Counts deliveries so that just the first one fails: 'logo_click' is lost, and
    // 'faq_text_click' shows that later events still arrive.
    let calls = 0;
    const tracker = createAnalyticsTracker(async () => ({
      logEvent: (eventName, params) => (++calls === 1 ? failing(eventName, params) : sink.logEvent(eventName, params)),
    }));
    expect(() => tracker.trackEvent('logo_click', { description: 'first' })).not.toThrow();
    tracker.trackEvent('faq_text_click', { description: 'second' });
    await vi.waitFor(() => expect(sink.events.map((event) => event.eventName)).toEqual(['faq_text_click']));
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith('[log] analytics event "logo_click" failed:', expect.any(Error)),
    );
  });

  it.each<[string, () => Promise<AnalyticsSink | null>]>([
    ['is not configured', async () => null],
    ['fails to load', () => Promise.reject(new Error('offline'))],
  ])('does nothing when its service %s', async (_name, load) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loader = vi.fn(load);
    const tracker = createAnalyticsTracker(loader);
    expect(() => {
      tracker.trackEvent('logo_click', { description: 'x' });
      tracker.trackPageView('page_view', '/x', { description: 'User entered into the /x' });
      tracker.logMeetingActivity('e', { meetingId: 'm' });
    }).not.toThrow();
    await settle();
    // Three calls, one load: the promise is kept even when it gives null after a failure, so no
    // retry takes place.
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('drops a call without an event name or with an unknown meeting kind', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sink = createMemoryAnalyticsSink();
    const tracker = createAnalyticsTracker(async () => sink);
    tracker.trackEvent('', { description: 'x' });
    tracker.logMeetingActivity('x' as never, { meetingId: 'm' });
    await settle();
    expect(sink.events).toEqual([]);
    // One warning comes from the empty-name check, the other from the lookup of the meeting kind.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('leaves Firebase unloaded without its settings', async () => {
    await expect(loadFirebaseAnalyticsSink({})).resolves.toBeNull();
    // An API key and project id are not enough: without the app id the loader gives null before it
    // imports the library.
    await expect(loadFirebaseAnalyticsSink({ FIREBASE_API_KEY: 'k', FIREBASE_PROJECT_ID: 'p' })).resolves.toBeNull();
  });
});
