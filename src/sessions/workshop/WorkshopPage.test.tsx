/*
 * Renders the workshop page against a scripted Apollo link and checks what each role sees, which
 * requests go out and when a video's position is saved. renderPage builds a fresh back end, puts a
 * user into the store and returns the recorded requests, which the tests read after acting on the
 * screen. playerAt sets the video's position by hand, so a test decides where playback stands
 * before it fires an event.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAdminProfile } from '../../app/slices/authSlice';
import { renderPiece } from '../../common/components/testing/renderPiece';
import { WorkshopPage } from './WorkshopPage';
import type { WorkshopSessionVideo } from './workshopTypes';

// The animation is replaced by a component that draws nothing.
vi.mock('lottie-react', () => ({ Lottie: () => null }));

const userId = 'a0000000-0000-4000-8000-000000000009';

/**
 * A complete uploaded video without a saved position; a test passes only the fields that differ.
 */
const session = (patch: Partial<WorkshopSessionVideo> = {}): WorkshopSessionVideo => ({
  seId: 'e5000000-0000-4000-8000-000000000001',
  seTitle: 'Rubric basics',
  seDescription: 'Scoring essays',
  createdAt: '2026-12-01T10:00:00Z',
  seUrl: 'selvane-classroom/materials/rubric.mp4',
  seType: 'UPLOADED',
  sePlaybackTime: null,
  fileinfo: null,
  filetype: 'video/mp4',
  workshopByWsId: null,
  videosPlaybacktimesBySeId: { nodes: [] },
  ...patch,
});

type Variables = Record<string, unknown>;

/**
 * Answers at once by operation name. A name that is not in the table gets undefined data, so a new
 * request of the page needs an entry here.
 */
function backEnd(sessions: WorkshopSessionVideo[]) {
  const requests: Array<{ operation: string } & Variables> = [];
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          // The variables lie flat beside the operation name, so a test can match "limit" or
          // "input" directly.
          requests.push({ operation: operation.operationName ?? '', ...operation.variables });
          const data: Record<string, unknown> = {
            getAllWorkshop: { getAllWorkShops: [] },
            getWorkShopSessions: {
              // Named by type: the list's fields come in a fragment of that type.
              allWorkshopSessions: {
                nodes: sessions.map((entry) => ({ __typename: 'WorkshopSession', ...entry })),
                totalCount: sessions.length,
              },
              overAllCount: { totalCount: sessions.length },
            },
            upsertVideosPlaybacktime: { upsertVideosPlaybacktime: { clientMutationId: null } },
          }[operation.operationName ?? ''] as Record<string, unknown>;
          observer.next({ data } as never);
          observer.complete();
        }),
    ),
  });
  return { client, requests };
}

function renderPage(role: 'schooladmin' | 'teacher', sessions: WorkshopSessionVideo[], width = 1280) {
  const backend = backEnd(sessions);
  const { store } = renderPiece(<WorkshopPage />, {
    width,
    client: backend.client,
    stored: { role },
    route: role === 'schooladmin' ? '/admin-workshop' : '/teacher-workshop',
  });
  // The profile enters the store after the first render; act applies the resulting updates before
  // the test goes on.
  act(() => {
    store.dispatch(
      setAdminProfile({ profile: { getCurrentUser: { nodes: [{ uId: userId, uFullName: 'Ama Owusu' }] } } }),
    );
  });
  return backend;
}

/**
 * The positions sent so far, in sending order and as the strings the mutation carries.
 */
const saved = (requests: ReturnType<typeof backEnd>['requests']) =>
  requests
    .filter((request) => request.operation === 'upsertVideosPlaybacktime')
    .map(
      (request) => (request.input as { videosPlaybacktime: { playbackTime: string } }).videosPlaybacktime.playbackTime,
    );

/**
 * The position becomes a plain writable property: the page can set it and the test can read it
 * back. Being configurable, it can be redefined on the same element by a later call.
 */
function playerAt(seconds: number) {
  const player = screen.getByRole('region', { name: 'Video player' }).querySelector('video')!;
  Object.defineProperty(player, 'currentTime', { configurable: true, writable: true, value: seconds });
  return player;
}

// Storage outlives a rendered page, so what one test leaves there would reach the next.
afterEach(() => localStorage.clear());

describe('WorkshopPage', () => {
  it.each([
    ['schooladmin', 'Schedule Meeting'],
    ['teacher', 'No Workshops Created Yet!'],
  ] as const)('shows a %s of a school without workshops or videos the empty state', async (role, text) => {
    renderPage(role, []);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('keeps the upload and schedule controls out of a teacher’s reach', async () => {
    renderPage('teacher', [session()]);
    await screen.findByRole('button', { name: 'Play Scoring essays' });
    // Role queries pass over elements hidden from assistive technology, so these hold although the
    // teacher's header still contains the hidden controls.
    expect(screen.queryByRole('button', { name: 'Upload videos' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Schedule meeting' })).toBeNull();
  });

  it('asks the first page of the "All" tab, then the chosen tab from its start', async () => {
    const { requests } = renderPage('schooladmin', [session()]);
    await screen.findByRole('button', { name: 'Play Scoring essays' });
    await userEvent.click(screen.getByRole('tab', { name: 'Saved Sessions' }));
    // The last request is the one that counts, since the "All" tab's own load was recorded before
    // it. With nothing typed the search pattern is "%%".
    await waitFor(() =>
      expect(requests.filter((request) => request.operation === 'getWorkShopSessions').at(-1)).toMatchObject({
        seType: ['SAVED'],
        limit: 15,
        offset: 0,
        searchInput: '%%',
      }),
    );
  });

  it.each([
    ['a wide screen', 1280, '14px'],
    ['a phone', 390, '12px'],
  ])('draws the session tabs as pills, the chosen one filled, on %s', async (_case, width, fontSize) => {
    renderPage('teacher', [session()], width);
    const chosen = await screen.findByRole('tab', { name: 'All' });
    const tabs = screen.getByRole('tablist', { name: 'Session types' }).closest('.MuiTabs-root')!;
    // The fill marks the chosen tab here, so the usual line under it must not be displayed.
    expect(getComputedStyle(tabs.querySelector('.MuiTabs-indicator')!).display).toBe('none');
    expect(getComputedStyle(chosen)).toMatchObject({ backgroundColor: 'rgb(10, 104, 168)', fontSize });
    expect(getComputedStyle(screen.getByRole('tab', { name: 'Saved Sessions' })).backgroundColor).not.toBe(
      'rgb(10, 104, 168)',
    );
  });

  it('resumes a video where the user left it and saves the position on leaving and closing', async () => {
    const { requests } = renderPage('teacher', [
      session({ videosPlaybacktimesBySeId: { nodes: [{ playbackTime: '40.25', vpId: null }] } }),
    ]);
    await userEvent.click(await screen.findByRole('button', { name: 'Play Scoring essays' }));

    // Starting from 0 means that 40.25 can only have been set by the page.
    const player = playerAt(0);
    fireEvent.loadedMetadata(player);
    expect(player.currentTime).toBe(40.25);

    // At the very start nothing is saved; anywhere else the position is.
    playerAt(0);
    fireEvent.mouseLeave(player);
    playerAt(12.5);
    fireEvent.mouseLeave(player);
    // Comparing the whole list also proves that leaving at 0 sent nothing.
    await waitFor(() => expect(saved(requests)).toEqual(['12.5']));

    // Closing saves whatever the position is, the very start included.
    playerAt(0);
    await userEvent.click(screen.getByRole('button', { name: 'Close video' }));
    await waitFor(() => expect(saved(requests)).toEqual(['12.5', '0']));
    expect(screen.queryByRole('region', { name: 'Video player' })).toBeNull();
  });
});
