/*
 * Drives the administrator's PTA page through its category menu, with scripted answers in place of
 * the back end, and checks both what the dialog shows and which operations were sent. Each case
 * opens the page, reaches the dialog through the menu of the one category, and then inspects the
 * recorded operations. The rename cases cover what is sent and what is refused; the last case
 * follows a code from generation to the clipboard.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderFrame, signIn } from '../../frame/sidebar/testing/renderFrame';
import type { ScriptedHandler } from '../../frame/sidebar/testing/scriptedClient';
import { AdminPtaPage } from './AdminPtaPage';

// Animations render nothing, so no case depends on them.
vi.mock('lottie-react', () => ({ Lottie: () => null }));

/**
 * `mcType` and `mcOriginalType` differ in letter case on purpose: the menu's label and the rename
 * field are expected to show the original spelling.
 */
const grade7 = {
  mcId: 'c0000000-0000-4000-8000-000000000002',
  mcType: 'grade 7 parents',
  mcOriginalType: 'Grade 7 Parents',
  mcTypeCapitalized: 'GRADE 7 PARENTS',
  mcDescription: 'Parents of Grade 7',
  mcOrder: 2,
  mcUrl: null,
  mcCode: 'G7P2K9',
  deletedAt: null,
  createdAt: '2026-09-01T08:00:00Z',
};

/**
 * Scripts the two queries the page sends on opening, without which its loader would not give way
 * to the cards with their data. `extra` is spread last, so a case can add a mutation or replace
 * either default.
 */
function openPage(extra: Record<string, ScriptedHandler> = {}) {
  signIn('schooladmin');
  const handlers: Record<string, ScriptedHandler> = {
    getallMeetingCategories: { data: { allMeetingCategories: { nodes: [grade7] } } },
    allRecordedSessions: { data: { allRecordedSessions: { nodes: [] } } },
    ...extra,
  };
  return renderFrame(<AdminPtaPage />, { route: '/admin-pta', handlers });
}

/**
 * The menu button is awaited because the cards appear only after both queries have settled. The
 * entry is matched as a pattern, so part of a label is enough.
 */
async function chooseFromMenu(entry: string) {
  fireEvent.click(await screen.findByRole('button', { name: 'Menu of Grade 7 Parents' }));
  fireEvent.click(await screen.findByRole('menuitem', { name: new RegExp(entry) }));
  return screen.findByRole('dialog');
}

/** Room for a loaded machine, where the answers come late. */
const SLOW = { timeout: 5000 };

// Silences `console.error` for each case; the restore below puts the real one back.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the PTA categories page', () => {
  // The first row pins that a difference in letter case alone counts as a change and is sent with
  // the case as typed.
  it.each([
    ['changes only the letter case of the name', 'GRADE 7 parents', 'Parents of Grade 7', true],
    ['changes the description', 'Grade 7 Parents', 'Parents and teachers of Grade 7', true],
    ['changes nothing', 'Grade 7 Parents', 'Parents of Grade 7', false],
  ])('sends a rename that %s: %s', async (_case, name, description, sent) => {
    const { backend } = openPage({ editMeetingCategoryType: { data: { editMeetingCategoryType: grade7.mcId } } });
    const dialog = await chooseFromMenu('Rename');
    const nameField = within(dialog).getByLabelText('Meeting type');
    // Waits for the stored name to arrive before typing, so that the edits start from a filled
    // form.
    await waitFor(() => expect(nameField).toHaveValue('Grade 7 Parents'), SLOW);
    fireEvent.change(nameField, { target: { value: name } });
    fireEvent.change(within(dialog).getByLabelText('Description'), { target: { value: description } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Done' }));
    // The dialog closes whether or not anything was sent, so its closing is the moment to read the
    // operations in all three cases.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), SLOW);
    const renames = backend.operations.filter((entry) => entry.name === 'editMeetingCategoryType');
    // Comparing the whole list also catches a rename sent twice, and for an unchanged form the
    // empty list proves that none was sent.
    expect(renames).toEqual(
      sent
        ? [
            {
              name: 'editMeetingCategoryType',
              variables: { input: { mcId: grade7.mcId, mcType: name, mcDescription: description } },
            },
          ]
        : [],
    );
  });

  it('refuses a name of blanks and one of 101 characters', async () => {
    const { backend } = openPage();
    const dialog = await chooseFromMenu('Rename');
    const nameField = within(dialog).getByLabelText('Meeting type');
    // Three blanks have a length but no visible text, and 101 characters is one past the limit.
    // Both are tried in the same open dialog, as a refusal leaves it open.
    for (const [value, message] of [
      ['   ', 'Title is required'],
      ['x'.repeat(101), 'Title must be between 1 and 100 characters long'],
    ]) {
      fireEvent.change(nameField, { target: { value } });
      fireEvent.click(within(dialog).getByRole('button', { name: 'Done' }));
      expect(await within(dialog).findByText(message)).toBeInTheDocument();
    }
    // Both refusals happen before the back end is involved.
    expect(backend.names()).not.toContain('editMeetingCategoryType');
  });

  it('generates a code into an empty box, then copies that code', async () => {
    const writeText = vi.fn(async () => undefined);
    // Puts a stub clipboard on `navigator`, so the copied text can be read from its calls.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
    const { backend } = openPage({ editMeetingCategoryCode: { data: { editMeetingCategoryCode: 'NEW7C0' } } });
    const dialog = await chooseFromMenu('Generate code');
    // The category already has the code `G7P2K9`, yet the box starts empty: it shows only a code
    // generated while this dialog is open.
    expect(within(dialog).getByRole('status', { name: 'Meeting code' })).toHaveTextContent('');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Generate' }));
    await waitFor(
      () => expect(within(dialog).getByRole('status', { name: 'Meeting code' })).toHaveTextContent('NEW7C0'),
      SLOW,
    );
    // A successful generation switches the popup to its copy form, which is why the Generate
    // button is gone and Copy can be clicked.
    expect(within(dialog).queryByRole('button', { name: 'Generate' })).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Copy' }));
    await waitFor(() => expect(writeText).toHaveBeenCalledWith('NEW7C0'), SLOW);
    // Only the category's id is sent; the new code comes from the answer.
    expect(backend.operations.find((entry) => entry.name === 'editMeetingCategoryCode')?.variables).toEqual({
      input: { mcId: grade7.mcId },
    });
    // The categories are asked for again, so that a card hands on the new code.
    expect(backend.names().filter((name) => name === 'getallMeetingCategories')).toHaveLength(2);
  });
});
