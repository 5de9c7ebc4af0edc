/*
 * Drives the subject dialog through its combobox as a user would, with a stubbed search service
 * handed in by context. Each test renders through renderDialog, which returns the input, the user
 * and the save spy, then moves the fake clock so that the search can answer. The two tests cover
 * Enter's double role, picking and then saving, and retyping over a name that was filled in.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPiece } from '../../common/components/testing/renderPiece';
import { SubjectSearchContext, type SubjectSearchService } from '../subjects/subjectSearchService';
import { UploadSubjectPopup, type SubjectDialogMode } from './UploadSubjectPopup';

describe('UploadSubjectPopup subject field', () => {
  let service: SubjectSearchService;
  beforeEach(() => {
    // Fake time also runs along with real time, so the polling inside findByRole and waitFor does
    // not stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    service = {
      search: vi.fn().mockResolvedValue([{ sjOriginalName: 'Mathematics' }, { sjOriginalName: 'Materials' }]),
      insert: vi.fn().mockResolvedValue(true),
    };
  });
  afterEach(() => vi.useRealTimers());

  const renderDialog = (type: SubjectDialogMode, subjectName?: string) => {
    const onSaveSubject = vi.fn();
    renderPiece(
      <SubjectSearchContext.Provider value={service}>
        <UploadSubjectPopup
          subject={{ id: 7, subjectName }}
          open
          type={type}
          handleClosePopUp={() => undefined}
          onSaveSubject={onSaveSubject}
          onDeleteSubject={() => undefined}
        />
      </SubjectSearchContext.Provider>,
    );
    // user-event waits on a timer between keystrokes; passing that wait to the fake clock lets
    // typing go on.
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    return { onSaveSubject, user, input: screen.getByRole('combobox', { name: 'Subject' }) };
  };

  it('picks the highlighted suggestion on Enter without saving, and saves on the next Enter', async () => {
    const { onSaveSubject, user, input } = renderDialog('addSubject');
    await user.type(input, 'Mat');
    await act(() => vi.advanceTimersByTimeAsync(600));
    await screen.findByRole('option', { name: 'Mathematics' });
    await user.keyboard('{ArrowDown}{Enter}');
    expect(input).toHaveValue('Mathematics');
    expect(screen.queryByText('Subject is required')).toBeNull();
    // The Enter that picked the option must not reach the dialog's own Enter handler as a save.
    expect(onSaveSubject).not.toHaveBeenCalled();
    await user.keyboard('{Enter}');
    expect(onSaveSubject).toHaveBeenCalledWith(7, 'Mathematics', '');
  });

  it('lets the chosen name be retyped in edit mode', async () => {
    const { user, input } = renderDialog('editSubject', 'Mathematics');
    // The name is filled in by an effect after opening, so the value is waited for.
    await waitFor(() => expect(input).toHaveValue('Mathematics'));
    await user.clear(input);
    await user.type(input, 'Phy');
    // The search's answer re-renders the dialog; the typed text must survive it.
    await act(() => vi.advanceTimersByTimeAsync(600));
    await waitFor(() => expect(service.search).toHaveBeenCalledWith('Phy'));
    expect(input).toHaveValue('Phy');
    await user.type(input, 's');
    expect(input).toHaveValue('Phys');
  });
});
