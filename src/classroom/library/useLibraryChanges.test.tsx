/*
 * Drives `useLibraryChanges` through a small page with one button, for a share, a delete and an
 * edit. `kindOf` builds the hook's configuration from mocks, and the promise it is given decides
 * whether the back end accepts or refuses. The tests then check which callbacks ran, with what
 * arguments, and whether a toast appeared.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPiece } from '../../common/components/testing/renderPiece';
import type { MaterialAction } from './MaterialsList';
import { useLibraryChanges, type SubmittedLibraryEdit } from './useLibraryChanges';

vi.mock('lottie-react', () => ({ Lottie: () => null, default: () => null }));
/**
 * Hoisted because `vi.mock` factories move above the imports, and the hook's module calls
 * `getToast` as soon as it is loaded.
 */
const toastSuccess = vi.hoisted(() => vi.fn());
vi.mock('../../common/components/toast/getToast', () => ({
  getToast: () => ({ error: vi.fn(), success: toastSuccess, warning: vi.fn() }),
}));

interface Item {
  fileId: string;
  filename: string;
}
const picture: Item = { fileId: 'f-1', filename: 'Map' };
const place = { sjId: 's-1', cId: 'c-1' };

/**
 * `sending` serves both `sendChange` and the edit's `send`. `closeForgets` is set to the opposite
 * of `closesOnSave`, so one flag picks between the two ways a kind behaves.
 */
function kindOf(sending: () => Promise<unknown>, closesOnSave: boolean) {
  return {
    place: () => place,
    reportError: vi.fn(),
    panel: {
      setuploaded: vi.fn(),
      setUploadProgress: vi.fn(),
      setUploadFailed: vi.fn(),
      setUploadFileName: vi.fn(),
      startEdit: vi.fn(),
    },
    sendChange: vi.fn(async (_item: Item, action: Exclude<MaterialAction, 'edit'>) => {
      // A rejection here skips the return, so the hook gets no toast text and goes to
      // `reportError`.
      await sending();
      return `${action} done`;
    }),
    changed: vi.fn(),
    editOf: vi.fn((_item: Item, _submitted: SubmittedLibraryEdit) => ({ replaced: false, send: sending })),
    edited: vi.fn(),
    closesOnSave,
    closeForgets: !closesOnSave,
    popupProps: () => ({ type: 'image', name: 'Picture', page: 'Pictures' }),
  };
}

function Page({ kind, action }: { kind: ReturnType<typeof kindOf>; action: MaterialAction }) {
  const { handleActions, view } = useLibraryChanges<Item, MaterialAction, typeof place, SubmittedLibraryEdit>(kind);
  return (
    <>
      <button type="button" onClick={() => handleActions(picture, action)}>
        act
      </button>
      {view}
    </>
  );
}

// This mock is shared by the whole file, while those from `kindOf` are new in each test.
afterEach(() => toastSuccess.mockClear());

describe('useLibraryChanges', () => {
  it.each([
    ['a share that goes through', 'share', true],
    ['a delete that is refused', 'delete', false],
  ] as const)('%s: the toast and the list as the back end answered', async (_case, action, goesThrough) => {
    const kind = kindOf(() => (goesThrough ? Promise.resolve() : Promise.reject(new Error('refused'))), false);
    renderPiece(<Page kind={kind} action={action} />);
    await userEvent.click(screen.getByRole('button', { name: 'act' }));
    // `handleActions` does not return the promise it starts, so the test waits for the callback
    // that the outcome should reach.
    await waitFor(() => expect(goesThrough ? kind.changed : kind.reportError).toHaveBeenCalled());
    expect(kind.sendChange).toHaveBeenCalledWith(picture, action, place);
    expect(toastSuccess.mock.calls).toEqual(goesThrough ? [[`${action} done`]] : []);
    expect(kind.changed).toHaveBeenCalledTimes(goesThrough ? 1 : 0);
  });

  // The last column is how often `edited` runs. Without `closesOnSave` it follows the try block,
  // so a refusal still gives 1; with it, it runs only after a successful send, so a refusal gives
  // 0.
  it.each([
    ['saved, reloading', true, false, 1],
    ['refused, reloading all the same', false, false, 1],
    ['saved, reloading (podcasts, videos)', true, true, 1],
    ['refused, without a reload (podcasts, videos)', false, true, 0],
  ])('an edit %s', async (_case, saved, closesOnSave, reloads) => {
    const kind = kindOf(() => (saved ? Promise.resolve() : Promise.reject(new Error('refused'))), closesOnSave);
    renderPiece(<Page kind={kind} action="edit" />);
    await userEvent.click(screen.getByRole('button', { name: 'act' }));
    expect(kind.panel.startEdit).toHaveBeenCalledTimes(1);
    const title = screen.getByLabelText('File Title');
    expect(title).toHaveValue('Map');
    await userEvent.clear(title);
    await userEvent.type(title, 'Map of Ghana');
    await userEvent.click(screen.getByRole('button', { name: 'Upload' }));
    await waitFor(() => expect(saved ? toastSuccess : kind.reportError).toHaveBeenCalled());
    // Lets pending work settle first, since an expected count of 0 would also hold if checked too
    // early.
    await act(async () => {});
    expect(kind.editOf).toHaveBeenCalledWith(picture, expect.objectContaining({ title: 'Map of Ghana' }), place);
    expect(kind.edited).toHaveBeenCalledTimes(reloads);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
