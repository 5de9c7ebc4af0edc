/*
 * Drives the sign-up form as a user would, with the pool's sign-up mocked and a fake back end that
 * answers by operation name. A submit passes the field checks, then registers with the pool, then
 * sends the record to the back end with the id the pool returned. The tests stop this path at each
 * stage and check where the failure shows: under the field, as a toast, or not at all. The mocks
 * are shared by the tests and prepared anew before each.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'react-toastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderOnBackend, shownLocation, type BackendAnswer } from '../signin/testing/renderOnBackend';
import { SignUpForm } from './SignUpForm';

// Typing key by key is slow when the whole suite runs at once.
const TYPING_TIMEOUT_MS = 20_000;

/**
 * `vi.mock` is lifted above the imports, so the function its factory uses has to be created by
 * `vi.hoisted` to exist by then.
 */
const signUpWithPool = vi.hoisted(() => vi.fn());
vi.mock('../auth/signInClient', () => ({ signUpWithPool, prepareSignInClient: vi.fn() }));

let toastError: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Drops the answer and the recorded calls of the previous test; a test that reaches the pool
  // sets its own answer.
  signUpWithPool.mockReset();
  // Keeps real toasts from being drawn. The spy is made again for each test because `afterEach`
  // restores the original.
  toastError = vi.spyOn(toast, 'error').mockImplementation(() => 0);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The form asks for the classrooms before any submit, on the parents' page too, so each test
 * supplies an answer.
 */
const noLevels: BackendAnswer = { data: { allClassrooms: { nodes: [], totalCount: 0 } } };
/**
 * The exact match tells `Phone Number (optional)` of the students from `Phone Number` of the
 * parents.
 */
const field = (label: string) => screen.getByLabelText(label, { exact: true }) as HTMLInputElement;
const signUpButton = () => screen.getByRole('button', { name: 'Sign up' });

/**
 * Fills the fields and also submits. Without an argument the phone field stays untouched.
 */
async function fillStudent(phone = '') {
  const user = userEvent.setup();
  await user.type(field('Full name'), 'Ama Serwaa');
  await user.type(field('Username'), 'amaserwaa');
  await user.type(field('Email'), 'ama@example.com');
  if (phone) await user.type(field('Phone Number (optional)'), phone);
  await user.type(field('Password'), 'Abcdef1!');
  await user.click(signUpButton());
}

describe('SignUpForm', { timeout: TYPING_TIMEOUT_MS }, () => {
  it('shows a phone number the pool refuses under the phone field', async () => {
    signUpWithPool.mockRejectedValue(
      Object.assign(new Error('Invalid phone number format.'), { name: 'InvalidParameterException' }),
    );
    renderOnBackend(<SignUpForm title="Sign Up" loginpage="studentSignup" />, {
      path: '/student-signup',
      answers: { allClassrooms: () => noLevels },
    });
    await fillStudent('0000');
    await screen.findByText('Invalid phone number format.');
    // The typed `0000` goes out as `+2330000`: the country prefix is put in front and no leading
    // zero is dropped. A number typed with its prefix, as in the parent's test, is sent unchanged.
    expect(signUpWithPool).toHaveBeenCalledWith(expect.objectContaining({ phoneNumber: '+2330000' }));
    // The pool's message belongs to a field here, so it must not appear a second time as a toast.
    expect(toastError).not.toHaveBeenCalled();
    expect(signUpButton()).toBeEnabled();
  });

  it('keeps the form when the back end refuses the record, with the server\u2019s message', async () => {
    // The pool accepts, so the failure in this test can come only from the back end's record.
    signUpWithPool.mockResolvedValue({ isSignUpComplete: true, userId: 'sub-1', nextStep: { signUpStep: 'DONE' } });
    const { sent } = renderOnBackend(<SignUpForm title="Sign Up" loginpage="studentSignup" />, {
      path: '/student-signup',
      answers: {
        allClassrooms: () => noLevels,
        // The key is the operation's name, `createStudent`, while the field inside its data is
        // called `addStudent`.
        createStudent: () => ({ data: { addStudent: null }, errors: [{ message: 'User already exists' }] }),
      },
    });
    await fillStudent();
    await waitFor(() => expect(toastError).toHaveBeenCalledWith('User already exists'));
    expect(signUpButton()).toBeEnabled();
    // The path has not changed, so the user stays on the form and can submit again.
    expect(shownLocation().pathname).toBe('/student-signup');
    // `cognitoId` is the `userId` of the pool's answer, which ties the record to the account. The
    // phone number left out is sent as empty text.
    expect(sent.find((operation) => operation.operationName === 'createStudent')?.variables).toEqual({
      input: {
        messagingProvider: 'CHIME',
        userName: 'amaserwaa',
        passWord: 'Abcdef1!',
        fullName: 'Ama Serwaa',
        phoneNumber: '',
        emailId: 'ama@example.com',
        cognitoId: 'sub-1',
      },
    });
  });

  it('registers a parent under the e-mail address and carries the meeting on to the login', async () => {
    signUpWithPool.mockResolvedValue({ isSignUpComplete: true, userId: 'sub-2', nextStep: { signUpStep: 'DONE' } });
    const setSignupSuccess = vi.fn();
    // The shape from which `completeSignIn` later takes the category id; losing it on the way to
    // the login would lose the meeting.
    const routerState = { category: { mcId: 'c' }, meeting: { mId: 'm' } };
    const { sent } = renderOnBackend(
      <SignUpForm title="Sign Up" loginpage="ptaSignup" setSignupSuccess={setSignupSuccess} />,
      {
        path: '/pta-signup',
        state: routerState,
        answers: { allClassrooms: () => noLevels, addPta: () => ({ data: { addPta: 'ok' } }) },
      },
    );
    // Parents have no user name field; their e-mail address is sent to the pool as `username`
    // below.
    expect(screen.queryByLabelText('Username')).toBeNull();
    const user = userEvent.setup();
    await user.type(field('Full name'), 'Efua Parent');
    await user.type(field('Email'), 'efua@example.com');
    await user.click(signUpButton());
    // A parent must give a phone number.
    await screen.findByText('Phone number is required');
    await user.type(field('Phone Number'), '+233201234567');
    await user.type(field('Password'), 'Abcdef1!');
    await user.click(signUpButton());

    await waitFor(() => expect(shownLocation().pathname).toBe('/pta-login'));
    expect(shownLocation().state).toEqual(routerState);
    expect(setSignupSuccess).toHaveBeenCalledWith(true);
    expect(signUpWithPool).toHaveBeenCalledWith({
      username: 'efua@example.com',
      password: 'Abcdef1!',
      email: 'efua@example.com',
      phoneNumber: '+233201234567',
      name: 'Efua Parent',
    });
    // The full list shows that the first, incomplete submit sent no record and the second sent
    // exactly one.
    expect(sent.map((operation) => operation.operationName)).toEqual(['allClassrooms', 'addPta']);
  });

  it('offers the virtual school\u2019s levels in capitals and asks for one', async () => {
    renderOnBackend(<SignUpForm title="Sign Up" loginpage="virtualStudentSignup" />, {
      path: '/virtual-school/virtual-student-signup',
      answers: {
        // Neither name in this answer is in capitals, so the option `JHS 1` proves that the form
        // converts it.
        allClassrooms: () => ({
          data: {
            allClassrooms: {
              nodes: [{ cId: 'c1', cName: 'jhs 1', cOriginalName: 'Jhs 1', __typename: 'Classroom' }],
              totalCount: 1,
              __typename: 'ClassroomsConnection',
            },
          },
        }),
      },
    });
    const user = userEvent.setup();
    await user.click(signUpButton());
    await screen.findByText('Level is required');
    await user.click(screen.getByLabelText('Level'));
    await user.click(await screen.findByRole('option', { name: 'JHS 1' }));
    // Choosing a level clears its message without another submit.
    await waitFor(() => expect(screen.queryByText('Level is required')).toBeNull());
  });

  it('checks the fields at the first submit and on change after it, never as a field loses focus', async () => {
    renderOnBackend(<SignUpForm title="Sign Up" loginpage="studentSignup" />, {
      path: '/student-signup',
      answers: { allClassrooms: () => noLevels },
    });
    const user = userEvent.setup();
    expect(field('Full name')).toHaveFocus();
    // Leaving the empty fields shows no message that could move the link under the pointer.
    await user.tab();
    // The second tab also leaves the field after the name, so two empty fields have lost focus by
    // now.
    await user.tab();
    expect(screen.queryAllByRole('alert')).toEqual([]);

    await user.click(signUpButton());
    await screen.findByText('Full name is required');
    await user.type(field('Full name'), 'Ama');
    await waitFor(() => expect(screen.queryByText('Full name is required')).toBeNull());
    // The other fields keep their messages while one is being corrected.
    expect(screen.getByText('Username is required')).toBeInTheDocument();
  });

  it('leads to the login with one click on "log In" while the first field has the focus', async () => {
    renderOnBackend(<SignUpForm title="Sign Up" loginpage="studentSignup" />, {
      path: '/student-signup',
      answers: { allClassrooms: () => noLevels },
    });
    expect(field('Full name')).toHaveFocus();
    // The click takes the focus from an empty required field, and must still reach the button and
    // change the page the first time.
    await userEvent.setup().click(screen.getByRole('button', { name: 'log In' }));
    expect(shownLocation().pathname).toBe('/student-login');
    expect(screen.queryAllByRole('alert')).toEqual([]);
  });
});
