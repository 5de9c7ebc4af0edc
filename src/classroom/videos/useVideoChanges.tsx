/*
 * Wires the syndicated videos page to the shared library change flow: the hook passes callbacks to
 * useLibraryChanges and hands back its action handler and view. Sharing, undoing a share and
 * deleting go through sendMediaChange, while an edit is reduced by videoEditVariables to the
 * changed values and sent as one mutation. Both paths name reload as their follow-up, so the page
 * shows a fresh list and not values patched in from the reply.
 */
import type { ApolloClient } from '@apollo/client';
import { runMutation } from '../../common/graphql/runDocument';
import { appConstants } from '../../config/appConstants';
import { sendMediaChange } from '../library/mediaChange';
import type { EditUploadPanel } from '../upload';
import { CHANGE_DONE_MESSAGES, useLibraryChanges } from '../library/useLibraryChanges';
import { EDIT_SYNDICATED_VIDEO } from './videoDocuments';
import { videoEditVariables, type SubmittedVideoEdit } from './videoRules';
import type { VideoAction, VideoItem } from './videoTypes';

const { SYNDICATED_VIDEOS_TEXT } = appConstants.ebookCategoryTexts;

type VideoPlace = { lId: string; sjId: string; cId: string };

export interface VideoChangesOptions {
  client: ApolloClient;
  isAdmin: boolean;
  ids: () => VideoPlace | null;
  reportError: (error: unknown) => void;
  reload: () => void;
  panel: EditUploadPanel;
}

/** Share, undo share, delete and edit of the syndicated videos page. */
export function useVideoChanges(options: VideoChangesOptions) {
  const { client, isAdmin, ids, reportError, reload, panel } = options;
  const { handleActions, view } = useLibraryChanges<VideoItem, VideoAction, VideoPlace, SubmittedVideoEdit>({
    place: ids,
    reportError,
    panel,
    sendChange: async (video, action, where) => {
      // A deletion travels as the word itself, a sharing change as a flag: share gives {
      // isClassroom: true }, undoShare { isClassroom: false }.
      const change = action === 'delete' ? action : { isClassroom: action === 'share' };
      const lType = SYNDICATED_VIDEOS_TEXT;
      await sendMediaChange(client, { isAdmin, where, fileId: video.fileId, lType, change, networkOnly: true });
      return CHANGE_DONE_MESSAGES[action];
    },
    changed: reload,
    editOf: (video, submitted, where) => {
      const changes = videoEditVariables(video, submitted);
      return {
        replaced: Boolean(changes.newFilepath),
        // The spread holds only changed values, so a mere rename sends the three ids and
        // newFilename.
        send: () =>
          runMutation(client, EDIT_SYNDICATED_VIDEO, {
            fileId: video.fileId,
            classroomId: where.cId,
            subjectId: where.sjId,
            ...changes,
          }),
      };
    },
    edited: reload,
    closesOnSave: true,
    closeForgets: false,
    popupProps: (editing, edit) => ({
      type: 'video',
      name: SYNDICATED_VIDEOS_TEXT,
      page: SYNDICATED_VIDEOS_TEXT,
      coverImageUrl: editing.coverImagePath ?? undefined,
      // Both file setters fill the same size. videoEditVariables sends a new file only when key
      // and size are both there, so without the size a replacement would be left out.
      setFileData: (file) => (edit.current.size = file.size),
      setVideoFileData: (file) => (edit.current.size = file.size),
      // A cleared selection becomes null, which videoEditVariables reads as no change: the video
      // keeps its category.
      setVideoCategoryData: (selection) => (edit.current.categoryId = selection?.id ?? null),
      setCoverImageUrl: (key) => (edit.current.coverKey = key),
    }),
  });

  return { handleVideoActions: handleActions, view };
}
