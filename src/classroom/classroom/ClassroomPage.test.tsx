/*
 * Renders the classroom page, and the library cards alone, against a back end scripted by
 * operation name and a stubbed `fetch` for the adverts. Each test sets the stored role, classroom
 * and tab index, then checks what the user sees, what lands in the store and which operations were
 * sent. Every operation is recorded, so the tests can also prove that a request was not made.
 * Answers arrive on a later turn, which is why most checks wait through `waitFor` or a `findBy`
 * query.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setSelectedTabindex } from '../../app/slices/authSlice';
import { lastLocation, renderPiece } from '../../common/components/testing/renderPiece';
import { appImages } from '../../common/images/appImages';
import { noUpdates, scriptedBackend, type ScriptedHandler } from '../classes/testing/scriptedBackend';
import { ClassroomPage } from './ClassroomPage';
import { MyLibrary } from './MyLibrary';

/** A card's name: the visible title it is labelled by. */
const cardTitle = (card: HTMLElement) =>
  document.getElementById(card.getAttribute('aria-labelledby') ?? '')?.textContent;

vi.mock('lottie-react', () => ({ Lottie: () => null }));
/**
 * `vi.mock` is lifted above the imports, so the object its factory hands out is hoisted too and
 * exists even if a module asks for a toast while loading.
 */
const toast = vi.hoisted(() => ({ error: vi.fn(), success: vi.fn(), warning: vi.fn() }));
vi.mock('../../common/components/toast/getToast', () => ({ getToast: () => toast }));

const CLASSROOM = 'c1000000-0000-4000-8000-000000000007';
const MATHS = '5b000000-0000-4000-8000-000000000001';

/**
 * One advert for each tab, with the screen name in lower case as its path: "LiveClass" gives
 * "/up/liveclass.svg".
 */
const adverts = ['MyLibrary', 'Quiz', 'Assignments', 'Chats', 'LiveClass'].map((Screen) => ({
  Screen,
  categories: ['teacher', 'student'],
  Image: `/up/${Screen.toLowerCase()}.svg`,
}));

/**
 * The order differs on purpose from that of the cards, with the videos first, so that a page
 * merely copying the answer's order would fail.
 */
const libraries = {
  data: {
    allMylibraries: {
      nodes: [
        { lId: 'lib-videos', lType: 'Syndicated Videos', lAvatarUrl: '', lTypeInfo: null },
        { lId: 'lib-ebooks', lType: 'E-Books', lAvatarUrl: '', lTypeInfo: null },
        { lId: 'lib-images', lType: 'Images', lAvatarUrl: '', lTypeInfo: null },
        { lId: 'lib-podcast', lType: 'Podcast', lAvatarUrl: '', lTypeInfo: null },
      ],
    },
  },
};
/**
 * The two names differ, so a test that finds the "Mathematics" button shows that the card uses
 * `sjOriginalName`.
 */
const subjects = {
  data: {
    getConfiguredSubjects: [
      {
        sjId: MATHS,
        sjName: 'maths',
        sjOriginalName: 'Mathematics',
        sjColorCode: '#333',
        subjectAvatarUrl: null,
        sessionExists: false,
      },
    ],
  },
};

/**
 * `extra` is spread last, so a test's handler replaces the default of the same name and leaves the
 * others as they are.
 */
function classroomBackend(extra: Record<string, ScriptedHandler> = {}) {
  return scriptedBackend({
    getClassroomLibrary: libraries,
    getConfiguredSubjects: subjects,
    getConfiguredSubjectsForChat: { data: { getConfiguredSubjectsForChat: [] } },
    checkSessionExists: { data: { isLiveSessionOngoing: false } },
    updateUserChatStstus: { data: { updateUserChatStstus: true } },
    getClassroomUpdates: { data: { getClassroomUpdates: noUpdates() } },
    getAllChatCount: { data: { getAllChatCount: 0 } },
    ...extra,
  });
}

const fetchAdverts = vi.fn<typeof fetch>();
beforeEach(() => {
  vi.clearAllMocks();
  // A new `Response` for each call, because a response body can be read only once and the page may
  // fetch more than once.
  fetchAdverts.mockImplementation(async () => new Response(JSON.stringify(adverts), { status: 200 }));
  vi.stubGlobal('fetch', fetchAdverts);
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The reported chat states in the order they were sent, true for open and false for closed.
 */
const chatFlags = (backend: ReturnType<typeof scriptedBackend>) =>
  backend.variablesOf('updateUserChatStstus').map((variables) => variables.chatActive);
/**
 * Only the start of the name is matched, so further text inside the tab does not break the lookup.
 */
const tabLabel = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name}`) });
const advertSrc = async () => (await screen.findByAltText('advertisement')).getAttribute('src') ?? '';

describe('the classroom page', () => {
  it('opens the stored Chats tab, tells the back end the chats are open, and not once the library tab is chosen', async () => {
    const backend = classroomBackend();
    const { store } = renderPiece(<ClassroomPage />, {
      client: backend.client,
      stored: { role: 'teacher', selectedClassId: CLASSROOM, teacherStudentTabIndex: '3' },
      route: '/teacher-classroom',
    });
    // The stored index counts from 0 and is a string: "0" is My Library, "2" Assignments and "3"
    // Chats.
    expect(tabLabel('Chats')).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(backend.names()).toContain('getConfiguredSubjectsForChat'));
    await waitFor(() => expect(chatFlags(backend)).toContain(true));
    // Opening straight on Chats must not report the chats as closed first, so no false may be in
    // the list yet.
    expect(chatFlags(backend).every(Boolean)).toBe(true);

    await userEvent.click(tabLabel('My Library'));
    // The earlier true reports stay in the list; the last one is what the back end is left with.
    await waitFor(() => expect(chatFlags(backend).at(-1)).toBe(false));
    expect(localStorage.getItem('teacherStudentTabIndex')).toBe('0');
    expect(store.getState().auth.selectedTabindex).toBe('0');
    // The library cards, in their fixed order whatever the order of the answer.
    await screen.findByRole('button', { name: 'E-Books' });
    // Tabs have the role `tab`, so the buttons on the page are exactly the four cards. Another
    // button anywhere on it would break this comparison.
    expect(screen.getAllByRole('button').map(cardTitle)).toEqual(['E-Books', 'Images', 'Podcast', 'Syndicated Videos']);
    await userEvent.click(screen.getByRole('button', { name: 'Podcast' }));
    expect(store.getState().dashboard.selectedLibraryId).toBe('lib-podcast');
    expect(lastLocation).toEqual({
      pathname: '/teacher-classroom/podcast',
      state: { title: 'Podcast', imageSrc: appImages.PodcastImage },
    });
  });

  it('asks whether a live class is going on, for the selected classroom at the current moment, and shows the live dot', async () => {
    const backend = classroomBackend({ checkSessionExists: { data: { isLiveSessionOngoing: true } } });
    const { store } = renderPiece(<ClassroomPage />, {
      client: backend.client,
      stored: { role: 'teacher', selectedClassId: CLASSROOM },
      route: '/teacher-classroom',
    });
    await waitFor(() => expect(within(tabLabel('Live Class')).queryByTestId('redDot')).not.toBeNull());
    expect(store.getState().indication.indication.live).toBe(true);
    const [first] = backend.variablesOf('checkSessionExists');
    expect(first?.cId).toBe(CLASSROOM);
    // The form that `toISOString` produces, in UTC with milliseconds. Only the form is checked,
    // not how near the moment is to now.
    expect(String(first?.currentDateTime)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // Teachers see no new-content dots beside the other tabs.
    expect(within(tabLabel('Quiz')).queryByTestId('redDot')).toBeNull();
  });

  // In a VIRTUAL school the adverts sit one place further on: the first tab shows the one for live
  // classes and Quiz shows the one for the library.
  it.each([
    ['REGULAR', '/up/mylibrary.svg', '/up/quiz.svg'],
    ['VIRTUAL', '/up/liveclass.svg', '/up/mylibrary.svg'],
  ])('in a %s school shows %s under My Library and %s under Quiz', async (schoolType, libraryAdvert, quizAdvert) => {
    const backend = classroomBackend();
    renderPiece(<ClassroomPage />, {
      client: backend.client,
      stored: { role: 'student', selectedClassId: CLASSROOM, schoolType },
      route: '/student-classroom',
    });
    await screen.findByRole('button', { name: 'E-Books' });
    // Just the end of the address is compared, so a prefix that the page puts before the path does
    // not matter.
    await waitFor(async () => expect(await advertSrc()).toMatch(new RegExp(`${libraryAdvert}$`)));
    await userEvent.click(tabLabel('Quiz'));
    await screen.findByRole('button', { name: 'Mathematics' });
    // Right after the click the previous tab's advert may still be on screen and would be found at
    // once, so the check repeats until the address changes.
    await waitFor(async () => expect(await advertSrc()).toMatch(new RegExp(`${quizAdvert}$`)));
  });

  it("shows a student's new-content dots beside the tabs and on the library cards", async () => {
    const backend = classroomBackend({
      getClassroomUpdates: {
        data: {
          getClassroomUpdates: {
            ...noUpdates(),
            quiz: { nodes: [{ isQuizExist: true, subjectId: MATHS }], totalCount: 1 },
            mylibrary: {
              nodes: [{ lId: 'lib-images', lType: 'Images', subjectIds: [MATHS], feedexist: true }],
              totalCount: 1,
            },
          },
        },
      },
      getAllChatCount: { data: { getAllChatCount: 2 } },
    });
    renderPiece(<ClassroomPage />, {
      client: backend.client,
      stored: { role: 'student', selectedClassId: CLASSROOM },
      route: '/student-classroom',
    });
    const dotted = (name: string) => within(tabLabel(name)).queryByTestId('redDot') !== null;
    await waitFor(() => expect(dotted('Chats')).toBe(true));
    // Quiz and library totals of 1 and a chat count of 2 give three dots; assignments stand at 0
    // and no live class is going on, so those two tabs stay plain.
    expect(['My Library', 'Quiz', 'Assignments', 'Chats', 'Live Class'].map(dotted)).toEqual([
      true,
      true,
      false,
      true,
      false,
    ]);
    const markedCards = screen
      .getAllByRole('button')
      .filter((element) => within(element).queryByTestId('redDot'))
      .map(cardTitle);
    // The single library node is of type "Images", so of the four cards only that one may carry a
    // dot.
    expect(markedCards).toEqual(['Images']);
  });

  it('sends no classroom request with an empty id for a student of the virtual school without a classroom', async () => {
    const backend = classroomBackend();
    renderPiece(<ClassroomPage />, {
      client: backend.client,
      stored: { role: 'student', schoolType: 'VIRTUAL' },
      route: '/student-classroom',
    });
    await screen.findByRole('button', { name: 'E-Books' });
    // Waiting for the cards and the adverts gives the page time to send what it would send;
    // checked sooner, the list could be short just because it is early.
    await waitFor(() => expect(fetchAdverts).toHaveBeenCalled());
    // Compared as sets, since the number of chat reports does not matter here, only that no other
    // operation went out.
    expect(new Set(backend.names())).toEqual(new Set(['updateUserChatStstus']));
  });

  // Index "9" has no tab, so the first one is drawn. The later change comes from the store and not
  // from a click, hence the explicit `act`.
  it('follows the tab that the drawer picks through the store, and draws the first tab for an index without one', async () => {
    const backend = classroomBackend();
    const { store } = renderPiece(<ClassroomPage />, {
      client: backend.client,
      stored: { role: 'teacher', selectedClassId: CLASSROOM, teacherStudentTabIndex: '9' },
      route: '/teacher-classroom',
    });
    expect(tabLabel('My Library')).toHaveAttribute('aria-selected', 'true');
    act(() => {
      store.dispatch(setSelectedTabindex({ selectedTabindex: '2' }));
    });
    expect(tabLabel('Assignments')).toHaveAttribute('aria-selected', 'true');
    // The subject card belongs to the tab just picked, so its target shows that the content
    // followed the store and not only the highlighted tab.
    await userEvent.click(await screen.findByRole('button', { name: 'Mathematics' }));
    expect(lastLocation.pathname).toBe('/teacher-classroom/assignments');
  });

  it("shows a failed chat report's server message", async () => {
    const backend = classroomBackend({ updateUserChatStstus: { errors: [{ message: 'User not found' }] } });
    renderPiece(<ClassroomPage />, {
      client: backend.client,
      stored: { role: 'teacher', selectedClassId: CLASSROOM },
      route: '/teacher-classroom',
    });
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('User not found'));
  });
});

describe("the school administrator's library cards", () => {
  // With no handlers at all, any operation would fail, and the empty `sent` list at the end proves
  // that none was tried.
  it('show the four defaults with the upload paths, run no library query and select no library', async () => {
    const backend = scriptedBackend({});
    const { store } = renderPiece(<MyLibrary />, {
      client: backend.client,
      stored: { role: 'schooladmin', selectedLId: 'an-old-library' },
      route: '/admin-materials-upload/materials',
    });
    await userEvent.click(screen.getByRole('button', { name: 'Syndicated Videos' }));
    expect(lastLocation.pathname).toBe('/admin-materials-upload/materials/videos');
    // An older library id was in storage, yet the selection is empty after the click.
    expect(store.getState().dashboard.selectedLibraryId).toBe('');
    expect(screen.getByRole('button', { name: 'E-Books' }).querySelector('img')).toHaveAttribute(
      'src',
      appImages.EbookImage,
    );
    expect(screen.queryByAltText('advertisement')).toBeNull();
    expect(backend.sent).toEqual([]);
  });

  it("keep their defaults and show the server message when a teacher's libraries cannot be read", async () => {
    const backend = scriptedBackend({ getClassroomLibrary: { errors: [{ message: 'permission denied' }] } });
    renderPiece(<MyLibrary />, { client: backend.client, stored: { role: 'teacher', selectedClassId: CLASSROOM } });
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('permission denied'));
    // Looked up after the error has been shown, so the card is there in spite of the failed query
    // and not merely before its answer.
    expect(await screen.findByRole('button', { name: 'Images' })).toBeInTheDocument();
  });
});
