/*
 * Renders the live-class page with scripted backend answers and follows an opened session over
 * time. The first group checks what a background refresh does to the starting spinner, the second
 * whether the lists are requested again after a session has ended. Both open the session by
 * clicking its card, then move fake time past the refresh interval or the drop delay and look at
 * the store or at the names of the requests made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setIsStartingMeeting } from '../../app/slices/dashboardSlice';
import { renderFrame, signIn } from '../../frame/sidebar/testing/renderFrame';
import type { ScriptedAnswer } from '../../frame/sidebar/testing/scriptedClient';
import { LiveClassPage } from './LiveClassPage';
import { REFRESH_INTERVAL_MS } from './SessionsList';

vi.mock('lottie-react', () => ({ Lottie: () => null }));

/**
 * Shared by the list entry and the detail record, so the clicked card and the answer to its
 * request concern the same session.
 */
const sessionId = 'b0000000-0000-4000-8000-000000000001';
const record = {
  sessionId,
  startdate: '2030-01-11T09:00:00Z',
  enddate: '2030-01-11T10:00:00Z',
  isActive: true,
  isSessionStart: false,
  lessonTopic: 'Fractions',
  description: 'Adding',
  teachingPeriod: '0:45',
  discussionPeriod: '0:15',
  participantscount: 0,
  participantIds: [],
  sessionCode: null,
  meetingType: null,
  serverUrl: null,
};

/** The subject's one scheduled session, as the list answers it. */
const listing = {
  data: {
    getLiveClassSessions: {
      nodes: [
        {
          sessionId,
          startDate: record.startdate,
          endDate: record.enddate,
          savedSessionUrl: null,
          lessonTopic: 'Fractions',
          isactive: true,
          isSessionStart: false,
          isSessionEnd: false,
        },
      ],
      totalCount: 1,
    },
  },
};

beforeEach(() => {
  // Fake time also moves along with real time, which lets the polling of findBy and waitFor
  // proceed; the long waits are skipped by explicit advances.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Clears the storage too, so that nothing a test stored carries over into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('the live-class page’s refresh of the opened session', () => {
  it.each([
    ['an answer keeps', { data: { getSession: record } }, true],
    ['an error clears', { errors: [{ message: 'Something went wrong' }] }, false],
  ] as Array<[string, ScriptedAnswer, boolean]>)(
    '%s the starting spinner of a meeting being started',
    async (_case, refreshAnswer, stillStarting) => {
      signIn('teacher', { selectedClassId: 'c1', selectedSId: 's1' });
      let opened = false;
      const { store, backend } = renderFrame(<LiveClassPage />, {
        route: { pathname: '/teacher-classroom/liveclass', state: { title: 'Mathematics' } },
        handlers: {
          getLiveSessions: listing,
          getLiveSavedSession: { data: { allRecordedSessions: { nodes: [], totalCount: 0 } } },
          // The card's own request opens the detail; the page's refresh comes after it.
          getSession: () => {
            // The first request gets the record whatever the row says; every later one gets the
            // row's answer, so the error can only hit a refresh.
            if (opened) return refreshAnswer;
            opened = true;
            return { data: { getSession: record } };
          },
        },
      });
      fireEvent.click(await screen.findByText('Fractions'));
      // The detail must be on screen before the flag is set, otherwise the first answer could
      // still be on its way and be mistaken for the refresh.
      await screen.findByRole('region', { name: 'Session' });
      // Set directly in the store, so the outcome depends on the refresh alone and not on a real
      // launch.
      act(() => {
        store.dispatch(setIsStartingMeeting({ isStartingMeeting: true }));
      });
      await act(() => vi.advanceTimersByTimeAsync(REFRESH_INTERVAL_MS + 100));
      // Exactly two requests, the card's and one refresh. Without this check the row that keeps
      // the spinner would pass even if no refresh had taken place.
      await waitFor(() => expect(backend.names().filter((name) => name === 'getSession')).toHaveLength(2));
      // Gives the page time to act on the answer, since the request is counted before its answer
      // is handled.
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect(store.getState().dashboard.isStartingMeeting).toBe(stillStarting);
    },
  );
});

describe('a session that has ended', () => {
  const ended: ScriptedAnswer = { errors: [{ message: 'Session has ended' }] };
  const opened: ScriptedAnswer = { data: { getSession: record } };
  const listings = (names: string[]) => names.filter((name) => name === 'getLiveSessions').length;

  it.each([
    { trigger: 'its card opens', script: [ended], page: 'stays' },
    { trigger: 'its card opens', script: [ended], page: 'goes' },
    { trigger: 'the opened session refreshes', script: [opened, ended], page: 'stays' },
    { trigger: 'the opened session refreshes', script: [opened, ended], page: 'goes' },
  ] as Array<{ trigger: string; script: ScriptedAnswer[]; page: 'stays' | 'goes' }>)(
    'when $trigger and the page $page: the lists are asked for again only while the page is shown',
    async ({ script, page }) => {
      signIn('teacher', { selectedClassId: 'c1', selectedSId: 's1' });
      // A copy, because the handler shifts answers off it while `script.length` is still read
      // below and must keep its value.
      const answers = [...script];
      const view = renderFrame(<LiveClassPage />, {
        route: { pathname: '/teacher-classroom/liveclass', state: { title: 'Mathematics' } },
        handlers: {
          getLiveSessions: listing,
          getLiveSavedSession: { data: { allRecordedSessions: { nodes: [], totalCount: 0 } } },
          getSession: () => answers.shift() ?? ended,
        },
      });
      fireEvent.click(await screen.findByText('Fractions'));
      // A script of two answers opens the session first, so one refresh interval has to pass
      // before the ended answer is given out.
      if (script.length > 1) {
        await screen.findByRole('region', { name: 'Session' });
        await act(() => vi.advanceTimersByTimeAsync(REFRESH_INTERVAL_MS + 100));
      }
      // An empty queue shows that the ended answer has been requested; the short advance after it
      // lets the page handle it.
      await waitFor(() => expect(answers).toHaveLength(0));
      await act(() => vi.advanceTimersByTimeAsync(100));
      // The baseline is taken after the ended answer but before the delay runs out, so list
      // requests made while opening the page do not count.
      const before = listings(view.backend.names());
      if (page === 'goes') view.unmount();
      // 5000 ms equals ENDED_DROP_DELAY_MS, and the extra 100 ms carries the clock past that
      // moment.
      await act(() => vi.advanceTimersByTimeAsync(5_000 + 100));
      // A page that has gone must leave the count exactly as it was, while a page still shown must
      // raise it.
      if (page === 'goes') expect(listings(view.backend.names())).toBe(before);
      else await waitFor(() => expect(listings(view.backend.names())).toBeGreaterThan(before));
      if (page === 'stays') view.unmount();
    },
  );
});
