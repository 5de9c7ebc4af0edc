/*
 * Drives the sign-in form through a rendered router and store, with the sign-in client replaced by
 * two mocks and error toasts caught by a spy. Each test chooses what the mocked sign-in answers,
 * types and clicks as a user would, then checks the fields, the button, the toast or the path.
 * Because submission and validation are asynchronous, outcomes are awaited before the assertions
 * that depend on them.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'react-toastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateTo, renderInFrame, shownPath, storeSession, TEST_TOKEN_KEY } from '../testing/frameHarness';
import { SignInForm } from './SignInForm';

// Typing key by key is slow when the whole suite runs at once.
const TYPING_TIMEOUT_MS = 20_000;

/**
 * Vitest moves vi.mock above the imports, so its factory cannot use ordinary constants of this
 * module. vi.hoisted creates the two functions early enough, and the tests then configure the same
 * instances the form calls.
 */
const { signInWithPassword, prepareSignInClient } = vi.hoisted(() => ({
  signInWithPassword: vi.fn(),
  prepareSignInClient: vi.fn(),
}));
vi.mock('../auth/signInClient', () => ({ signInWithPassword, prepareSignInClient }));

let toastError: ReturnType<typeof vi.spyOn>;
// The two mocks live as long as the module, so calls and answers are cleared here; otherwise a
// "not called" check could see the calls of an earlier test. A test that needs an answer has to
// set one itself.
beforeEach(() => {
  signInWithPassword.mockReset();
  prepareSignInClient.mockReset();
  toastError = vi.spyOn(toast, 'error').mockImplementation(() => 0);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The label is matched exactly, so the form must really show 'Username' or 'Email' for the page
 * under test. The cast gives access to the input's value.
 */
const field = (name: string) => screen.getByLabelText(name, { exact: true }) as HTMLInputElement;
const loginButton = () => screen.getByRole('button', { name: 'Login' });

describe('SignInForm', { timeout: TYPING_TIMEOUT_MS }, () => {
  it('signs the previous user out when it appears and again at every navigation, emptying both fields', async () => {
    storeSession('teacher', { teacherMainRoute: '/teacher-select-class' });
    const { store } = renderInFrame(
      <SignInForm title="Log in as a Teacher" loginpage="teacherLogin" />,
      '/teacher-login',
    );
    // No waiting is needed: render runs inside act, which flushes the mount effects before it
    // returns.
    expect(localStorage.getItem(TEST_TOKEN_KEY)).toBeNull();
    expect(store.getState().auth.role).toBeNull();
    expect(document.activeElement).toBe(field('Username'));

    const user = userEvent.setup();
    await user.type(field('Username'), 'teacher1');
    await user.type(field('Password'), 'Secret1!');
    // The mount has already removed the token, so one is put back. Without it the last check would
    // pass even if the navigation signed nobody out.
    localStorage.setItem(TEST_TOKEN_KEY, 'h.p.s');
    // The title and loginpage props stay the same and the form stays mounted, so the new location
    // alone has to trigger the reset.
    act(() => navigateTo('/admin-login'));
    await waitFor(() => expect(field('Username').value).toBe(''));
    expect(field('Password').value).toBe('');
    expect(localStorage.getItem(TEST_TOKEN_KEY)).toBeNull();
  });

  it('drops every blank as it is typed, the password too, and has the sign-in library loading from the first key', async () => {
    renderInFrame(<SignInForm title="Log In" loginpage="studentLogin" />, '/student-login');
    expect(prepareSignInClient).not.toHaveBeenCalled();
    const user = userEvent.setup();
    // Leading, inner and trailing blanks are covered at once: ' stu dent1 ' has to end as
    // 'student1'.
    await user.type(field('Username'), ' stu dent1 ');
    expect(prepareSignInClient).toHaveBeenCalled();
    await user.type(field('Password'), 'Se cret 1!');
    expect(field('Username').value).toBe('student1');
    expect(field('Password').value).toBe('Secret1!');
  });

  it('keeps Login disabled while the pool answers, then shows its refusal and enables it again', async () => {
    // The promise stays pending until the test calls refuse, which gives it time to see the
    // disabled button. refuse is a no-op until the mock has been called, so the test waits for the
    // disabled state before using it.
    let refuse: (error: Error) => void = () => undefined;
    signInWithPassword.mockImplementation(() => new Promise((_resolve, reject) => (refuse = reject)));
    renderInFrame(<SignInForm title="Log In" loginpage="studentLogin" />, '/student-login');
    const user = userEvent.setup();
    await user.type(field('Username'), 'student1');
    await user.type(field('Password'), 'Wrong1!x');
    await user.click(loginButton());
    await waitFor(() => expect(loginButton()).toBeDisabled());
    expect(signInWithPassword).toHaveBeenCalledWith('student1', 'Wrong1!x');

    // The rejection carries a name as well as a message, as the form derives its text from the
    // error object. For this error the message reaches the toast unchanged.
    act(() => refuse(Object.assign(new Error('Incorrect username or password.'), { name: 'NotAuthorizedException' })));
    await waitFor(() => expect(loginButton()).toBeEnabled());
    expect(toastError).toHaveBeenCalledWith('Incorrect username or password.');
    expect(shownPath()).toBe('/student-login');
  });

  it('sends nothing while a field is invalid', async () => {
    renderInFrame(<SignInForm title="Log In" loginpage="ptaLogin" />, '/pta-login');
    const user = userEvent.setup();
    // 'parent1' is filled in but is no email address, while the password stays empty, so one
    // submit yields both kinds of message. Waiting for the first message lets validation finish
    // before the mock is checked for calls.
    await user.type(field('Email'), 'parent1');
    await user.click(loginButton());
    await screen.findByText('Enter a valid email');
    expect(screen.getByText('Password is required')).toBeInTheDocument();
    expect(signInWithPassword).not.toHaveBeenCalled();
  });

  it('explains a further step the pool asks for instead of leaving Login dead', async () => {
    // The promise resolves instead of rejecting, so this takes the isSignedIn branch of the form
    // and not its catch block.
    signInWithPassword.mockResolvedValue({ isSignedIn: false, nextStep: { signInStep: 'RESET_PASSWORD' } });
    renderInFrame(<SignInForm title="Log in as a Teacher" loginpage="teacherLogin" />, '/teacher-login');
    const user = userEvent.setup();
    await user.type(field('Username'), 'teacher1');
    await user.type(field('Password'), 'Secret1!');
    await user.click(loginButton());
    await waitFor(() =>
      expect(toastError).toHaveBeenCalledWith(
        'The password of this account must be reset before it can sign in. Please contact your school administrator.',
      ),
    );
    expect(loginButton()).toBeEnabled();
    expect(shownPath()).toBe('/teacher-login');
  });

  it.each([
    ['/student-login', 'studentLogin', true],
    ['/teacher-login', 'teacherLogin', false],
    ['/pta-login', 'ptaLogin', false],
  ])('on %s offers "Forgot password?": %s', async (path, kind, shown) => {
    renderInFrame(<SignInForm title="Log In" loginpage={kind} />, path);
    // queryByRole returns null when nothing matches, where getByRole would throw, so one line
    // serves the page with the button and the two without it.
    expect(screen.queryByRole('button', { name: 'Forgot password?' }) !== null).toBe(shown);
    if (shown) {
      await userEvent.setup().click(screen.getByRole('button', { name: 'Forgot password?' }));
      expect(shownPath()).toBe('/student-forgot-password');
    }
  });
});
