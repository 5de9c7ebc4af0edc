/*
 * Runs the page as student, teacher and school administrator against a real Apollo client whose
 * link answers from a function given by the test. The link logs each operation with its variables,
 * and the tests compare that log to prove which requests were sent and how many. Failures are seen
 * through a shared toast spy and navigation through `lastLocation`, both of which live outside the
 * single tests. The usual course is to render, wait for a material's button as the sign that the
 * first list has arrived, act, and then check the log or the screen.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lastLocation, renderPiece } from '../../common/components/testing/renderPiece';
import { setAdminProfile } from '../../app/slices/authSlice';
import type { LibraryMaterial } from './materialTypes';
import { TeachingMaterialsPage } from './TeachingMaterialsPage';

vi.mock('lottie-react', () => ({ Lottie: () => null }));
// The viewers' renderers need a real browser; these tests only open and close the view.
vi.mock('./MaterialViewer', () => ({ MaterialViewer: () => null }));

/**
 * Calls of `vi.mock` are moved above the other statements of the module, and `vi.hoisted` moves
 * the spy up with them, so the factory below can refer to it.
 */
const toastError = vi.hoisted(() => vi.fn());
// Each call of `getToast` returns a new object, but the error function in it is the one shared
// spy, so messages from different places are counted together.
vi.mock('../../common/components/toast/getToast', () => ({
  getToast: () => ({ error: toastError, success: vi.fn(), warning: vi.fn() }),
}));

/**
 * The same ids are stored before rendering and expected in the requests, which shows that the page
 * passes them on unchanged.
 */
const ids = { cId: 'c-7', lId: 'l-ebooks', sjId: 's-maths' };
/**
 * One file of a type the viewer knows and one, rtf, that it does not; the second serves the tests
 * that open and close a material.
 */
const materials: LibraryMaterial[] = [
  {
    fileId: 'f-1',
    filename: 'Fractions and Decimals',
    filepath: 'materials/Fractions.pdf',
    filesize: 2048,
    filetype: 'pdf',
    isclassroom: true,
    sharedBy: null,
  },
  {
    fileId: 'f-2',
    filename: 'Class Photo Notes',
    filepath: 'materials/notes.rtf',
    filesize: 100,
    filetype: 'rtf',
    isclassroom: true,
    sharedBy: null,
  },
];

/**
 * The shape of a GraphQL response. An answer with `errors` makes the client reject, which leads
 * the page into its failure path.
 */
type Answer = { data?: unknown; errors?: Array<{ message: string }> };

/**
 * The returned `requests` array is the live log, so a test may keep it and see later requests
 * appear in it.
 */
function backEnd(answer: (variables: Record<string, unknown>) => Answer) {
  const requests: Array<Record<string, unknown>> = [];
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          // The operation's name and its variables are laid into one flat object, so a single
          // comparison covers both. It is logged before the answer is given, so failed requests
          // count too.
          requests.push({ operation: operation.operationName, ...operation.variables });
          observer.next(answer(operation.variables) as never);
          // Without completion the client would go on treating the operation as open after its
          // answer.
          observer.complete();
        }),
    ),
  });
  return { client, requests };
}

const listAnswer = (nodes: LibraryMaterial[]) => ({
  data: { getMaterialsFromEbookType: { nodes, totalCount: nodes.length } },
});

/**
 * The role decides both the stored profile and the path, so the two agree. Unless a test gives its
 * own answer, each request gets the two sample materials.
 */
function renderPage(
  role: string,
  answer: (variables: Record<string, unknown>) => Answer = () => listAnswer(materials),
) {
  const backend = backEnd(answer);
  const { store } = renderPiece(<TeachingMaterialsPage />, {
    client: backend.client,
    stored: { role, selectedClassId: ids.cId, selectedLId: ids.lId, selectedSId: ids.sjId },
    route: {
      pathname: `/${role}-classroom/ebooks/materials/learning-materials`,
      state: { title: 'Mathematics', imageSrc: 'http://school.test/maths.svg', backGroundColor: '#3F51B5' },
    },
  });
  return { ...backend, store };
}

// Done after each test, even a failed one, so that fake timers do not stall the next test and
// earlier toasts are not counted in it.
afterEach(() => {
  vi.useRealTimers();
  toastError.mockClear();
});

describe('TeachingMaterialsPage', () => {
  // A student asks for shared materials only, with `true`; a teacher asks for both kinds, with the
  // list of true and false.
  it.each([
    ['student', true, 'Mathematics / My Learning Materials'],
    ['teacher', [true, false], 'Mathematics / My Teaching Materials'],
  ])('lists a %s the materials of the subject shared as %j, under the subject title', async (role, shared, title) => {
    const { requests } = renderPage(role);
    expect(await screen.findByRole('button', { name: 'Fractions and Decimals' })).toBeInTheDocument();
    expect(screen.getByRole('heading')).toHaveTextContent(title);
    // Comparing the whole array also proves that mounting sends exactly one request. The pattern
    // "%%" is the empty search between its wildcards.
    expect(requests).toEqual([
      {
        operation: 'getAllMaterialsForEbookType',
        lId: ids.lId,
        sjId: ids.sjId,
        cId: ids.cId,
        type: 'Materials',
        searchInput: '%%',
        limit: null,
        offset: null,
        isclassroom: shared,
      },
    ]);
  });

  // Only the second material carries a feed id, so one mark is expected from a student, and none
  // from a teacher.
  it.each([
    ['student', [{ operation: 'insertUserFeed', fId: 'feed-2', uId: 'pupil-1' }]],
    ['teacher', []],
  ])('marks the new materials of a %s list seen', async (role, marks) => {
    const announced = [materials[0]!, { ...materials[1]!, feedId: 'feed-2' }];
    // The mark and the list go through the same link; only the mark has a variable `fId`, which
    // tells them apart.
    const { requests, store } = renderPage(role, (variables) =>
      'fId' in variables ? { data: { insertUserFeed: { clientMutationId: null } } } : listAnswer(announced),
    );
    // The user's id reaches the store only after the page has rendered, so the marks must also be
    // sent when the id comes late.
    act(() => {
      store.dispatch(setAdminProfile({ profile: { getCurrentUser: { nodes: [{ uId: 'pupil-1' }] } } }));
    });
    expect(await screen.findByRole('button', { name: 'Fractions and Decimals' })).toBeInTheDocument();
    await waitFor(() => expect(requests.filter((request) => request.operation === 'insertUserFeed')).toEqual(marks));
  });

  it('searches once the user stops typing, with the trimmed text between wildcards', async () => {
    const { requests } = renderPage('student');
    await screen.findByRole('button', { name: 'Fractions and Decimals' });
    // Six keystrokes, with a space at each end: they must lead to one further request, and its
    // text must lose both spaces.
    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), ' frac ');
    await waitFor(() => expect(requests).toHaveLength(2), { timeout: 2000 });
    expect(requests[1]).toMatchObject({ searchInput: '%frac%' });
    // Waits on after the search has gone out, so that a second, delayed request would show up in
    // the count below.
    await new Promise((done) => setTimeout(done, 600));
    expect(requests).toHaveLength(2);
  });

  it('opens an empty view for a type without a viewer; the back arrow closes it and lists again', async () => {
    const { requests } = renderPage('student');
    await userEvent.click(await screen.findByRole('button', { name: 'Class Photo Notes' }));
    // The list stays mounted behind the viewer but is not displayed, and queries by role skip
    // hidden elements, so the button counts as gone.
    expect(screen.queryByRole('button', { name: 'Class Photo Notes' })).toBeNull();
    expect(screen.getByRole('button', { name: 'close' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(await screen.findByRole('button', { name: 'Class Photo Notes' })).toBeInTheDocument();
    // One request from mounting and one from closing the viewer; opening a material sends none.
    expect(requests).toHaveLength(2);
    // With a material open, the back arrow closes it and leaves the path as it was.
    expect(lastLocation.pathname).toBe('/student-classroom/ebooks/materials/learning-materials');
  });

  it('leads back to the e-book types with the same subject', async () => {
    renderPage('teacher');
    await screen.findByRole('button', { name: 'Fractions and Decimals' });
    // With nothing open, the same arrow navigates and hands the subject's state to the page
    // before.
    await userEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(lastLocation).toMatchObject({
      pathname: '/teacher-classroom/ebooks/materials',
      state: { title: 'Mathematics', backGroundColor: '#3F51B5' },
    });
  });

  it('shows the back end\u2019s message, and leaves a subject that is gone two seconds later', async () => {
    // Letting the fake clock also move with real time keeps `waitFor` polling; with a clock that
    // stands still it could wait forever.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderPage('student', () => ({ errors: [{ message: 'Subject not found' }] }));
    await waitFor(() => expect(toastError.mock.calls).toEqual([['Subject not found']]));
    // The two steps close in on the delay of 2000 ms: after 1500 the page is still there, and 500
    // more reach the navigation.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(lastLocation.pathname).toBe('/student-classroom/ebooks/materials/learning-materials');
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(lastLocation).toEqual({ pathname: '/student-classroom/ebooks', state: { title: 'E-Books' } });
  });

  it('keeps the list as it was after a failed search', async () => {
    let calls = 0;
    // The first call is the list on mount and succeeds; each later one fails, so the search is the
    // request that breaks.
    renderPage('teacher', () => (++calls === 1 ? listAnswer(materials) : { errors: [{ message: 'timeout' }] }));
    await screen.findByRole('button', { name: 'Fractions and Decimals' });
    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'x');
    await waitFor(() => expect(toastError).toHaveBeenCalledWith('timeout'), { timeout: 2000 });
    expect(within(screen.getByRole('list', { name: 'Materials' })).getAllByRole('button')).not.toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Fractions and Decimals' })).toBeInTheDocument();
  });

  it('lists the school administrator the subject over the upload classroom and keeps the search text on reload', async () => {
    // The administrator's query answers under its own field and with its own names, such as
    // `fileid`, so the sample materials are mapped to that shape.
    const backend = backEnd(() => ({
      data: {
        getMylibraryEbooksForAdmin: {
          nodes: materials.map(({ fileId, filename, filepath, filesize, filetype, isclassroom }) => ({
            fileid: fileId,
            filename,
            filepath,
            filesize,
            filetype,
            isclassroom,
            authorname: null,
            coverimagepath: null,
            subjectid: ids.sjId,
            typeName: 'Materials',
          })),
          totalCount: materials.length,
        },
      },
    }));
    // Only the upload classroom is stored here, with no selected classroom or library, so the ids
    // in the requests can come from nowhere else.
    renderPiece(<TeachingMaterialsPage />, {
      client: backend.client,
      stored: { role: 'schooladmin', classroomId: 'c-upload', classroomName: 'Grade 4', selectedSId: ids.sjId },
      route: {
        pathname: '/admin-materials-upload/materials/ebooks/materials/teaching-materials',
        state: { title: 'Mathematics', imageSrc: 'http://school.test/maths.svg' },
      },
    });
    expect(await screen.findByRole('button', { name: 'Fractions and Decimals' })).toBeInTheDocument();
    expect(screen.getByText('Grade 4 - Learning Materials - Mathematics')).toBeInTheDocument();
    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), '50%');
    await waitFor(() => expect(backend.requests).toHaveLength(2), { timeout: 2000 });
    await userEvent.click(await screen.findByRole('button', { name: 'Class Photo Notes' }));
    await userEvent.click(screen.getByRole('button', { name: 'back' }));
    await screen.findByRole('button', { name: 'Class Photo Notes' });
    const list = {
      operation: 'GetMylibraryEbooksForAdmin',
      typeName: 'Materials',
      subjectId: ids.sjId,
      classroomIds: ['c-upload'],
    };
    // The three requests are the mount, the search and the reload on closing the viewer. The last
    // repeats the escaped text: typed "50%" becomes %50\%%, with the backslash doubled in the
    // source.
    expect(backend.requests).toEqual([
      { ...list, searchInput: '%%' },
      { ...list, searchInput: '%50\\%%' },
      { ...list, searchInput: '%50\\%%' },
    ]);
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue('50%');
  });
});
