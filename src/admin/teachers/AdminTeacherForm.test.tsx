/*
 * Drives the teacher form through its visible fields and buttons against a scripted Apollo client.
 * The checks look at three outcomes: the error toast, the names of the operations sent, and
 * whether setDisplayForm was called, which is how the form closes itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { renderPiece } from '../../common/components/testing/renderPiece';
import { spyOnToasts } from '../../common/components/toast/testing/toastSpies';
import { scriptedClient, type ScriptedHandler } from '../../frame/sidebar/testing/scriptedClient';
import { AdminTeacherForm } from './AdminTeacherForm';
import type { TeacherDetails } from './teacherDocuments';

// Replaces the animation component with one that renders nothing.
vi.mock('lottie-react', () => ({ Lottie: () => null }));

/**
 * Builds a teacher's subject link, with a tsId derived from the subject's id: sj-1 gives ts-sj-1.
 */
const link = (sjId: string, name: string, isPrimary: boolean) => ({
  sjId,
  tsId: `ts-${sjId}`,
  isPrimary,
  deletedAt: null,
  subjectBySjId: { sjName: name, sjOriginalName: name },
});
const esi: TeacherDetails = {
  tName: 'Esi Boateng',
  tId: 't-1',
  tIsActive: true,
  tAvatarUrl: null,
  deletedAt: null,
  mainSubject: { nodes: [link('sj-1', 'Mathematics', true)] },
  NonPrimarySubjects: { nodes: [link('sj-2', 'Science', false)] },
  userByUId: { uUserName: 'esiboateng', uId: 'u-1' },
};

const toasts = spyOnToasts();

/**
 * Passing details opens the form in edit mode; undefined opens it empty for adding.
 */
function renderForm(details: TeacherDetails | undefined, handlers: Record<string, ScriptedHandler> = {}) {
  const scripted = scriptedClient(handlers);
  const setDisplayForm = vi.fn();
  renderPiece(
    <AdminTeacherForm
      displayForm
      setDisplayForm={setDisplayForm}
      clickAction={details ? 'edit' : 'add'}
      setClickAction={() => undefined}
      teacherByIdDetails={details}
      isFullView
      setisFullView={() => undefined}
    />,
    { client: scripted.client },
  );
  return { ...scripted, setDisplayForm };
}

const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });

// Each row names the case, the opened teacher, the steps that fill the form, the scripted answers
// and the expected toast.
it.each<[string, TeacherDetails | undefined, () => void, Record<string, ScriptedHandler>, string]>([
  ['an opened teacher saved unchanged', esi, () => undefined, {}, 'There is no changes to update'],
  [
    'a new teacher under a user name the sign-in pool already has',
    undefined,
    () => {
      // These values have to pass validation, since Formik calls onSubmit only for a form without
      // errors.
      type('Name', 'Ama Owusu');
      fireEvent.change(screen.getByPlaceholderText('Subject'), { target: { value: 'English' } });
      type('Username', 'amaowusu');
      type('Password', 'Fresh@Pass9');
    },
    {
      createTeacherBySchoolAdmin: {
        errors: [{ message: 'Cognito Teacher User Creation Error: User already exists ' }],
      },
    },
    'User already exists',
  ],
])('keeps the form open and says so after %s', async (_case, details, fill, handlers, message) => {
  const { names, setDisplayForm } = renderForm(details, handlers);
  fill();
  fireEvent.click(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(toasts.error).toHaveBeenCalledWith(message));
  // The create request is filtered out because the second row does send it; nothing else may be
  // sent, and an unchanged teacher sends nothing.
  expect(names().filter((name) => name !== 'createTeacherBySchoolAdmin')).toEqual([]);
  expect(setDisplayForm).not.toHaveBeenCalled();
});

// The first pass answers No and expects no operation; the second answers Yes and expects exactly
// one deletion, after which the form closes.
it('deletes an opened teacher only once the administrator confirms', async () => {
  const { names, setDisplayForm } = renderForm(esi, {
    deleteTeacher: { data: { deleteTeacherById: { message: 'ok' } } },
  });
  fireEvent.click(screen.getByRole('button', { name: 'Delete teacher' }));
  await screen.findByText('Are you sure you want to Delete this teacher?');
  fireEvent.click(screen.getByRole('button', { name: 'No' }));
  // Waits for the popup to go, so the second question below cannot be confused with the first.
  await waitFor(() => expect(screen.queryByText('Are you sure you want to Delete this teacher?')).toBeNull());
  expect(names()).toEqual([]);

  fireEvent.click(screen.getByRole('button', { name: 'Delete teacher' }));
  fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
  await waitFor(() => expect(setDisplayForm).toHaveBeenCalled());
  expect(names()).toEqual(['deleteTeacher']);
});
