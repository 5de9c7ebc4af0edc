/*
 * Checks the two rule functions directly, then drives the rendered page with a scripted client
 * that answers by operation name and records the names sent. The page cases begin with
 * notifications off and switch them on by a dispatch, so that the request can be seen to depend on
 * the setting. `empty` serves as a section without items, and `onlyWorkshops` fills just one of
 * the three.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setIsNotificationEnable } from '../../app/slices/authSlice';
import { renderPiece } from '../../common/components/testing/renderPiece';
import { scriptedClient } from '../../frame/sidebar/testing/scriptedClient';
import { AdminNotificationPage } from './AdminNotificationPage';
import { notificationsEmpty, startTimeText } from './adminNotificationRules';

vi.mock('lottie-react', () => ({ Lottie: () => null }));

const empty = { nodes: [], totalCount: 0 };
const onlyWorkshops = {
  allCalenders: empty,
  allMeetings: empty,
  allWorkshops: {
    nodes: [
      { wsId: 'w-1', wsTopic: 'Digital lessons', wsDescription: 'Bring a laptop', wsStartTime: '2026-12-04T14:05:00Z' },
    ],
    totalCount: 1,
  },
};

describe("the administrator's notifications", () => {
  it.each([
    ['no answer', null, true],
    ['three empty lists', { allCalenders: empty, allWorkshops: empty, allMeetings: empty }, true],
    ['one workshop', onlyWorkshops, false],
  ])('counts %s as empty: %s', (_case, answer, isEmpty) => {
    expect(notificationsEmpty(answer)).toBe(isEmpty);
  });

  // The zone is passed in, so the result does not depend on the machine: 09:30 UTC plus 5:30 is
  // 15:00 in Kolkata, read as 03:00 PM. Seven past midnight reads 12:07 AM because this clock has
  // no hour zero.
  it.each([
    ['2026-12-04T14:05:00Z', 'UTC', '02:05 PM'],
    ['2026-12-04T09:30:00Z', 'Asia/Kolkata', '03:00 PM'],
    ['2026-12-04T00:07:00Z', 'UTC', '12:07 AM'],
    [null, 'UTC', ''],
  ])('a start at %s in %s reads %j', (time, zone, text) => {
    expect(startTimeText(time, 'en-US', zone)).toBe(text);
  });

  it('sends nothing while notifications are off, and loads once they are switched on', async () => {
    const scripted = scriptedClient({ getNotificationForAdmin: { data: { notificationforAdmin: onlyWorkshops } } });
    const { store } = renderPiece(<AdminNotificationPage />, {
      stored: { role: 'schooladmin' },
      client: scripted.client,
    });
    await screen.findByText('Enable notifications in the settings to view the notifications');
    // The hint is awaited first, so the page has been drawn before the absence of requests is
    // checked.
    expect(scripted.names()).toEqual([]);
    expect(store.getState().rightSideAd.isVisible).toBe(true);

    act(() => {
      store.dispatch(setIsNotificationEnable(true));
    });
    await screen.findByRole('heading', { name: 'Workshops' });
    expect(screen.queryByRole('heading', { name: 'Calendars' })).toBeNull();
    expect(screen.queryByRole('heading', { name: 'PTA Meetings' })).toBeNull();
    expect(screen.getByText('Digital lessons')).toBeTruthy();
    expect(scripted.names()).toEqual(['getNotificationForAdmin']);
  });

  it('shows "No data found" for three empty lists and after a failed request', async () => {
    for (const answer of [
      { data: { notificationforAdmin: { allCalenders: empty, allWorkshops: empty, allMeetings: empty } } },
      new Error('offline'),
    ]) {
      // The page reports a failed request through `console.error`; the stub keeps that expected
      // line out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const scripted = scriptedClient({ getNotificationForAdmin: answer });
      const { store, unmount } = renderPiece(<AdminNotificationPage />, {
        stored: { role: 'schooladmin' },
        client: scripted.client,
      });
      act(() => {
        store.dispatch(setIsNotificationEnable(true));
      });
      // The same text can stand for a moment between switching on and the start of loading, so the
      // request is awaited before the text is looked for.
      await waitFor(() => expect(scripted.names()).toEqual(['getNotificationForAdmin']));
      await screen.findByText('No data found');
      // Without this, the first round's text would still be on screen during the second.
      unmount();
    }
  });
});
