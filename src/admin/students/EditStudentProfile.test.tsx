/*
 * Runs the student profile against a scripted Apollo client and checks when the administrator
 * stays on the page and when the list comes back. The helper renders the page, waits for the form
 * and returns the operations sent besides the initial load. The cases cover an unchanged save, a
 * refused save, and a deletion that is first declined and then confirmed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { renderPiece } from '../../common/components/testing/renderPiece';
import { spyOnToasts } from '../../common/components/toast/testing/toastSpies';
import { scriptedClient, type ScriptedHandler } from '../../frame/sidebar/testing/scriptedClient';
import { EditStudentProfile } from './EditStudentProfile';
import type { StudentListNode } from './studentDocuments';

// The animation is replaced by a component that draws nothing, as these tests only need the text
// and buttons.
vi.mock('lottie-react', () => ({ Lottie: () => null }));

const toasts = spyOnToasts();
const yaw = {
  data: {
    studentBySId: {
      sId: 's-1',
      sAvatarUrl: null,
      userByUId: {
        uEmailId: 'yaw@example.com',
        uFullName: 'Yaw Darko',
        uPhoneNumber: '',
        uUserName: 'yawdarko',
        deletedAt: null,
      },
    },
  },
};

/**
 * Handlers given by a test are spread last, so they add to the default student answer or replace
 * it. The role matches the one the form compares with before it shows Delete and Save.
 */
async function renderProfile(handlers: Record<string, ScriptedHandler> = {}) {
  const scripted = scriptedClient({ getStudentBySId: yaw, ...handlers });
  const setDisplayStudentForm = vi.fn();
  renderPiece(
    <EditStudentProfile
      studentData={{ sId: 's-1', userByUId: { uFullName: 'Yaw Darko' } } as StudentListNode}
      displayStudentForm
      setDisplayStudentForm={setDisplayStudentForm}
    />,
    { client: scripted.client, stored: { role: 'schooladmin' } },
  );
  // The form appears only after the student query has answered; until then there is no field or
  // button to use.
  await waitFor(() => expect(screen.getByLabelText('Full Name')).toHaveValue('Yaw Darko'));
  // Leaves out the load that each render makes, so an empty list means that no change was sent.
  const sent = () => scripted.names().filter((name) => name !== 'getStudentBySId');
  return { sent, setDisplayStudentForm };
}

it.each<[string, string | null, ScriptedHandler, string, string[]]>([
  ['an unchanged save', null, {}, 'There is no changes to update', []],
  [
    'a refused save',
    'Yaw K. Darko',
    { errors: [{ message: 'User already exists' }] },
    'User already exists',
    ['updateStudentDetail'],
  ],
])("keeps the administrator on a student's profile after %s", async (_case, name, answer, message, sent) => {
  // In the unchanged case the handler is an empty object that is never reached, because the form
  // stops before the mutation.
  const view = await renderProfile({ updateStudentDetail: answer });
  if (name) fireEvent.change(screen.getByLabelText('Full Name'), { target: { value: name } });
  fireEvent.click(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(toasts.error).toHaveBeenCalledWith(message));
  expect(view.sent()).toEqual(sent);
  expect(view.setDisplayStudentForm).not.toHaveBeenCalled();
  // The typed name must survive a refusal, so that it can be corrected and saved again.
  if (name) expect(screen.getByLabelText('Full Name')).toHaveValue(name);
});

it('deletes a student only once the administrator confirms', async () => {
  const view = await renderProfile({ deleteStudentById: { data: { deleteStudentById: 'Deleted' } } });
  const question = 'Are you sure you want to Delete this student?';
  fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
  await screen.findByText(question);
  fireEvent.click(screen.getByRole('button', { name: 'No' }));
  // Waits until the popup has gone before pressing Delete a second time.
  await waitFor(() => expect(screen.queryByText(question)).toBeNull());
  expect(view.sent()).toEqual([]);

  fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
  fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
  // The form passes the opposite of `displayStudentForm`, which is true here, so the page is asked
  // to close with false.
  await waitFor(() => expect(view.setDisplayStudentForm).toHaveBeenCalledWith(false));
  expect(view.sent()).toEqual(['deleteStudentById']);
});
