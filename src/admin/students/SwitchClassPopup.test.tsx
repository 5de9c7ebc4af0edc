/*
 * Drives the move dialog from an empty choice to a sent mutation, against a client with scripted
 * answers. The first press of Move must show the error, send no mutation and leave the dialog
 * open. Choosing the one class on offer clears the error, and a second press sends the mutation.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { renderPiece } from '../../common/components/testing/renderPiece';
import { scriptedClient } from '../../frame/sidebar/testing/scriptedClient';
import { SwitchClassPopup } from './SwitchClassPopup';

const otherClasses = {
  data: {
    allClassrooms: {
      nodes: [
        {
          cCode: 'G8G',
          cId: 'c-8',
          cName: 'grade 8 gold',
          cOriginalName: 'Grade 8 Gold',
          cStudentsCount: 3,
          classroomSubjectsByCId: { nodes: [] },
        },
      ],
      totalCount: 1,
    },
  },
};

it('moves the checked students only once a class is chosen', async () => {
  const scripted = scriptedClient({
    getOtherClassrooms: otherClasses,
    moveStudentsToAnotherClass: { data: { moveStudentsToAnotherClass: 'ok' } },
  });
  const setOpen = vi.fn();
  renderPiece(
    <SwitchClassPopup
      open
      setOpen={setOpen}
      selectedClass={{ cId: 'c-7', cOriginalName: 'Grade 7 Blue' }}
      checkedStudents={['s-1', 's-2']}
      refetch={false}
      setRefetch={() => undefined}
    />,
    { client: scripted.client },
  );
  // The list is empty until the query answers, so choosing a class has to wait for the loading
  // text to go.
  await waitFor(() => expect(screen.queryByText('Loading…')).toBeNull());
  fireEvent.click(screen.getByRole('button', { name: 'Move' }));
  await screen.findByText('Class is required');
  expect(scripted.names().filter((name) => name === 'moveStudentsToAnotherClass')).toEqual([]);
  expect(setOpen).not.toHaveBeenCalled();

  // A MUI Select opens on mouse down; a click event alone would leave the listbox closed.
  fireEvent.mouseDown(screen.getByRole('combobox'));
  fireEvent.click(within(await screen.findByRole('listbox')).getByText('Grade 8 Gold'));
  expect(screen.queryByText('Class is required')).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: 'Move' }));
  await waitFor(() => expect(scripted.names()).toContain('moveStudentsToAnotherClass'));
  // 'c-7' is the class the popup was given, 'c-8' the value of the chosen option.
  expect(scripted.operations.find((entry) => entry.name === 'moveStudentsToAnotherClass')!.variables).toEqual({
    fromCid: 'c-7',
    toCid: 'c-8',
    sIds: ['s-1', 's-2'],
  });
});
