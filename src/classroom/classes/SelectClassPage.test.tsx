import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lastLocation, renderPiece } from '../../common/components/testing/renderPiece';
import { SelectClassPage } from './SelectClassPage';
import { scriptedBackend, type ScriptedHandler } from './testing/scriptedBackend';

vi.mock('lottie-react', () => ({ Lottie: () => null }));
/**
 * Mock factories are lifted above the imports, and the page calls getToast while its module loads,
 * so this object has to be hoisted to exist by then.
 */
const toast = vi.hoisted(() => ({ error: vi.fn(), success: vi.fn(), warning: vi.fn() }));
vi.mock('../../common/components/toast/getToast', () => ({ getToast: () => toast }));

/**
 * The digit n ends the id, so classroom 8 has an id ending in 0008; a single digit keeps the last
 * group at twelve characters.
 */
const classroom = (n: number, cOriginalName: string) => ({
  cId: `c1000000-0000-4000-8000-00000000000${n}`,
  cName: cOriginalName.toLowerCase(),
  cOriginalName,
});
const twoClassrooms = {
  data: { allClassrooms: { nodes: [classroom(7, 'Grade 7 Blue'), classroom(8, 'Grade 8 Gold')] } },
};

/**
 * Handlers are keyed by operation, as in allClassroom, while the answer holds the field
 * allClassrooms. The default width of 1280 gives the wide layout.
 */
function renderSelection(handlers: Record<string, ScriptedHandler>, width = 1280) {
  const backend = scriptedBackend(handlers);
  const rendered = renderPiece(<SelectClassPage />, {
    client: backend.client,
    stored: { role: 'teacher', loginpage: 'teacher' },
    route: '/teacher-select-class',
    width,
  });
  return { backend, ...rendered };
}

const codeField = () => screen.getByPlaceholderText('Passcode');

beforeEach(() => {
  // Without this, a toast raised in one test would count in the next, and a stored access token
  // would change which error path the page takes.
  vi.clearAllMocks();
  localStorage.clear();
});

describe('class selection', () => {
  it('preselects the first classroom and enters the chosen one with its code, sent in upper case', async () => {
    const { backend, store } = renderSelection({
      allClassroom: twoClassrooms,
      verifyCode: { data: { verifyClassroomCode: { message: 'Classroom code verified successfully' } } },
    });
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    await screen.findByRole('heading', { name: 'Select Class' });
    // The first classroom is chosen once the list has drawn, in a render of its own.
    await waitFor(() =>
      expect(screen.getByRole('radio', { name: 'Grade 7 Blue' })).toHaveAttribute('aria-checked', 'true'),
    );
    // The code field is drawn only after the loader goes, so focus arrives in an effect after that
    // render.
    await waitFor(() => expect(codeField()).toHaveFocus());
    expect(codeField()).toHaveAttribute('autocomplete', 'off');
    // Two classrooms stand centred, without scroll controls.
    expect(screen.queryByRole('button', { name: 'scroll right' })).toBeNull();

    await userEvent.click(screen.getByRole('radio', { name: 'Grade 8 Gold' }));
    await userEvent.type(codeField(), 'g8g7k5');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));

    // The page navigates and updates the store in one uninterrupted stretch after the answer, so
    // once the path has changed the store can be read directly.
    await waitFor(() => expect(lastLocation.pathname).toBe('/teacher-classroom'));
    expect(backend.variablesOf('verifyCode')).toEqual([
      { input: { classroomId: 'c1000000-0000-4000-8000-000000000008', code: 'G8G7K5' } },
    ]);
    const { auth, rightSideAd } = store.getState();
    expect(auth).toMatchObject({
      teacherMainRoute: '/teacher-classroom',
      selectedClassRoomId: 'c1000000-0000-4000-8000-000000000008',
      selectedClassRoomName: 'Grade 8 Gold',
    });
    expect(rightSideAd.isVisible).toBe(false);
    // The page does not write this key itself; it only dispatches the selected id.
    expect(localStorage.getItem('selectedClassId')).toBe('c1000000-0000-4000-8000-000000000008');
    expect(toast.success).not.toHaveBeenCalled();
  });

  it('shows the mismatch message, whatever the server said, and stays', async () => {
    const { store } = renderSelection({
      allClassroom: twoClassrooms,
      verifyCode: { errors: [{ message: 'Invalid classroom code' }] },
    });
    await userEvent.type(await screen.findByPlaceholderText('Passcode'), 'AB12CD');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() =>
      expect(toast.error).toHaveBeenCalledWith('Entered class code is not matched. Please try with correct one'),
    );
    // A refused code returns before any navigation or dispatch, so both the path and the selection
    // in the store are untouched.
    expect(lastLocation.pathname).toBe('/teacher-select-class');
    expect(store.getState().auth.selectedClassRoomId).toBeNull();
  });

  // Letters alone are refused too: 'abcdef' has the right length but still gets the alphanumeric
  // message.
  it.each([
    ['', 'Code is required'],
    ['ab12c', 'Code must be exactly 6 characters'],
    ['abcdef', 'Code must only contain alphanumeric characters'],
    ['ab-12c', 'Code must only contain alphanumeric characters'],
  ])('refuses %j with "%s" and sends nothing', async (code, message) => {
    const { backend } = renderSelection({ allClassroom: twoClassrooms });
    await screen.findByPlaceholderText('Passcode');
    // For the empty case nothing is typed; submitting marks the field as touched, which is enough
    // for its message to show.
    if (code) await userEvent.type(codeField(), code);
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // The list query is the only request, which shows that validation stopped the submit before
    // verifyCode.
    expect(backend.names()).toEqual(['allClassroom']);
  });

  it('reads "No Classrooms" without classrooms; a code is then refused as not matching', async () => {
    const { backend } = renderSelection({
      allClassroom: { data: { allClassrooms: { nodes: [] } } },
      verifyCode: { errors: [{ message: 'Invalid classroom code' }] },
    });
    expect(await screen.findByText('No Classrooms')).toBeInTheDocument();
    await userEvent.type(codeField(), 'AB12CD');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() =>
      expect(toast.error).toHaveBeenCalledWith('Entered class code is not matched. Please try with correct one'),
    );
    // With no classroom selected the id is undefined, so the input is expected to carry the code
    // alone.
    expect(backend.variablesOf('verifyCode')).toEqual([{ input: { code: 'AB12CD' } }]);
  });

  // Two classrooms show no controls in the first test and four do here, so the two tests bracket
  // the threshold.
  it('lets four classrooms scroll sideways with two controls', async () => {
    const four = [1, 2, 3, 4].map((n) => classroom(n, `Grade ${n}`));
    renderSelection({ allClassroom: { data: { allClassrooms: { nodes: four } } } });
    expect(await screen.findByRole('button', { name: 'scroll left' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'scroll right' })).toBeInTheDocument();
  });

  it('on a phone-size screen leads back to the teacher sign-in and ticks the selected card', async () => {
    renderSelection({ allClassroom: twoClassrooms }, 400);
    await screen.findByRole('heading', { name: 'Select Class' });
    // Both cards are allowed a tick at this width, but only the selected one draws it.
    expect(screen.getAllByTestId('selectedTick')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: /Back/ }));
    expect(lastLocation.pathname).toBe('/teacher-login');
  });

  it("shows the server's message when the classrooms cannot be read, and leaves the loader for an empty page", async () => {
    // A stored access token makes the page treat the failure as an ordinary one, so it shows the
    // message and stays. The next test leaves the token out and is signed out instead.
    localStorage.setItem('CognitoIdentityServiceProvider.pool.kofi.accessToken', 'token');
    const { store } = renderSelection({ allClassroom: { errors: [{ message: 'permission denied' }] } });
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('permission denied'));
    await screen.findByText('No Classrooms');
    expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();
    expect(lastLocation.pathname).toBe('/teacher-select-class');
    expect(store.getState().auth.role).toBe('teacher');
  });

  it('ends on the landing page, signed out, when the query fails for want of a session', async () => {
    const { store } = renderSelection({ allClassroom: { errors: [{ message: 'permission denied' }] } });
    // The path changes last in the error handling, after the toast and the logout, so the checks
    // below need no waiting of their own.
    await waitFor(() => expect(lastLocation.pathname).toBe('/'));
    expect(toast.error).toHaveBeenCalledWith('permission denied');
    expect(store.getState().auth.role).not.toBe('teacher');
  });
});
