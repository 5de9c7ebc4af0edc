/*
 * Renders the syndicated videos page over a fake Apollo link and checks what it sends back: the
 * seen marks of new videos and the position where watching stopped. The fake link answers by
 * operation name and logs each request, so the tests read the page's behaviour from that log, from
 * the store and from the headings on screen. Each test picks how position reports answer (at once,
 * when told to, or with an error) by passing a function to renderPage. A position is written by
 * dispatching to the store, as the page does when its viewer closes with one.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, screen, waitFor } from '@testing-library/react';
import { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAdminProfile } from '../../app/slices/authSlice';
import { setCurrentVideoData } from '../../app/slices/dashboardSlice';
import { renderPiece } from '../../common/components/testing/renderPiece';
import { SyndicatedVideosPage } from './SyndicatedVideosPage';
import type { VideoCategory } from './videoTypes';

vi.mock('lottie-react', () => ({ Lottie: () => null }));
/**
 * vi.mock is lifted above the imports, so the spy its factory uses has to be lifted too; a plain
 * const would not be set up yet when the mocked module is first needed.
 */
const toastError = vi.hoisted(() => vi.fn());
vi.mock('../../common/components/toast/getToast', () => ({
  getToast: () => ({ error: toastError, success: vi.fn(), warning: vi.fn() }),
}));

const ids = { cId: 'c-7', lId: 'l-videos', sjId: 's-maths' };
const userId = 'u-student';
const categories: VideoCategory[] = [
  {
    categoryId: 'cat-geo',
    categoryName: 'Geometry',
    categoryOriginalName: 'Geometry',
    totalCount: 1,
    datas: [
      {
        fileId: 'v-shapes',
        filename: 'Shapes Around Us',
        filepath: 'selvane-classroom/materials/Shapes.mp4',
        coverImagePath: 'selvane-classroom/materials/Shapes_cover.svg',
        isClassroom: true,
        categoryId: 'cat-geo',
        categoryName: 'Geometry',
        playbackTime: null,
        feedId: null,
        sharedBy: null,
      },
    ],
  },
];

interface Request {
  operation: string;
  variables: Record<string, unknown>;
}

/** A back end whose position reports wait until the test lets them answer. */
function backEnd(report: () => Promise<{ errors?: Array<{ message: string }> }>, listed = categories) {
  const requests: Request[] = [];
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          // Logged when the request is sent, before it has an answer. That lets a test see a
          // report that is still waiting.
          requests.push({ operation: operation.operationName ?? '', variables: operation.variables });
          // An error result from report passes through unchanged, while any other result is
          // replaced by a successful mutation answer, so a test can resolve with an empty object.
          // The last branch answers each operation not named above it, which here covers the seen
          // marks.
          const answer =
            operation.operationName === 'upsertVideosPlaybacktime'
              ? report().then((result) =>
                  result.errors ? result : { data: { upsertVideosPlaybacktime: { clientMutationId: null } } },
                )
              : operation.operationName === 'getSyndicatedVideos'
                ? Promise.resolve({ data: { getSyndicatedVideos: listed } })
                : Promise.resolve({ data: { insertUserFeed: { clientMutationId: null } } });
          // The answer arrives through a promise, so even an immediate one reaches the page after
          // the request call has returned, and the loading state is really passed through.
          void answer.then((result) => {
            observer.next(result as never);
            observer.complete();
          });
        }),
    ),
  });
  return { client, requests };
}

function renderPage(
  report: () => Promise<{ errors?: Array<{ message: string }> }> = () => Promise.resolve({}),
  listed = categories,
) {
  const backend = backEnd(report, listed);
  const rendered = renderPiece(<SyndicatedVideosPage />, {
    client: backend.client,
    stored: { role: 'student', selectedClassId: ids.cId, selectedLId: ids.lId, selectedSId: ids.sjId },
    route: { pathname: '/student-classroom/videos/materials', state: { title: 'Mathematics' } },
  });
  // The user id enters the store after the first render. The page sends neither seen marks nor
  // position reports without it, so its effects have to run again once it arrives.
  act(() => {
    rendered.store.dispatch(setAdminProfile({ profile: { getCurrentUser: { nodes: [{ uId: userId }] } } }));
  });
  return { ...backend, store: rendered.store };
}

const reports = (requests: Request[]) => requests.filter((request) => request.operation === 'upsertVideosPlaybacktime');
const lists = (requests: Request[]) => requests.filter((request) => request.operation === 'getSyndicatedVideos');

beforeEach(() => {
  // The stub takes observe and disconnect calls but has no callback to fire, so nothing on the
  // page is ever told that it scrolled into view.
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
});
// The toast spy is shared by the whole module. Without the reset, a failure toast from one test
// would still count in the next.
afterEach(() => {
  vi.unstubAllGlobals();
  toastError.mockReset();
  localStorage.clear();
});

describe('the seen marks of the syndicated videos page', () => {
  it("marks a student's first new video of each category as seen, and only that one", async () => {
    const video = categories[0]!.datas[0]!;
    // One video without a feed id followed by two that have one: the page must skip v-old, mark
    // f-first and leave f-second alone.
    const listed: VideoCategory[] = [
      {
        ...categories[0]!,
        totalCount: 3,
        datas: [
          { ...video, fileId: 'v-old', filename: 'Seen Before', feedId: null },
          { ...video, fileId: 'v-new', filename: 'First New', feedId: 'f-first' },
          { ...video, fileId: 'v-newer', filename: 'Second New', feedId: 'f-second' },
        ],
      },
    ];
    const { requests } = renderPage(undefined, listed);
    await screen.findByRole('heading', { name: 'Geometry - 3 Videos' });
    // The whole list of marks is compared, user id included, so a mark for f-second would fail the
    // test as surely as a missing f-first.
    await waitFor(() =>
      expect(requests.filter((request) => request.operation === 'insertUserFeed')).toEqual([
        { operation: 'insertUserFeed', variables: { fId: 'f-first', uId: userId } },
      ]),
    );
  });
});

describe('the playback position of the syndicated videos page', () => {
  it('reports only positions in its own videos, as decimal text, then clears them and loads the list again', async () => {
    const { requests, store } = renderPage();
    await screen.findByRole('heading', { name: 'Geometry - 1 Video' });
    // A meeting recording's position is some other page's business.
    act(() => void store.dispatch(setCurrentVideoData({ videoCurrentTime: 30, videoId: 'recording-9' })));
    // Nothing happening cannot be waited for with waitFor, which would pass on its first look. A
    // short real delay gives a wrong report the time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(reports(requests)).toEqual([]);
    // Counted here so that the check below measures just the reload caused by the report, however
    // many loads came before it.
    const listsBefore = lists(requests).length;

    act(() => void store.dispatch(setCurrentVideoData({ videoCurrentTime: 12.5, videoId: 'v-shapes' })));
    // The page empties the stored position only after the report has succeeded, so this state also
    // proves that the request is already in the log for the check that follows.
    await waitFor(() =>
      expect(store.getState().dashboard.clickedVideoData).toEqual({ videoCurrentTime: 0, videoId: '' }),
    );
    expect(reports(requests).map((request) => request.variables)).toEqual([
      { input: { videosPlaybacktime: { fId: 'v-shapes', uId: userId, playbackTime: '12.5' } } },
    ]);
    await waitFor(() => expect(lists(requests).length).toBe(listsBefore + 1));
    await screen.findByRole('heading', { name: 'Geometry - 1 Video' });
  });

  it('keeps a position written while the report ran, and reports it next', async () => {
    // Filled in when the page sends its first report, so the test must see that report in the log
    // before it may call this.
    let answerFirst!: () => void;
    let calls = 0;
    const { requests, store } = renderPage(() => {
      calls += 1;
      // The first report hangs until answerFirst is called; later ones succeed at once.
      return calls === 1 ? new Promise((done) => (answerFirst = () => done({}))) : Promise.resolve({});
    });
    await screen.findByRole('heading', { name: 'Geometry - 1 Video' });
    act(() => void store.dispatch(setCurrentVideoData({ videoCurrentTime: 4, videoId: 'v-shapes' })));
    await waitFor(() => expect(reports(requests)).toHaveLength(1));
    // The store now holds 9 while the report for 4 is still open. When that one is answered, the
    // page must notice that the stored position is no longer the one it reported and leave it in
    // place.
    act(() => void store.dispatch(setCurrentVideoData({ videoCurrentTime: 9, videoId: 'v-shapes' })));
    await act(async () => answerFirst());
    await waitFor(() => expect(reports(requests)).toHaveLength(2));
    expect(reports(requests)[1]!.variables).toMatchObject({ input: { videosPlaybacktime: { playbackTime: '9' } } });
    // The report for 9 matches what the store holds, so this time the position is cleared.
    await waitFor(() => expect(store.getState().dashboard.clickedVideoData.videoId).toBe(''));
  });

  it('says so when a report fails and shows the list, keeping the position for the next opening', async () => {
    // The answer carries a GraphQL error instead of data, which sends the page into its failure
    // branch.
    const { store } = renderPage(() => Promise.resolve({ errors: [{ message: 'Video not found' }] }));
    await screen.findByRole('heading', { name: 'Geometry - 1 Video' });
    act(() => void store.dispatch(setCurrentVideoData({ videoCurrentTime: 7, videoId: 'v-shapes' })));
    await waitFor(() =>
      expect(toastError).toHaveBeenCalledWith(expect.stringContaining('Could not save where you stopped')),
    );
    // The list is loaded again after a failed report as well, so the heading has to return in
    // place of the loader.
    await screen.findByRole('heading', { name: 'Geometry - 1 Video' });
    expect(store.getState().dashboard.clickedVideoData).toEqual({ videoCurrentTime: 7, videoId: 'v-shapes' });
  });
});
