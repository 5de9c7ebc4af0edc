import { useRef, useState, type MutableRefObject } from 'react';
import { getToast } from '../../common/components/toast/getToast';
import { showEditRefused, showEditSaved, UploadPopup, type EditUploadPanel, type UploadPopupProps } from '../upload';

const toast = getToast();

/** The toast of a share, undo share or delete that went through. */
export const CHANGE_DONE_MESSAGES = {
  share: 'Shared successfully',
  undoShare: 'Unshared successfully',
  delete: 'Deleted successfully',
} as const;

/** What every edit dialog hands back: the title, the stored replacement's key, and whether storing it failed. */
export interface SubmittedLibraryEdit {
  title: string;
  key?: string;
  failed?: boolean;
}

type EditedItem = NonNullable<UploadPopupProps['selectedFileData']>;

/** How one kind of library material is shared, unshared, deleted and edited, read afresh on every render. */
export interface LibraryChangeKind<
  Item extends EditedItem,
  Action extends string,
  Where,
  Edit extends SubmittedLibraryEdit,
> {
  /** The page's library, subject and classroom; nothing while they are unknown. */
  place: () => Where | null;
  reportError: (error: unknown) => void;
  panel: EditUploadPanel;
  /** Sends a share, undo share or delete, as the role sends it, and answers the toast's text. */
  sendChange: (item: Item, action: Exclude<Action, 'edit'>, where: Where) => Promise<string>;
  /** After a share, undo share or delete that went through. */
  changed: () => void;
  /** The edit of `item` with what the dialog handed back: whether it replaces the file, and its sending. */
  editOf: (item: Item, submitted: Edit, where: Where) => { replaced: boolean; send: () => Promise<unknown> };
  /** After an edit: only a saved one when `closesOnSave`, else a refused one too. */
  edited: () => void;
  /** Podcasts and videos forget the edited item once the edit is saved; a refused one stays in the dialog. */
  closesOnSave?: boolean;
  /** Closing the dialog forgets the edited item (e-books, pictures, question banks) or only closes it. */
  closeForgets: boolean;
  /** After the dialog closed and forgot its item. */
  closed?: () => void;
  /** The dialog's own props for this kind: its type, texts, and where its other answers go. */
  popupProps: (editing: Item, edit: MutableRefObject<Edit>) => Partial<UploadPopupProps>;
}

/** Share, undo share, delete and edit of one kind of library material, for a teacher or the school administrator. */
export function useLibraryChanges<
  Item extends EditedItem,
  Action extends string,
  Where,
  Edit extends SubmittedLibraryEdit,
>(kind: LibraryChangeKind<Item, Action, Where, Edit>) {
  const [editing, setEditing] = useState<Item | null>(null);
  const [open, setOpen] = useState(false);
  const edit = useRef({ title: '' } as Edit);
  const latest = useRef(kind);
  latest.current = kind;

  const change = async (item: Item, action: Exclude<Action, 'edit'>) => {
    const { place, sendChange, reportError, changed } = latest.current;
    const where = place();
    if (!where) return;
    try {
      toast.success(await sendChange(item, action, where));
      changed();
    } catch (error) {
      reportError(error);
    }
  };

  const handleActions = (item: Item, action: Action) => {
    if (action !== 'edit') {
      void change(item, action as Exclude<Action, 'edit'>);
      return;
    }
    edit.current = { title: '' } as Edit;
    latest.current.panel.startEdit();
    setEditing(item);
    setOpen(true);
  };

  const submitEdit = async (item: Item) => {
    const { place, editOf, reportError, edited, panel, closesOnSave = false } = latest.current;
    const submitted = edit.current;
    // A replacement that could not be stored sends no edit: the panel already says so.
    if (submitted.failed) return;
    const where = place();
    if (!where) return;
    const { replaced, send } = editOf(item, submitted, where);
    try {
      await send();
      showEditSaved(panel, submitted.title, replaced);
      if (closesOnSave) {
        setEditing(null);
        edited();
      }
    } catch (error) {
      reportError(error);
      showEditRefused(panel, submitted.title, replaced);
    }
    if (!closesOnSave) edited();
  };

  const { panel, closeForgets, popupProps } = kind;
  const view = editing && (
    <UploadPopup
      open={open}
      setOpen={setOpen}
      isEdit
      setIsEdit={(value) => !value && setOpen(false)}
      setIsUploadOpen={(value) => {
        if (value) return;
        if (!closeForgets) {
          setOpen(false);
          return;
        }
        setEditing(null);
        latest.current.closed?.();
      }}
      folderName="materials"
      selectedFileData={editing}
      setFilename={(title) => (edit.current.title = title)}
      setUrl={(key) => (edit.current.key = key)}
      setUploadFileName={panel.setUploadFileName}
      setuploaded={panel.setuploaded}
      setUploadProgress={panel.setUploadProgress}
      setUploadFailed={(failed) => {
        edit.current.failed = failed;
        panel.setUploadFailed(failed);
      }}
      setHasSubmittedForEdit={(submitted) => submitted && void submitEdit(editing)}
      {...popupProps(editing, edit)}
    />
  );

  return { handleActions, view };
}
