/*
 * Runs the podcast page against a made-up GraphQL link that records each request and answers it at
 * once. The tests then check both what the page shows and the variables it sent. They cover a
 * student's read-only list and search, a teacher's sharing and undoing, and the move away when the
 * subject no longer exists.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAdminProfile } from '../../app/slices/authSlice';
import { lastLocation, renderPiece } from '../../common/components/testing/renderPiece';
import { PodcastPage } from './PodcastPage';
import type { PodcastItem } from './podcastTypes';

vi.mock('lottie-react', () => ({ Lottie: () => null }));
/**
 * Vitest lifts vi.mock calls above the other code, so the object their factory returns must be
 * hoisted as well. Sharing one object lets the tests see the page's calls.
 */
const toast = vi.hoisted(() => ({ error: vi.fn(), success: vi.fn(), warning: vi.fn() }));
vi.mock('../../common/components/toast/getToast', () => ({ getToast: () => toast }));

const ids = { cId: 'c-7', lId: 'l-podcast', sjId: 's-maths' };
/**
 * The first is unshared and has a feed id, so it gives a teacher a Share control and a student
 * something to mark as seen. The second has a sharedBy, which brings the Admin label.
 */
const podcasts: PodcastItem[] = [
  {
    fileId: 'p-1',
    filename: 'Mental Maths Warm-up',
    filepath: 'selvane-classroom/materials/Warm.mp3',
    filesize: 100,
    isclassroom: false,
    fileDescription: 'Five quick sums',
    coverImagePath: null,
    feedId: 'feed-1',
    sharedBy: null,
  },
  {
    fileId: 'p-2',
    filename: 'Exam Tips',
    filepath: 'selvane-classroom/materials/Tips.mp3',
    filesize: 100,
    isclassroom: true,
    fileDescription: 'From the head',
    coverImagePath: null,
    feedId: null,
    sharedBy: 'sa-1',
  },
];

interface Request {
  operation: string;
  variables: Record<string, unknown>;
}

/**
 * Renders the page for a role and returns the live list of requests, which keeps growing as the
 * page works. When answer gives undefined, the list query gets the two podcasts above and other
 * operations get empty data.
 */
function renderPage(role: string, answer: (request: Request) => unknown = () => undefined) {
  const requests: Request[] = [];
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          const request = { operation: operation.operationName ?? '', variables: operation.variables };
          requests.push(request);
          const given = answer(request);
          observer.next(
            (given ??
              (request.operation === 'getmyLibraryImagesPodcastsInfo'
                ? { data: { getMylibraryImagesPodcastsInfo: { nodes: podcasts, totalCount: podcasts.length } } }
                : { data: {} })) as never,
          );
          observer.complete();
        }),
    ),
  });
  const rendered = renderPiece(<PodcastPage />, {
    client,
    stored: { role, selectedClassId: ids.cId, selectedLId: ids.lId, selectedSId: ids.sjId },
    route: { pathname: `/${role}-classroom/podcast/materials`, state: { title: 'Mathematics' } },
  });
  // The user's id reaches the store after the first render; the seen mark is expected to carry
  // this u-1.
  act(
    () => void rendered.store.dispatch(setAdminProfile({ profile: { getCurrentUser: { nodes: [{ uId: 'u-1' }] } } })),
  );
  return requests;
}

const named = (requests: Request[], operation: string) => requests.filter((request) => request.operation === operation);

// Undoes what a test leaves behind: the fake clock, calls counted on the shared toast mocks, and
// stored values.
afterEach(() => {
  vi.useRealTimers();
  Object.values(toast).forEach((mock) => mock.mockReset());
  localStorage.clear();
});

describe('PodcastPage', () => {
  it('lists a student\u2019s shared podcasts, marks the new ones seen and searches the typed text literally', async () => {
    const requests = renderPage('student');
    await screen.findByRole('button', { name: 'Mental Maths Warm-up' });
    expect(named(requests, 'getmyLibraryImagesPodcastsInfo')[0]!.variables).toMatchObject({
      ...{ lId: ids.lId, sjId: ids.sjId, cId: ids.cId },
      searchInput: '%%',
      isClassroom: true,
      limit: null,
      offset: null,
    });
    await waitFor(() =>
      expect(named(requests, 'insertUserFeed').map((request) => request.variables)).toContainEqual({
        fId: 'feed-1',
        uId: 'u-1',
      }),
    );
    // A student changes nothing: no edit, delete or share control.
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    // The Admin label stands beside the opener and not inside it, so the search has to cover the
    // whole row.
    const tips = screen.getByRole('button', { name: 'Exam Tips' }).closest('li')!;
    expect(within(tips as HTMLElement).getByText('Admin')).toBeTruthy();
    // No audio metadata arrives here, so both cards keep the placeholder length.
    expect(screen.getAllByLabelText('Duration').map((element) => element.textContent)).toEqual([
      '0:00 mins',
      '0:00 mins',
    ]);

    // The outer spaces are trimmed, then %, _ and the backslash each get a backslash before them:
    // 50%_off\ becomes 50\%\_off\\, and a % is put at either end.
    await userEvent.type(screen.getAllByRole('textbox')[0]!, ' 50%_off\\ ');
    // Typing may send several searches, so only the latest one is compared.
    await waitFor(() =>
      expect(named(requests, 'getmyLibraryImagesPodcastsInfo').at(-1)!.variables.searchInput).toBe('%50\\%\\_off\\\\%'),
    );
  });

  it('shares a teacher\u2019s podcast after asking, and undoes a share at once', async () => {
    // With no sharedBy, this shared podcast is the teacher's own and offers Undo share. The list
    // then holds exactly one Share and one Undo share control, as the role queries fail on two
    // matches.
    const own = { ...podcasts[1]!, fileId: 'p-3', filename: 'Shared Notes', sharedBy: null };
    const requests = renderPage('teacher', (request) =>
      request.operation === 'getmyLibraryImagesPodcastsInfo'
        ? { data: { getMylibraryImagesPodcastsInfo: { nodes: [podcasts[0], own], totalCount: 2 } } }
        : undefined,
    );
    await screen.findByRole('button', { name: 'Shared Notes' });
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    await userEvent.click(await screen.findByRole('button', { name: /yes/i }));
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('Shared successfully'));
    await userEvent.click(await screen.findByRole('button', { name: 'Undo share' }));
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('Unshared successfully'));
    // Comparing the whole list also proves the order and that no further update was sent.
    expect(named(requests, 'updateImagesPodcasts').map((request) => request.variables)).toEqual([
      { ...ids, fId: 'p-1', isClassroom: true },
      { ...ids, fId: 'p-3', isClassroom: false },
    ]);
  });

  it('leaves for the podcast subjects 2 s after the subject is gone', async () => {
    // The fake clock also moves along with real time, as waitFor would otherwise never get to poll
    // again.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderPage('teacher', () => ({ errors: [{ message: 'Subject not found for teacher' }] }));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Subject not found for teacher'));
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(lastLocation).toMatchObject({ pathname: '/teacher-classroom/podcast', state: { title: 'Podcast' } });
  });
});
