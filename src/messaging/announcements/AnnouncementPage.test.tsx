/*
 * Tests the announcement rules as plain functions and the page through its rendered roles and
 * texts. Page tests run against a scripted GraphQL client: handlers are keyed by operation name,
 * and the recorded operations show which requests were sent, in which order and with which
 * variables. The role put in the store decides whether the teacher's or the administrator's view
 * is rendered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setAdminProfile } from '../../app/slices/authSlice';
import { renderPiece } from '../../common/components/testing/renderPiece';
import { AppToastContainer } from '../../common/components/toast/AppToastContainer';
import { scriptedClient, type ScriptedHandler } from '../../frame/sidebar/testing/scriptedClient';
import type { Announcement } from './announcementDocuments';
import { AnnouncementPage } from './AnnouncementPage';
import { announcementChanges, announcementCountText, announcementFormSchema } from './announcementRules';

vi.mock('lottie-react', () => ({ Lottie: () => null }));

/**
 * By default the announcement is unshared and has no feed entry. The lower-case aTitle differs
 * from aOriginalTitle, so a test that finds the title as typed proves that the page shows the
 * original one. Values in extra win because they are spread last.
 */
function announcement(aId: string, title: string, extra: Partial<Announcement> = {}): Announcement {
  return {
    aId,
    aTitle: title.toLowerCase(),
    aOriginalTitle: title,
    aMessage: `${title} message`,
    aUrl: null,
    saId: 'sa-1',
    isShare: false,
    updatedAt: '2026-11-02T08:00:00Z',
    feedsByAId: { nodes: [] },
    ...extra,
  };
}

/**
 * The total follows the nodes given, so list() is an empty answer with a count of 0.
 */
const list = (...nodes: Announcement[]) => ({ data: { allAnnouncements: { nodes, totalCount: nodes.length } } });

/**
 * The toast container is rendered beside the page so that tests can find success and error
 * messages as text.
 */
function renderPage(role: string, handlers: Record<string, ScriptedHandler>) {
  const scripted = scriptedClient(handlers);
  const rendered = renderPiece(
    <>
      <AnnouncementPage />
      <AppToastContainer />
    </>,
    { stored: { role }, client: scripted.client },
  );
  // Marking an announcement seen needs a user id, and this profile supplies the 'u-9' that is
  // later expected in the feed mutation.
  act(() => {
    rendered.store.dispatch(
      setAdminProfile({ profile: { getCurrentUser: { nodes: [{ uId: 'u-9', uFullName: 'Kofi Mensah' }] } } }),
    );
  });
  return { ...scripted, ...rendered };
}

/**
 * Waits instead of checking once, because a dialog can stay in the DOM for a moment after it is
 * told to close.
 */
const popupGone = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

describe('the announcement rules', () => {
  // A missing count reads like 0, and only 1 takes the singular.
  it.each([
    [0, 'No Announcement'],
    [null, 'No Announcement'],
    [1, '1 Announcement'],
    [2, '2 Announcements'],
    [31, '31 Announcements'],
  ])('a count of %s reads %j', (count, text) => {
    expect(announcementCountText(count)).toBe(text);
  });

  // The third row is 102 characters long with its two blanks yet passes, which shows that the
  // limit of 100 counts the trimmed title. The first row shows that blanks alone count as no
  // title.
  it.each([
    ['   ', 'x', 'Title is required'],
    ['a'.repeat(101), 'x', 'Title must be between 1 and 100 characters long'],
    [` ${'a'.repeat(100)} `, 'x', undefined],
    ['Fees', '  ', 'Message is required'],
  ])('title %j with message %j gives %s', async (title, message, error) => {
    // Success becomes undefined and failure becomes its message, so valid and invalid rows share
    // one comparison.
    const outcome = await announcementFormSchema.validate({ title, message }).then(
      () => undefined,
      (failure: Error) => failure.message,
    );
    expect(outcome).toBe(error);
  });

  it('sees no change in a title that only gained surrounding blanks', () => {
    const original = { aOriginalTitle: 'Fees', aMessage: 'Pay by Friday', aUrl: null };
    expect(announcementChanges({ title: '  Fees ', message: 'Pay by Friday ' }, null, original)).toBe(false);
    // The texts are equal here, so the new photo key alone has to count as the change.
    expect(announcementChanges({ title: 'Fees', message: 'Pay by Friday' }, 'k/photo.png', original)).toBe(true);
  });
});

describe('the announcements page', () => {
  it('lets a teacher read and marks the opened announcement seen once, raising the side bar counts', async () => {
    // The feed entry 'f-1' is what gives the page something to mark as seen.
    const mid = announcement('a-1', 'Mid-term break', { isShare: true, feedsByAId: { nodes: [{ fId: 'f-1' }] } });
    const { names, operations, store } = renderPage('teacher', {
      getAllAnnouncements: list(mid),
      insertUserFeed: { data: { createUserFeed: { clientMutationId: null } } },
    });
    const card = await screen.findByRole('button', { name: 'Mid-term break' });
    expect(screen.getByText('News from administration.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add Annoucement' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Actions for/ })).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();

    fireEvent.click(card);
    await screen.findByRole('article', { name: 'Announcement' });
    // The page raises this flag after the feed mutation has succeeded, so waiting for it also
    // waits for the request.
    await waitFor(() => expect(store.getState().auth.refetchNotification).toBe(true));
    expect(operations.find((operation) => operation.name === 'insertUserFeed')?.variables).toEqual({
      fId: 'f-1',
      uId: 'u-9',
    });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('button', { name: 'Mid-term break' });
    // A single list request shows that coming back from the opened announcement reuses the loaded
    // list.
    expect(names()).toEqual(['getAllAnnouncements', 'insertUserFeed']);
    // An empty search still sends the pattern, as two percent signs with nothing between them.
    expect(operations[0].variables).toEqual({ searchInput: '%%', limit: null, offset: null });
  });

  it('shows "No data found" and the empty count to the administrator', async () => {
    renderPage('schooladmin', { getAllAnnouncements: list() });
    await screen.findByText('No data found');
    expect(screen.getByText('No Announcement')).toBeTruthy();
  });

  it('undoes a share at once but shares to all only after Yes, reloading the list each time', async () => {
    const shared = announcement('a-1', 'Fees due', { isShare: true });
    const draft = announcement('a-2', 'Sports kit');
    const { names, operations } = renderPage('schooladmin', {
      getAllAnnouncements: list(shared, draft),
      updateAnnouncementStatus: { data: { updateAnnouncementStatus: true } },
    });
    await screen.findByText('2 Announcements');

    fireEvent.click(screen.getByRole('button', { name: 'Actions for Fees due' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: /Undo Share/ }));
    await screen.findByText('Unshared successfully');
    // Using the menu must not open the announcement itself.
    expect(screen.queryByRole('article')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Actions for Sports kit' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: /Share to All/ }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Are you sure you want to share this announcement to all?')).toBeTruthy();
    // The one request so far is the earlier undo; sharing has sent nothing while the question is
    // open.
    expect(operations.filter((operation) => operation.name === 'updateAnnouncementStatus')).toHaveLength(1);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    await screen.findByText('Announcement shared successfully');
    await popupGone();
    // The reload starts after the toast appears, so the last list request may still be on its way
    // at this point.
    await waitFor(() =>
      expect(names()).toEqual([
        'getAllAnnouncements',
        'updateAnnouncementStatus',
        'getAllAnnouncements',
        'updateAnnouncementStatus',
        'getAllAnnouncements',
      ]),
    );
    expect(
      operations.filter((operation) => operation.name === 'updateAnnouncementStatus').map((o) => o.variables),
    ).toEqual([
      { isShare: false, aId: 'a-1' },
      { isShare: true, aId: 'a-2' },
    ]);
  });

  it('searches 500 ms after the last keystroke with the trimmed text between percent signs', async () => {
    const { operations } = renderPage('schooladmin', { getAllAnnouncements: list(announcement('a-1', 'Fees due')) });
    await screen.findByText('1 Announcement');
    // Fake time starts after the first list has arrived and ends before the next waitFor, because
    // those helpers poll on real timers.
    vi.useFakeTimers();
    try {
      fireEvent.change(screen.getByRole('textbox'), { target: { value: ' Fe' } });
      // Both changes fall into one waiting period, so the first text must not produce a request of
      // its own.
      fireEvent.change(screen.getByRole('textbox'), { target: { value: ' Fees ' } });
      await act(async () => {
        await vi.advanceTimersByTimeAsync(499);
      });
      // At 499 ms the initial load is still the only request; one more millisecond releases the
      // search.
      expect(operations).toHaveLength(1);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1);
      });
    } finally {
      // In a finally block so that a failed assertion does not leave fake timers running for later
      // tests.
      vi.useRealTimers();
    }
    await waitFor(() => expect(operations).toHaveLength(2));
    expect(operations[1].variables.searchInput).toBe('%Fees%');
  });

  it('refuses to save an edit that changes nothing, and saves a changed one', async () => {
    const fees = announcement('a-1', 'Fees due', { aMessage: 'Pay by Friday' });
    const { operations } = renderPage('schooladmin', {
      getAllAnnouncements: list(fees),
      updateAnnouncement: { data: { updateAnnouncementByaId: true } },
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Actions for Fees due' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: /Edit/ }));
    const title = (await screen.findByPlaceholderText('Title')) as HTMLInputElement;
    expect(title.value).toBe('Fees due');
    // The form focuses the title in an effect after mounting, so the focus is awaited.
    await waitFor(() => expect(document.activeElement).toBe(title));
    fireEvent.change(title, { target: { value: '  Fees due  ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('There is no changes to update');
    expect(operations.some((operation) => operation.name === 'updateAnnouncement')).toBe(false);

    fireEvent.change(title, { target: { value: 'School fees due' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Announcement updated successfully');
    // The unchanged message is sent along with the new title, and aUrl is absent because the
    // announcement has no photo.
    expect(operations.find((operation) => operation.name === 'updateAnnouncement')?.variables).toEqual({
      aId: 'a-1',
      input: { aTitle: 'School fees due', aMessage: 'Pay by Friday' },
    });
    // Closing the form loads the list again.
    await waitFor(() => expect(operations.filter((o) => o.name === 'getAllAnnouncements')).toHaveLength(2));
  });
});
