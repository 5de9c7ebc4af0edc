/*
 * Exercises the class form and the card menu against a scripted Apollo client that answers each
 * operation by name. The form tests go through renderForm, which opens a ready-made class in edit
 * mode, and then check three things: the toasts, the operations sent, and whether the form asked
 * to close. The last test renders the menu alone, once for an accepted code reset and once for a
 * refused one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import type { ClassroomDetails } from '../../classroom';
import { renderPiece } from '../../common/components/testing/renderPiece';
import { spyOnToasts } from '../../common/components/toast/testing/toastSpies';
import { scriptedClient, type ScriptedHandler } from '../../frame/sidebar/testing/scriptedClient';
import { AdminClassroomForm } from './AdminClassroomForm';
import { ClassroomActions } from './ClassroomActions';
import type { ClassroomListNode } from './adminClassroomDocuments';

// Replaces the animation component with one that renders nothing, so popups can be tested without
// playing animations.
vi.mock('lottie-react', () => ({ Lottie: () => null }));

/**
 * An opened class with values in every field the form reads, so it can be saved without filling
 * anything in first.
 */
const grade7: ClassroomDetails = {
  cId: 'c-7',
  cCode: 'G7B4X2',
  cName: 'grade 7 blue',
  cOriginalName: 'Grade 7 Blue',
  cStudentsCount: 30,
  isShowVirtualClassroom: false,
  saId: 'sa-1',
  classroomSubjectsByCId: {
    nodes: [
      { csAvatarUrl: null, subjectBySjId: { sjName: 'mathematics', sjOriginalName: 'Mathematics' } },
      { csAvatarUrl: null, subjectBySjId: { sjName: 'science', sjOriginalName: 'Science' } },
    ],
  },
  teacherClassroomsByCId: { nodes: [{ tId: 't-1', teacherByTId: { tName: 'Kofi Mensah' } }] },
};

/**
 * The one teacher has the same id as the head teacher in grade7, so the form can find a label for
 * the selected value.
 */
const teachers = {
  data: { allTeachers: { nodes: [{ teacherId: 't-1', teacherName: 'Kofi Mensah' }], totalCount: 1 } },
};

const toasts = spyOnToasts();

/**
 * The caller's handlers are spread after the teacher answer, so a test may replace that answer as
 * well as add its own.
 */
function renderForm(handlers: Record<string, ScriptedHandler>) {
  const scripted = scriptedClient({ getAllTeachers: teachers, ...handlers });
  const setDisplayForm = vi.fn();
  renderPiece(
    <AdminClassroomForm
      displayForm
      setDisplayForm={setDisplayForm}
      clickAction="edit"
      setClickAction={() => undefined}
      classroomByIdDetails={grade7}
      isFullView
      setisFullView={() => undefined}
    />,
    { client: scripted.client },
  );
  // The form asks for the teachers as soon as it mounts. Leaving that query out lets each test
  // state exactly which operations the user's actions caused.
  const sent = () => scripted.names().filter((name) => name !== 'getAllTeachers');
  return { ...scripted, sent, setDisplayForm };
}

it('sends nothing for an opened class saved unchanged', async () => {
  const { sent, setDisplayForm } = renderForm({});
  fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
  // An opened class starts read-only, and Save takes the place of Edit only after Edit is clicked.
  fireEvent.click(await screen.findByRole('button', { name: 'Save' }));
  await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('There is no changes to update'));
  expect(sent()).toEqual([]);
  expect(setDisplayForm).not.toHaveBeenCalled();
});

it('shows the refusal of a subject that holds materials and then closes the form', async () => {
  // Longer than the phrase the form looks for, which shows that a refusal naming a subject is
  // still recognised as part of the message.
  const refusal = 'Materials are already associated with the subject Science';
  const { sent, setDisplayForm } = renderForm({ updateClassroom: { errors: [{ message: refusal }] } });
  fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
  // Without a real change the form would stop at its "no changes" check and the scripted refusal
  // would never be reached.
  fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'Grade 7 Green' } });
  fireEvent.click(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(toasts.error).toHaveBeenCalledWith(refusal));
  expect(sent()).toEqual(['updateClassroom']);
  // The toast comes first and the form stays open for a moment, so closing must not have been
  // requested yet.
  expect(setDisplayForm).not.toHaveBeenCalled();
  // The form closes 2000 ms after the refusal, beyond waitFor's default of one second, hence the
  // longer timeout. The value is false because the form negates its displayForm prop, which is
  // true here.
  await waitFor(() => expect(setDisplayForm).toHaveBeenCalledWith(false), { timeout: 3500 });
});

it('deletes an opened class only once the administrator confirms', async () => {
  const { sent, setDisplayForm } = renderForm({
    deleteClassroom: { data: { deleteClassroomById: { message: 'Classroom deleted' } } },
  });
  fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
  const question = 'Are you sure you want to Delete this classroom?';
  fireEvent.click(await screen.findByRole('button', { name: 'Delete class' }));
  await screen.findByText(question);
  fireEvent.click(screen.getByRole('button', { name: 'No' }));
  // Answering No must close the question and send nothing; the delete button is then used a second
  // time to confirm.
  await waitFor(() => expect(screen.queryByText(question)).toBeNull());
  expect(sent()).toEqual([]);

  fireEvent.click(screen.getByRole('button', { name: 'Delete class' }));
  fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
  await waitFor(() => expect(setDisplayForm).toHaveBeenCalled());
  expect(sent()).toEqual(['deleteClassroom']);
});

// The third column says whether the reset succeeds. It selects which toast spy is awaited and
// whether one reload or none is expected.
it.each<[string, ScriptedHandler, boolean]>([
  ['a new code, and reloads the list', { data: { editClasscode: { message: 'Code updated' } } }, true],
  ['a refusal, and keeps the list', { errors: [{ message: 'permission denied for classrooms' }] }, false],
])('resets a class code and shows %s', async (_case, answer, reloads) => {
  const scripted = scriptedClient({ updateClassroomCode: answer });
  const setRefetchData = vi.fn();
  // The menu reads just the id and the code of a class, so a partial object is enough for this
  // test.
  const card = { cId: 'c-7', cCode: 'G7B4X2' } as ClassroomListNode;
  // The menu is open whenever it has an anchor, so a real element is attached to the page for it
  // to be positioned against.
  const anchor = document.createElement('button');
  document.body.append(anchor);
  renderPiece(
    <ClassroomActions
      anchor={anchor}
      handleCloseOverlay={() => undefined}
      actionData={card}
      setRefetchData={setRefetchData}
      setOpenConfirmationPopup={() => undefined}
    />,
    { client: scripted.client },
  );
  fireEvent.click(screen.getByRole('menuitem', { name: 'Reset code' }));
  await waitFor(() => expect((reloads ? toasts.success : toasts.error).mock.calls.length).toBe(1));
  expect(scripted.operations.map((entry) => [entry.name, entry.variables])).toEqual([
    ['updateClassroomCode', { input: { classroomId: 'c-7' } }],
  ]);
  // The reload is requested right after the success toast in the same callback, so it has already
  // happened once that toast was seen.
  expect(setRefetchData).toHaveBeenCalledTimes(reloads ? 1 : 0);
  // This test added the element to the body by hand and so has to take it away itself.
  anchor.remove();
});
