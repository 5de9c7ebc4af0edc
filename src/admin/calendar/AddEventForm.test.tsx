/*
 * Covers the failure path of saving a new event: the server refuses it, and the form must show the
 * reason and lose nothing that was typed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { expect, it, vi } from 'vitest';
import { renderPiece } from '../../common/components/testing/renderPiece';
import { spyOnToasts } from '../../common/components/toast/testing/toastSpies';
import { scriptedClient } from '../../frame/sidebar/testing/scriptedClient';
import { AddEventForm } from './AddEventForm';

const toasts = spyOnToasts();

it('keeps a refused event open with what was typed', async () => {
  // `createEvent` is answered with a GraphQL error, so the mutation rejects and the form goes to
  // its `catch` branch.
  const scripted = scriptedClient({ createEvent: { errors: [{ message: 'permission denied for events' }] } });
  const setOpen = vi.fn();
  renderPiece(
    <AddEventForm
      date={dayjs()}
      setDate={() => undefined}
      selectedData={null}
      setSelectedData={() => undefined}
      isEdit={false}
      setIsEdit={() => undefined}
      setOpen={setOpen}
      refetch={false}
      setRefetch={() => undefined}
    />,
    { client: scripted.client },
  );
  fireEvent.change(screen.getByLabelText('Event Title'), { target: { value: 'Sports day' } });
  fireEvent.change(screen.getByLabelText('Event Description'), { target: { value: 'On the field' } });
  fireEvent.click(screen.getByRole('button', { name: 'Save' }));
  // Validation and the mutation are asynchronous. Waiting for the toast means the failure has been
  // handled, so the negative check on `setOpen` below isn't made too early.
  await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('permission denied for events'));
  expect(scripted.names()).toEqual(['createEvent']);
  expect(setOpen).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Event Title')).toHaveValue('Sports day');
  // The left button reads `Clear` while either field has text and `Close` when both are empty, so
  // this also proves the form wasn't reset.
  expect(screen.getByRole('button', { name: 'Clear' })).toBeInTheDocument();
});
