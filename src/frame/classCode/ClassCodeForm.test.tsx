/*
 * Drives the class code form as a user would, over prepared back-end answers, in its two uses: the
 * passcode gate of a meeting category and a student's class code entry. `renderForm` stores the
 * role and renders; the tests then type and click, and judge the outcome by the texts shown, the
 * requests sent, the location and local storage.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderOnBackend, shownLocation, type BackendAnswer } from '../signin/testing/renderOnBackend';
import { ClassCodeForm, type ClassCodeFormProps } from './ClassCodeForm';

// Typing key by key is slow when the whole suite runs at once.
const TYPING_TIMEOUT_MS = 20_000;

/**
 * The role is stored before rendering, so the form finds it from its first render on. Answers are
 * keyed by operation name and given as functions, so one test can change its answer between two
 * requests.
 */
function renderForm(props: ClassCodeFormProps, role: string | null, answers: Record<string, () => BackendAnswer>) {
  if (role) localStorage.setItem('role', role);
  return renderOnBackend(<ClassCodeForm {...props} />, { path: '/teacher-pta', answers });
}

const category = { mcId: '6c000000-0000-4000-8000-000000000002', mcCode: 'G7P2K9', mcOriginalType: 'Grade 7 Parents' };
/**
 * Functions rather than elements: each call looks the field up again, so a check after a re-render
 * never holds a detached element.
 */
const codeField = () => screen.getByLabelText('passcode') as HTMLInputElement;
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('ClassCodeForm at a category gate', { timeout: TYPING_TIMEOUT_MS }, () => {
  it('warns of a wrong passcode, empties the field and lets the user try again', async () => {
    const { sent } = renderForm({ loginType: 'ptaVerify', selectedCategory: category }, 'teacher', {
      verifyMeetingCategoryCode: () => ({
        data: { verifyMeetingCategoryCode: null },
        errors: [{ message: 'Invalid passcode' }],
      }),
    });
    expect(screen.getByText('Join with Passcode')).toBeInTheDocument();
    const user = userEvent.setup();
    await user.type(codeField(), 'ab c123');
    // The blank is dropped while typing but the letters keep their case; only the request carries
    // upper case, so 'ab c123' shows as 'abc123' and is sent as 'ABC123'.
    expect(codeField().value).toBe('abc123');
    await user.click(continueButton());

    await screen.findByText('Sorry this meeting code is Incorrect');
    // Comparing the whole list also proves that one click sends exactly one request.
    expect(sent).toEqual([
      { operationName: 'verifyMeetingCategoryCode', variables: { mcId: category.mcId, mCode: 'ABC123' } },
    ]);
    await user.click(screen.getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(screen.queryByText('Sorry this meeting code is Incorrect')).toBeNull());
    expect(codeField().value).toBe('');
    expect(continueButton()).toBeEnabled();
    // The mark of a passed gate must not be left behind by a wrong passcode.
    expect(localStorage.getItem('isVerify')).toBeNull();
  });

  it('opens the teacher\u2019s meetings of the category with the right passcode', async () => {
    renderForm({ loginType: 'ptaVerify', selectedCategory: category }, 'teacher', {
      verifyMeetingCategoryCode: () => ({ data: { verifyMeetingCategoryCode: true } }),
    });
    const user = userEvent.setup();
    await user.type(codeField(), 'G7P2K9');
    await user.click(continueButton());
    await waitFor(() => expect(shownLocation().pathname).toBe('/teacher-pta'));
    // The form was rendered at this same path, so the category in the location's state is what
    // tells the navigation apart.
    expect(shownLocation().state).toEqual({ category });
    expect(localStorage.getItem('isVerify')).toBe('true');
    // After success the button stays disabled, unlike after a wrong passcode, where the user may
    // try again.
    expect(continueButton()).toBeDisabled();
    // No list of the virtual school's codes at a category gate.
    expect(screen.queryByRole('button', { name: 'Get Class Code for Selvane Virtual School' })).toBeNull();
  });
});

describe('ClassCodeForm of a student', { timeout: TYPING_TIMEOUT_MS }, () => {
  it('lists the virtual school\u2019s class codes and goes back to the form', async () => {
    renderForm({ loginType: 'student' }, 'student', {
      getClassroomForVirtualClass: () => ({
        data: {
          getAClassCodeForVirtualClass: [
            { cId: 'c1', cName: 'jhs 1', cOriginalName: 'JHS 1', cCode: 'VJ1K4M', __typename: 'VirtualClassCode' },
            { cId: 'c2', cName: 'jhs 2', cOriginalName: null, cCode: null, __typename: 'VirtualClassCode' },
          ],
        },
      }),
    });
    expect(screen.getByText('Join with class code')).toBeInTheDocument();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Get Class Code for Selvane Virtual School' }));
    await screen.findByText('VJ1K4M');
    const rows = screen.getAllByRole('row').map((row) => row.textContent);
    // A row's text joins its cells without a separator, so 'JHS 1' and 'VJ1K4M' become one word.
    // The second class has no original name and no code: its plain name is shown instead, beside
    // an empty cell.
    expect(rows).toEqual(['GRADEClass codes', 'JHS 1VJ1K4M', 'jhs 2']);
    expect(screen.getByText('Join the Selvane Live Class with the Class codes listed below.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Join with class code')).toBeInTheDocument();
  });

  it('shows "No Data Found" for a virtual school without classes, and closes the view when the list fails', async () => {
    // Read at each request, so flipping it makes the second opening fail within the same
    // rendering.
    let fail = false;
    renderForm({ loginType: 'student' }, 'student', {
      getClassroomForVirtualClass: () =>
        fail ? { data: null, errors: [{ message: 'Not signed in' }] } : { data: { getAClassCodeForVirtualClass: [] } },
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = userEvent.setup();
    const link = () => screen.getByRole('button', { name: 'Get Class Code for Selvane Virtual School' });
    await user.click(link());
    await screen.findByText('No Data Found');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    fail = true;
    await user.click(link());
    // Nobody clicks "Back" here: the failed request itself brings the form back. It also shows
    // that reopening asks the back end again instead of reusing the empty list.
    expect(await screen.findByText('Join with class code')).toBeInTheDocument();
    expect(console.error).toHaveBeenCalledWith('error', expect.anything());
  });
});
