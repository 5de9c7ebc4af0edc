/*
 * Renders the e-book type page against a scripted backend and checks what it shows, which requests
 * it sends and where its cards and back button lead. The stored values stand for the user's role
 * and current selection, and the route gives the path and router state. Role is the main switch:
 * an administrator gets fixed types without a request, a teacher's page asks for the types, and a
 * student's page with a classroom also asks for updates to mark new content.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lastLocation, renderPiece } from '../../common/components/testing/renderPiece';
import { noUpdates, scriptedBackend } from '../classes/testing/scriptedBackend';
import { EbookMaterialsPage } from './EbookMaterialsPage';

/**
 * Created through vi.hoisted because vitest moves vi.mock calls above the imports; a plain
 * constant would not be initialised yet when the mock factory needs it.
 */
const toast = vi.hoisted(() => ({ error: vi.fn(), success: vi.fn(), warning: vi.fn() }));
vi.mock('lottie-react', () => ({ Lottie: () => null }));
vi.mock('../../common/components/toast/getToast', () => ({ getToast: () => toast }));

const CLASSROOM = 'c1000000-0000-4000-8000-000000000007';
const LIBRARY = 'a1000000-0000-4000-8000-000000000001';
const MATHS = '5b000000-0000-4000-8000-000000000001';
const subjectState = {
  title: 'Mathematics',
  imageSrc: 'http://school.test/maths.svg',
  backGroundColor: '#3F51B5',
  role: 'student',
};

/**
 * The server's type names differ from the labels on the cards: Examination Guide is shown as
 * Examination Guidelines, and Materials as a label that depends on the role.
 */
const allTypes = {
  data: {
    getEbookTypes: {
      nodes: [{ typeName: 'Materials' }, { typeName: 'Questions bank' }, { typeName: 'Examination Guide' }],
    },
  },
};

/**
 * Buttons without text, such as one that holds only an icon, give an empty string and are dropped
 * by the filter.
 */
const cardTitles = () =>
  screen
    .getAllByRole('button')
    .map((card) => card.textContent)
    .filter(Boolean);

// The toast mocks are shared by all tests in the file, so calls recorded by one would otherwise
// count in the next.
beforeEach(() => vi.clearAllMocks());

describe('the e-book type list', () => {
  it('gives the school administrator the three default types at once, without a request and without marks', async () => {
    const backend = scriptedBackend({});
    renderPiece(<EbookMaterialsPage />, {
      client: backend.client,
      stored: { role: 'schooladmin', selectedSId: MATHS, classroomName: 'Grade 7 Blue' },
      route: {
        pathname: '/admin-materials-upload/materials/ebooks/materials',
        state: { ...subjectState, role: 'schooladmin' },
      },
    });
    // Read without waiting: the default types have to be there on the first render, which is also
    // why no loader may show.
    expect(screen.getByText('Learning Materials')).toBeInTheDocument();
    expect(screen.getByText('Questions bank')).toBeInTheDocument();
    expect(screen.getByText('Examination Guidelines')).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull();
    expect(screen.queryAllByTestId('redDot')).toHaveLength(0);

    await userEvent.click(screen.getByText('Examination Guidelines'));
    expect(lastLocation.pathname).toBe('/admin-materials-upload/materials/ebooks/materials/examination-guide');
    // Checked after the click, so it covers opening a card as well as the first render.
    expect(backend.sent).toEqual([]);
  });

  // Both update entries have feedexist set, but only the first belongs to the selected subject.
  // The Materials card must therefore stay unmarked, although another subject has news of that
  // type.
  it('lists the types of the selected library for a student, marks the new ones of the subject and hands on the router state', async () => {
    const backend = scriptedBackend({
      getEbookTypes: allTypes,
      getClassroomUpdates: {
        data: {
          getClassroomUpdates: {
            ...noUpdates(),
            ebooks: {
              nodes: [
                { subjectId: MATHS, feedexist: true, typeNames: ['Questions bank'] },
                { subjectId: 'another-subject', feedexist: true, typeNames: ['Materials'] },
              ],
              totalCount: 2,
            },
          },
        },
      },
    });
    const { store } = renderPiece(<EbookMaterialsPage />, {
      client: backend.client,
      stored: { role: 'student', selectedClassId: CLASSROOM, selectedLId: LIBRARY, selectedSId: MATHS },
      route: { pathname: '/student-classroom/ebooks/materials', state: subjectState },
    });
    await screen.findByText('My Learning Materials');
    // The marks come from a request separate from the types, so they may appear after the cards
    // and have to be waited for.
    await waitFor(() => expect(screen.getAllByTestId('redDot')).toHaveLength(1));
    const marked = screen.getAllByRole('button').find((card) => within(card).queryByTestId('redDot'));
    expect(marked).toHaveTextContent('Questions bank');
    expect(store.getState().indication.tabIndication).toBe(true);
    expect(screen.getByRole('heading', { name: 'Mathematics' })).toBeInTheDocument();
    // The library and the classroom reach the requests from the stored selection, not from the
    // route, whose state holds neither id.
    expect(backend.variablesOf('getEbookTypes')).toEqual([{ lId: LIBRARY }]);
    expect(backend.variablesOf('getClassroomUpdates')).toEqual([{ cId: CLASSROOM }]);

    await userEvent.click(screen.getByText('My Learning Materials'));
    // Compares the whole location: the subject's title, picture, colour and role have to travel on
    // unchanged with the new path.
    expect(lastLocation).toEqual({
      pathname: '/student-classroom/ebooks/materials/learning-materials',
      state: subjectState,
    });
  });

  // The last part of the path is not derived from the label. Materials leads a teacher to
  // teaching-materials, where the student test above expects learning-materials, and Questions
  // bank leads to question-bank.
  it.each([
    ['Materials', 'My Teaching Materials', '/teacher-classroom/ebooks/materials/teaching-materials'],
    ['Questions bank', 'Questions bank', '/teacher-classroom/ebooks/materials/question-bank'],
    ['Examination Guide', 'Examination Guidelines', '/teacher-classroom/ebooks/materials/examination-guide'],
  ])("leads a teacher's %s card, labelled %s, to %s", async (_type, label, path) => {
    const backend = scriptedBackend({ getEbookTypes: allTypes });
    renderPiece(<EbookMaterialsPage />, {
      client: backend.client,
      stored: { role: 'teacher', selectedClassId: CLASSROOM, selectedLId: LIBRARY },
      route: { pathname: '/teacher-classroom/ebooks/materials', state: subjectState },
    });
    await userEvent.click(await screen.findByText(label));
    expect(lastLocation.pathname).toBe(path);
    // Teachers have no new-content marks.
    expect(backend.names()).toEqual(['getEbookTypes']);
  });

  // Two edge cases share one render. An unknown type keeps its server name as the label and its
  // click leaves the path as it was; without selectedClassId there is no classroom to ask updates
  // for, so getEbookTypes is the only request.
  it('shows an unknown type without a way to open it, and sends no mark request for a student without a classroom', async () => {
    const backend = scriptedBackend({
      getEbookTypes: { data: { getEbookTypes: { nodes: [{ typeName: 'Workbooks' }] } } },
    });
    renderPiece(<EbookMaterialsPage />, {
      client: backend.client,
      stored: { role: 'student', selectedLId: LIBRARY },
      route: '/student-classroom/ebooks/materials',
    });
    await userEvent.click(await screen.findByText('Workbooks'));
    expect(lastLocation.pathname).toBe('/student-classroom/ebooks/materials');
    expect(backend.names()).toEqual(['getEbookTypes']);
    expect(cardTitles()).toContain('Workbooks');
  });

  it('keeps the loader and shows the server message when the types cannot be read', async () => {
    const failing = scriptedBackend({ getEbookTypes: { errors: [{ message: 'Library not found' }] } });
    renderPiece(<EbookMaterialsPage />, {
      client: failing.client,
      stored: { role: 'teacher' },
      route: '/teacher-classroom/ebooks/materials',
    });
    // Waiting for the toast first gives the next check its meaning: the loader also shows before
    // the answer arrives, so only its presence after the failure proves that it stays.
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Library not found'));
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
  });

  // An empty list is a successful answer and must look different from the failure above: a message
  // takes the place of the cards.
  it('reads "No data found" for a library without types', async () => {
    const empty = scriptedBackend({ getEbookTypes: { data: { getEbookTypes: { nodes: [] } } } });
    renderPiece(<EbookMaterialsPage />, {
      client: empty.client,
      stored: { role: 'teacher' },
      route: '/teacher-classroom/ebooks/materials',
    });
    expect(await screen.findByText('No data found')).toBeInTheDocument();
  });

  it.each([
    ['student', '/student-classroom/ebooks'],
    ['teacher', '/teacher-classroom/ebooks'],
  ])("takes a %s back to the role's e-book subjects with the title E-Books", async (role, path) => {
    // Updates are scripted for both roles, though only the student's page asks for them; the
    // teacher's run leaves that answer unused.
    const backend = scriptedBackend({
      getEbookTypes: allTypes,
      getClassroomUpdates: { data: { getClassroomUpdates: noUpdates() } },
    });
    renderPiece(<EbookMaterialsPage />, {
      client: backend.client,
      stored: { role, selectedClassId: CLASSROOM },
      route: { pathname: `${path}/materials`, state: subjectState },
    });
    await userEvent.click(screen.getByRole('button', { name: 'back' }));
    // The subject's state is replaced, not handed back: the subjects page receives only its own
    // title, while the path loses its last part.
    expect(lastLocation).toEqual({ pathname: path, state: { title: 'E-Books' } });
  });
});
