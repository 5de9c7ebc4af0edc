/*
 * Drives the profile page against a scripted client that refuses the update, and checks that the
 * form stays as the user left it. Both rows take the same path and differ only in the toast: a
 * reused password is reported in the server's words, another refusal by a general message.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { renderPiece } from '../../common/components/testing/renderPiece';
import { spyOnToasts } from '../../common/components/toast/testing/toastSpies';
import { scriptedClient } from '../../frame/sidebar/testing/scriptedClient';
import { AdminProfilePage } from './AdminProfilePage';

vi.mock('lottie-react', () => ({ Lottie: () => null }));

/**
 * The page reads the school from the first node under the user, so the empty schoolAdmin list
 * beside it does not matter here.
 */
const currentUser = {
  data: {
    getCurrentUser: {
      nodes: [
        {
          uId: 'u-admin',
          uUserName: 'schooladmin',
          schoolAdminsByUId: {
            nodes: [
              {
                saName: 'Asante Hills Academy',
                saEmailId: 'office@asantehills.com',
                saWebsite: 'https://asantehills.com',
                saDescription: 'A day school',
                saAvatarUrl: null,
              },
            ],
          },
        },
      ],
    },
    schoolAdmin: { nodes: [] },
  },
};

const toasts = spyOnToasts();

it.each([
  ['a password used before', 'Password has previously been used', 'Password has previously been used'],
  ['any other refusal', 'permission denied for school profiles', 'Profile update failed'],
])('keeps the new password in edit mode after %s', async (_case, refusal, shown) => {
  const scripted = scriptedClient({
    getCurrentUser: currentUser,
    updateSchoolAdmin: { errors: [{ message: refusal }] },
  });
  const { store } = renderPiece(<AdminProfilePage />, { client: scripted.client, stored: { role: 'schooladmin' } });
  fireEvent.click(await screen.findByRole('button', { name: 'Edit' }));
  // This value has to pass the form's validation: Formik does not call the submit handler for
  // invalid values, and no refusal would come back.
  fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'Fresh@Pass9' } });
  fireEvent.click(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(toasts.error).toHaveBeenCalledWith(shown));
  expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
  expect(screen.getByLabelText('Password')).toHaveValue('Fresh@Pass9');
  // A refused save returns before the delayed logout is scheduled, so the role stays in the store.
  expect(store.getState().auth.role).toBe('schooladmin');
});
