/*
 * Runs the forgot-password form in a rendered screen with a substitute back end and checks the
 * request, the popup, the toast and the route. Each test goes through one helper, which submits an
 * address and returns once exactly one request has been recorded, so the assertions start from a
 * form that has already sent.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'react-toastify';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderOnBackend, shownLocation, type BackendAnswer } from '../signin/testing/renderOnBackend';
import { ForgotPasswordForm } from './ForgotPasswordForm';

// Typing key by key is slow when the whole suite runs at once.
const TYPING_TIMEOUT_MS = 20_000;

afterEach(() => vi.restoreAllMocks());

async function submit(answer: BackendAnswer, entry: string | null = null) {
  // The entry kind is stored before the render because the form reads it from the store, never
  // from local storage itself.
  if (entry) localStorage.setItem('isSelvane', entry);
  const toastError = vi.spyOn(toast, 'error').mockImplementation(() => 0);
  const view = renderOnBackend(<ForgotPasswordForm />, {
    path: '/student-forgot-password',
    answers: { sendForgotPasswordMail: () => answer },
  });
  const user = userEvent.setup();
  // The leading space is deliberate: the request is later expected to carry the address without
  // it.
  await user.type(screen.getByLabelText('Email'), ' student1@selvane.local');
  await user.click(screen.getByRole('button', { name: 'Ok' }));
  await waitFor(() => expect(view.sent).toHaveLength(1));
  return { ...view, user, toastError };
}

describe('ForgotPasswordForm', { timeout: TYPING_TIMEOUT_MS }, () => {
  it.each([
    [null, '/student-login'],
    ['virtualSchool', '/virtual-school/virtual-student-login'],
  ])('tells a student with entry kind %s that the mail went out, then leads to %s', async (entry, path) => {
    const { sent, user } = await submit({ data: { sendForgotPasswordMail: true } }, entry);
    expect(sent[0]?.variables).toEqual({ input: { emailId: 'student1@selvane.local' } });
    await screen.findByText('Password is sent to your email');
    // This Ok belongs to the popup and leads back to the login; pressing the form's own Ok would
    // submit again.
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(shownLocation().pathname).toBe(path));
  });

  it('shows nothing when no mail went out, and the server\u2019s message when the request fails', async () => {
    const quiet = await submit({ data: { sendForgotPasswordMail: false } });
    expect(screen.queryByText('Password is sent to your email')).toBeNull();
    expect(quiet.toastError).not.toHaveBeenCalled();
    // The first form has to go before the second is rendered, otherwise the label and button
    // queries would match two elements and throw.
    quiet.unmount();
    vi.restoreAllMocks();

    const failed = await submit({ data: null, errors: [{ message: 'No student account was found for this email' }] });
    await waitFor(() => expect(failed.toastError).toHaveBeenCalledWith('No student account was found for this email'));
    expect(shownLocation().pathname).toBe('/student-forgot-password');
  });
});
