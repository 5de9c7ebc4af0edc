import type { ApolloClient } from '@apollo/client';
import { useRef, useState } from 'react';
import { getToast } from '../../common/components/toast/getToast';
import { runMutation } from '../../common/graphql/runDocument';
import type { MaterialAction } from '../library/MaterialsList';
import { UploadPopup } from '../upload';
import { ebookEditVariables, type SubmittedEdit } from './ebookEditVariables';
import {
  DELETE_EBOOK_MATERIALS,
  EDIT_MYLIBRARY_EBOOK_MATERIAL,
  UPDATE_EBOOK_MATERIALS,
} from './materialChangeDocuments';
import type { LibraryMaterial } from './materialTypes';

const toast = getToast();

const DONE_MESSAGES: Record<Exclude<MaterialAction, 'edit'>, string> = {
  share: 'Shared successfully',
  undoShare: 'Unshared successfully',
  delete: 'Deleted successfully',
};

/** Where the page's materials live: the ids of the selected library, subject and classroom. */
export interface LibraryPlace {
  lId: string;
  sjId: string;
  cId: string;
}

export interface EbookMaterialChangesOptions {
  client: ApolloClient;
  typeName: string;
  page: string;
  name: string;
  kind: string;
  place: () => LibraryPlace | null;
  /** Shows a failed request's message (and leaves the page after the subject messages). */
  reportError: (error: unknown) => void;
  reload: () => void;
  /** The page's progress panel, which shows while a replacement file is stored. */
  panel: {
    setuploaded: (value: boolean) => void;
    setUploadProgress: (percent: number) => void;
    setUploadFailed: (failed: boolean) => void;
    setUploadFileName: (name: string) => void;
  };
}

/** A teacher's share, undo share, delete and edit of the e-books of one library page. */
export function useEbookMaterialChanges(options: EbookMaterialChangesOptions) {
  const [editing, setEditing] = useState<LibraryMaterial | null>(null);
  const [open, setOpen] = useState(false);
  const edit = useRef<SubmittedEdit & { failed?: boolean }>({ title: '' });
  const latest = useRef(options);
  latest.current = options;

  const change = async (material: LibraryMaterial, action: Exclude<MaterialAction, 'edit'>) => {
    const { client, place, typeName, reportError, reload } = latest.current;
    const where = place();
    if (!where) return;
    const ids = { cId: where.cId, fId: material.fileId, lId: where.lId, sjId: where.sjId, type: typeName };
    try {
      if (action === 'delete') await runMutation(client, DELETE_EBOOK_MATERIALS, ids);
      else await runMutation(client, UPDATE_EBOOK_MATERIALS, { ...ids, isClassroom: action === 'share' });
      toast.success(DONE_MESSAGES[action]);
      reload();
    } catch (error) {
      reportError(error);
    }
  };

  const handleMaterialActions = (material: LibraryMaterial, action: MaterialAction) => {
    if (action !== 'edit') {
      void change(material, action);
      return;
    }
    edit.current = { title: '' };
    setEditing(material);
    setOpen(true);
  };

  const submitEdit = async (material: LibraryMaterial) => {
    const { client, place, typeName, reportError, reload, panel } = latest.current;
    const submitted = edit.current;
    // A replacement that could not be stored sends no edit: the panel already says so.
    if (submitted.failed) return;
    const where = place();
    if (!where) return;
    const changes = ebookEditVariables(material, submitted);
    try {
      await runMutation(client, EDIT_MYLIBRARY_EBOOK_MATERIAL, {
        fileId: material.fileId,
        classroomId: where.cId,
        subjectId: where.sjId,
        typeName,
        ...changes,
      });
      if (changes.newFilepath) {
        panel.setUploadFileName(submitted.title);
        panel.setuploaded(true);
        panel.setUploadProgress(100);
      } else {
        toast.success('File updated successfully!');
      }
    } catch (error) {
      reportError(error);
      if (changes.newFilepath) {
        panel.setuploaded(true);
        panel.setUploadProgress(0);
        panel.setUploadFailed(true);
      }
    }
    reload();
  };

  const { panel, page, name, kind } = options;
  const view = editing && (
    <UploadPopup
      open={open}
      setOpen={setOpen}
      isEdit
      setIsEdit={(value) => !value && setOpen(false)}
      setIsUploadOpen={(value) => !value && setEditing(null)}
      type={kind}
      name={name}
      page={page}
      folderName="materials"
      selectedFileData={editing}
      setFilename={(title) => (edit.current.title = title)}
      setUrl={(key) => (edit.current.key = key)}
      setFileData={(file) => (edit.current.file = file)}
      setUploadFileName={panel.setUploadFileName}
      setuploaded={panel.setuploaded}
      setUploadProgress={panel.setUploadProgress}
      setUploadFailed={(failed) => {
        edit.current.failed = failed;
        panel.setUploadFailed(failed);
      }}
      setHasSubmittedForEdit={(submitted) => submitted && void submitEdit(editing)}
    />
  );

  return { handleMaterialActions, view };
}
