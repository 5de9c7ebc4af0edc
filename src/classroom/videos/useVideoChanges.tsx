import type { ApolloClient } from '@apollo/client';
import { useRef, useState } from 'react';
import { getToast } from '../../common/components/toast/getToast';
import type { NamedDocument } from '../../common/graphql/namedDocument';
import { runMutation } from '../../common/graphql/runDocument';
import { appConstants } from '../../config/appConstants';
import {
  DELETE_IMAGES_PODCASTS,
  DELETE_IMAGES_PODCASTS_BY_SCHOOL_ADMIN,
  UPDATE_IMAGES_PODCAST_MATERIALS_BY_SCHOOL_ADMIN,
  UPDATE_IMAGES_PODCASTS,
} from '../library/libraryMediaDocuments';
import { showEditRefused, showEditSaved, UploadPopup, type EditUploadPanel } from '../upload';
import { EDIT_SYNDICATED_VIDEO } from './videoDocuments';
import { videoEditVariables, type SubmittedVideoEdit } from './videoRules';
import type { VideoAction, VideoItem } from './videoTypes';

const toast = getToast();
const { SYNDICATED_VIDEOS_TEXT } = appConstants.ebookCategoryTexts;

/** The video page sends the shared share and delete documents with "network-only". */
const networkOnly = <TData, TVariables extends Record<string, unknown>>(
  document: NamedDocument<TData, TVariables>,
) => ({
  ...document,
  fetchPolicy: appConstants.FETCH_POLICY_NETWORK_ONLY,
});

const DONE: Record<Exclude<VideoAction, 'edit'>, string> = {
  share: 'Shared successfully',
  undoShare: 'Unshared successfully',
  delete: 'Deleted successfully',
};

export interface VideoChangesOptions {
  client: ApolloClient;
  isAdmin: boolean;
  ids: () => { lId: string; sjId: string; cId: string } | null;
  reportError: (error: unknown) => void;
  reload: () => void;
  panel: EditUploadPanel;
}

/** Share, undo share, delete and edit of the syndicated videos page. */
export function useVideoChanges(options: VideoChangesOptions) {
  const [editing, setEditing] = useState<VideoItem | null>(null);
  const [open, setOpen] = useState(false);
  const edit = useRef<SubmittedVideoEdit & { failed?: boolean }>({ title: '' });
  const latest = useRef(options);
  latest.current = options;

  const change = async (video: VideoItem, action: Exclude<VideoAction, 'edit'>) => {
    const { client, isAdmin, ids, reportError, reload } = latest.current;
    const where = ids();
    if (!where) return;
    const target = {
      pSubjectId: where.sjId,
      pFileId: video.fileId,
      pLType: SYNDICATED_VIDEOS_TEXT,
      pClassroomIds: [where.cId],
    };
    try {
      if (action === 'delete') {
        if (isAdmin) await runMutation(client, networkOnly(DELETE_IMAGES_PODCASTS_BY_SCHOOL_ADMIN), { input: target });
        else await runMutation(client, networkOnly(DELETE_IMAGES_PODCASTS), { ...where, fId: video.fileId });
      } else {
        const isClassroom = action === 'share';
        if (isAdmin) {
          await runMutation(client, networkOnly(UPDATE_IMAGES_PODCAST_MATERIALS_BY_SCHOOL_ADMIN), {
            input: { ...target, pIsClassroom: isClassroom },
          });
        } else {
          await runMutation(client, networkOnly(UPDATE_IMAGES_PODCASTS), { ...where, fId: video.fileId, isClassroom });
        }
      }
      toast.success(DONE[action]);
      reload();
    } catch (error) {
      reportError(error);
    }
  };

  const handleVideoActions = (video: VideoItem, action: VideoAction) => {
    if (action !== 'edit') {
      void change(video, action);
      return;
    }
    edit.current = { title: '' };
    latest.current.panel.startEdit();
    setEditing(video);
    setOpen(true);
  };

  const submitEdit = async (video: VideoItem) => {
    const { client, ids, reportError, reload, panel } = latest.current;
    const submitted = edit.current;
    if (submitted.failed) return;
    const where = ids();
    if (!where) return;
    const changes = videoEditVariables(video, submitted);
    try {
      await runMutation(client, EDIT_SYNDICATED_VIDEO, {
        fileId: video.fileId,
        classroomId: where.cId,
        subjectId: where.sjId,
        ...changes,
      });
      showEditSaved(panel, submitted.title, Boolean(changes.newFilepath));
      setEditing(null);
      reload();
    } catch (error) {
      reportError(error);
      showEditRefused(panel, submitted.title, Boolean(changes.newFilepath));
    }
  };

  const { panel } = options;
  const view = editing && (
    <UploadPopup
      open={open}
      setOpen={setOpen}
      isEdit
      setIsEdit={(value) => !value && setOpen(false)}
      setIsUploadOpen={(value) => !value && setOpen(false)}
      type="video"
      name={SYNDICATED_VIDEOS_TEXT}
      page={SYNDICATED_VIDEOS_TEXT}
      folderName="materials"
      selectedFileData={editing}
      coverImageUrl={editing.coverImagePath ?? undefined}
      setFilename={(title) => (edit.current.title = title)}
      setUrl={(key) => (edit.current.key = key)}
      setFileData={(file) => (edit.current.size = file.size)}
      setVideoFileData={(file) => (edit.current.size = file.size)}
      setVideoCategoryData={(selection) => (edit.current.categoryId = selection?.id ?? null)}
      setCoverImageUrl={(key) => (edit.current.coverKey = key)}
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

  return { handleVideoActions, view };
}
