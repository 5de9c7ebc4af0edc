import type { ApolloClient } from '@apollo/client';
import { useRef, useState } from 'react';
import { getToast } from '../../common/components/toast/getToast';
import { runMutation } from '../../common/graphql/runDocument';
import { appConstants } from '../../config/appConstants';
import {
  DELETE_IMAGES_PODCASTS,
  DELETE_IMAGES_PODCASTS_BY_SCHOOL_ADMIN,
  EDIT_MYLIBRARY_IMAGE_OR_PODCAST,
  UPDATE_IMAGES_PODCAST_MATERIALS_BY_SCHOOL_ADMIN,
  UPDATE_IMAGES_PODCASTS,
} from '../library/libraryMediaDocuments';
import type { MaterialAction } from '../library/MaterialsList';
import type { LibraryMaterial } from '../materials/materialTypes';
import type { LibraryPlace } from '../materials/useEbookMaterialChanges';
import { registrationTitle } from '../materials/useMaterialUploads';
import { UploadPopup, type EditUploadPanel } from '../upload';

const toast = getToast();
const { IMAGES_TEXT } = appConstants.ebookCategoryTexts;

export interface SubmittedImageEdit {
  title: string;
  file?: File;
  key?: string;
}

/** The edit's variables: a new title, and a new file with its key and size; the classroom as one id for every role. */
export function imageEditRequest(picture: LibraryMaterial, where: LibraryPlace, edit: SubmittedImageEdit) {
  return {
    fileId: picture.fileId,
    classroomId: where.cId,
    subjectId: where.sjId,
    fileType: IMAGES_TEXT,
    ...(edit.title && edit.title !== picture.filename ? { newFilename: registrationTitle(edit.title) } : {}),
    ...(edit.file && edit.key ? { newFilepath: edit.key, newFilesize: edit.file.size } : {}),
  };
}

export interface ImageChangesOptions {
  client: ApolloClient;
  isAdmin: boolean;
  place: () => LibraryPlace | null;
  reportError: (error: unknown) => void;
  /** After a share, unshare or delete. */
  refresh: () => void;
  /** After an edit. */
  reload: () => void;
  panel: EditUploadPanel;
}

const DONE: Record<Exclude<MaterialAction, 'edit'>, string> = {
  share: 'Shared successfully',
  undoShare: 'Unshared successfully',
  delete: 'Deleted successfully',
};

/** The share, undo share, delete and edit of the image page, for a teacher or the school administrator. */
export function useImageChanges(options: ImageChangesOptions) {
  const [editing, setEditing] = useState<LibraryMaterial | null>(null);
  const [open, setOpen] = useState(false);
  const edit = useRef<SubmittedImageEdit & { failed?: boolean }>({ title: '' });
  const latest = useRef(options);
  latest.current = options;

  const change = async (picture: LibraryMaterial, action: Exclude<MaterialAction, 'edit'>) => {
    const { client, isAdmin, place, reportError, refresh } = latest.current;
    const where = place();
    if (!where) return;
    try {
      if (isAdmin) {
        const input = {
          pSubjectId: where.sjId,
          pFileId: picture.fileId,
          pLType: IMAGES_TEXT,
          pClassroomIds: [where.cId],
        };
        if (action === 'delete') await runMutation(client, DELETE_IMAGES_PODCASTS_BY_SCHOOL_ADMIN, { input });
        else {
          await runMutation(client, UPDATE_IMAGES_PODCAST_MATERIALS_BY_SCHOOL_ADMIN, {
            input: { ...input, pIsClassroom: action === 'share' },
          });
        }
      } else {
        const ids = { cId: where.cId, fId: picture.fileId, lId: where.lId, sjId: where.sjId };
        if (action === 'delete') await runMutation(client, DELETE_IMAGES_PODCASTS, ids);
        else await runMutation(client, UPDATE_IMAGES_PODCASTS, { ...ids, isClassroom: action === 'share' });
      }
      toast.success(DONE[action]);
      refresh();
    } catch (error) {
      reportError(error);
    }
  };

  const handleMaterialActions = (picture: LibraryMaterial, action: MaterialAction) => {
    if (action !== 'edit') {
      void change(picture, action);
      return;
    }
    edit.current = { title: '' };
    latest.current.panel.startEdit();
    setEditing(picture);
    setOpen(true);
  };

  const submitEdit = async (picture: LibraryMaterial) => {
    const { client, place, reportError, reload, panel } = latest.current;
    const submitted = edit.current;
    // A replacement that could not be stored sends no edit: the panel already says so.
    if (submitted.failed) return;
    const where = place();
    if (!where) return;
    const request = imageEditRequest(picture, where, submitted);
    try {
      await runMutation(client, EDIT_MYLIBRARY_IMAGE_OR_PODCAST, request);
      if (request.newFilepath) {
        panel.setUploadFileName(submitted.title);
        panel.setuploaded(true);
        panel.setUploadProgress(100);
      } else {
        toast.success('File updated successfully!');
      }
    } catch (error) {
      reportError(error);
      if (request.newFilepath) {
        panel.setuploaded(true);
        panel.setUploadProgress(0);
        panel.setUploadFailed(true);
      }
    }
    reload();
  };

  const { panel } = options;
  const view = editing && (
    <UploadPopup
      open={open}
      setOpen={setOpen}
      isEdit
      setIsEdit={(value) => !value && setOpen(false)}
      setIsUploadOpen={(value) => !value && setEditing(null)}
      type="image"
      name={appConstants.IMAGE_MATERIAL_KIND}
      page="Images"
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
