/*
 * Supplies the image page with its handler for share, undo share, delete and edit, and with the
 * view that goes with them. The shared useLibraryChanges hook runs the flow; the callbacks given
 * to it here send the image-specific requests. Share and delete go through sendMediaChange and
 * then refresh, while an edit is built by imageEditRequest, sent as a mutation and followed by
 * reload.
 */
import type { ApolloClient } from '@apollo/client';
import { runMutation } from '../../common/graphql/runDocument';
import { appConstants } from '../../config/appConstants';
import { EDIT_MYLIBRARY_IMAGE_OR_PODCAST } from '../library/libraryMediaDocuments';
import { sendMediaChange } from '../library/mediaChange';
import type { MaterialAction } from '../library/MaterialsList';
import type { LibraryMaterial } from '../materials/materialTypes';
import type { LibraryPlace } from '../materials/useEbookMaterialChanges';
import { registrationTitle } from '../materials/useMaterialUploads';
import type { EditUploadPanel } from '../upload';
import { CHANGE_DONE_MESSAGES, useLibraryChanges, type SubmittedLibraryEdit } from '../library/useLibraryChanges';

const { IMAGES_TEXT } = appConstants.ebookCategoryTexts;

export interface SubmittedImageEdit extends SubmittedLibraryEdit {
  file?: File;
}

/** The edit's variables: a new title, and a new file with its key and size; the classroom as one id for every role. */
export function imageEditRequest(picture: LibraryMaterial, where: LibraryPlace, edit: SubmittedImageEdit) {
  // Unchanged parts are left out entirely. With the filename Map, the title Map or an empty title
  // adds no newFilename. A file counts only together with its key, so a file without one adds
  // neither path nor size.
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

/** The share, undo share, delete and edit of the image page, for a teacher or the school administrator. */
export function useImageChanges(options: ImageChangesOptions) {
  const { client, isAdmin, place, reportError, refresh, reload, panel } = options;
  const { handleActions, view } = useLibraryChanges<LibraryMaterial, MaterialAction, LibraryPlace, SubmittedImageEdit>({
    place,
    reportError,
    panel,
    sendChange: async (picture, action, where) => {
      // Delete travels as the bare action. Sharing becomes { isClassroom: true } and undoing it {
      // isClassroom: false }, so both use the same flag.
      const change = action === 'delete' ? action : { isClassroom: action === 'share' };
      await sendMediaChange(client, { isAdmin, where, fileId: picture.fileId, lType: IMAGES_TEXT, change });
      return CHANGE_DONE_MESSAGES[action];
    },
    changed: refresh,
    editOf: (picture, submitted, where) => {
      // Built once, so that the replaced flag and the variables sent later describe the same edit.
      const request = imageEditRequest(picture, where, submitted);
      return {
        replaced: Boolean(request.newFilepath),
        send: () => runMutation(client, EDIT_MYLIBRARY_IMAGE_OR_PODCAST, request),
      };
    },
    edited: reload,
    closeForgets: true,
    popupProps: (_picture, edit) => ({
      type: 'image',
      name: appConstants.IMAGE_MATERIAL_KIND,
      page: 'Images',
      // Puts the picked file on the current edit under the name that imageEditRequest reads.
      setFileData: (file) => (edit.current.file = file),
    }),
  });

  return { handleMaterialActions: handleActions, view };
}
