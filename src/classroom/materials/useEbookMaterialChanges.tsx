import type { ApolloClient } from '@apollo/client';
import { useRef, useState } from 'react';
import { getToast } from '../../common/components/toast/getToast';
import { runMutation } from '../../common/graphql/runDocument';
import type { MaterialAction } from '../library/MaterialsList';
import { UploadPopup, type EditUploadPanel } from '../upload';
import { ebookEditVariables, type SubmittedEdit } from './ebookEditVariables';
import {
  DELETE_EBOOK_MATERIALS_BY_SCHOOL_ADMIN,
  UPDATE_EBOOK_MATERIALS_BY_SCHOOL_ADMIN,
} from './adminMaterialChangeDocuments';
import {
  DELETE_EBOOK_MATERIALS,
  EDIT_MYLIBRARY_EBOOK_MATERIAL,
  UPDATE_EBOOK_MATERIALS,
} from './materialChangeDocuments';
import type { LibraryMaterial } from './materialTypes';
import { convertStoredFile, needsConversion } from './officeConversion';

const toast = getToast();

const DONE_MESSAGES: Record<Exclude<MaterialAction, 'edit'>, string> = {
  share: 'Shared successfully',
  undoShare: 'Unshared successfully',
  delete: 'Deleted successfully',
};

/**
 * Where the page's materials live: the ids of the selected library, subject
 * and classroom (for the school administrator: the upload classroom, and no library).
 */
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
  /** The school administrator changes their own copies through the administrator's documents. */
  asAdmin?: boolean;
  /** Examination guides: the edit dialog hands back an author and a cover. */
  withGuideFields?: boolean;
  /** The page's progress panel, which shows while a replacement file is stored. */
  panel: EditUploadPanel;
}

/** The share or delete of one e-book, as the role sends it. */
async function sendChange(
  client: ApolloClient,
  asAdmin: boolean,
  where: LibraryPlace,
  material: LibraryMaterial,
  typeName: string,
  action: Exclude<MaterialAction, 'edit'>,
) {
  if (asAdmin) {
    // The administrator's copies are named by the upload classroom, as a list of one.
    const input = { pSubjectId: where.sjId, pFileId: material.fileId, pTypeName: typeName, pClassroomIds: [where.cId] };
    if (action === 'delete') await runMutation(client, DELETE_EBOOK_MATERIALS_BY_SCHOOL_ADMIN, { input });
    else {
      await runMutation(client, UPDATE_EBOOK_MATERIALS_BY_SCHOOL_ADMIN, {
        input: { ...input, pIsClassroom: action === 'share' },
      });
    }
    return;
  }
  const ids = { cId: where.cId, fId: material.fileId, lId: where.lId, sjId: where.sjId, type: typeName };
  if (action === 'delete') await runMutation(client, DELETE_EBOOK_MATERIALS, ids);
  else await runMutation(client, UPDATE_EBOOK_MATERIALS, { ...ids, isClassroom: action === 'share' });
}

/** The edit's variables: the same document for every role, with the one classroom as one id. */
export function ebookEditRequest(
  material: LibraryMaterial,
  where: LibraryPlace,
  typeName: string,
  edit: SubmittedEdit,
) {
  return {
    fileId: material.fileId,
    classroomId: where.cId,
    subjectId: where.sjId,
    typeName,
    ...ebookEditVariables(material, edit),
  };
}

/** The share, undo share, delete and edit of the e-books of one library page. */
export function useEbookMaterialChanges(options: EbookMaterialChangesOptions) {
  const [editing, setEditing] = useState<LibraryMaterial | null>(null);
  const [open, setOpen] = useState(false);
  const edit = useRef<SubmittedEdit & { failed?: boolean }>({ title: '' });
  const latest = useRef(options);
  latest.current = options;

  const [coverKey, setCoverKey] = useState('');

  const change = async (material: LibraryMaterial, action: Exclude<MaterialAction, 'edit'>) => {
    const { client, place, typeName, reportError, reload, asAdmin = false } = latest.current;
    const where = place();
    if (!where) return;
    try {
      await sendChange(client, asAdmin, where, material, typeName, action);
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
    latest.current.panel.startEdit();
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
    const request = ebookEditRequest(material, where, typeName, submitted);
    const changes = request;
    // A new Word or PowerPoint file gets its rendition; the edit does not wait for it.
    if (request.newFilepath && needsConversion(request.newFilepath))
      void convertStoredFile(client, request.newFilepath);
    try {
      await runMutation(client, EDIT_MYLIBRARY_EBOOK_MATERIAL, request);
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
    setCoverKey('');
    reload();
  };

  const { panel, page, name, kind, withGuideFields } = options;
  const view = editing && (
    <UploadPopup
      open={open}
      setOpen={setOpen}
      isEdit
      setIsEdit={(value) => !value && setOpen(false)}
      setIsUploadOpen={(value) => {
        if (value) return;
        setEditing(null);
        setCoverKey('');
      }}
      coverImageUrl={withGuideFields ? coverKey : undefined}
      setCoverImageUrl={
        withGuideFields
          ? (key) => {
              edit.current.cover = key;
              setCoverKey(key);
            }
          : undefined
      }
      setGuideAuthorName={withGuideFields ? (author) => (edit.current.author = author) : undefined}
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
