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
import { showEditRefused, showEditSaved, UploadPopup, type EditUploadPanel } from '../upload';
import type { PodcastAction } from './PodcastCard';
import { podcastEditVariables, type SubmittedPodcastEdit } from './podcastRules';
import type { PodcastItem } from './podcastTypes';

const toast = getToast();
const PODCAST_ACTIONS: readonly string[] = ['edit', 'delete', 'share', 'unshare'];
const isPodcastAction = (action: string): action is PodcastAction => PODCAST_ACTIONS.includes(action);
const { PODCAST_TEXT } = appConstants.ebookCategoryTexts;

export interface PodcastChangesOptions {
  client: ApolloClient;
  isAdmin: boolean;
  ids: () => { lId: string; sjId: string; cId: string } | null;
  reportError: (error: unknown) => void;
  reload: () => void;
  panel: EditUploadPanel;
}

/** The share, unshare, delete and edit of a podcast page, for a teacher or the school administrator. */
export function usePodcastChanges(options: PodcastChangesOptions) {
  const [editing, setEditing] = useState<PodcastItem | null>(null);
  const [open, setOpen] = useState(false);
  const edit = useRef<SubmittedPodcastEdit & { failed?: boolean }>({ title: '' });
  const latest = useRef(options);
  latest.current = options;

  const change = async (podcast: PodcastItem, action: Exclude<PodcastAction, 'edit'>) => {
    const { client, isAdmin, ids, reportError, reload } = latest.current;
    const where = ids();
    if (!where) return;
    // Share and unshare both turn the podcast's current flag round.
    const isClassroom = !podcast.isclassroom;
    const word = podcast.isclassroom ? 'Unshared' : 'Shared';
    try {
      if (action === 'delete') {
        if (isAdmin) {
          await runMutation(client, DELETE_IMAGES_PODCASTS_BY_SCHOOL_ADMIN, {
            input: {
              pSubjectId: where.sjId,
              pFileId: podcast.fileId,
              pLType: PODCAST_TEXT,
              pClassroomIds: [where.cId],
            },
          });
        } else {
          await runMutation(client, DELETE_IMAGES_PODCASTS, { ...where, fId: podcast.fileId });
        }
        reload();
        toast.success('Deleted successfully');
        return;
      }
      if (isAdmin) {
        await runMutation(client, UPDATE_IMAGES_PODCAST_MATERIALS_BY_SCHOOL_ADMIN, {
          input: {
            pSubjectId: where.sjId,
            pFileId: podcast.fileId,
            pIsClassroom: isClassroom,
            pLType: PODCAST_TEXT,
            pClassroomIds: [where.cId],
          },
        });
      } else {
        await runMutation(client, UPDATE_IMAGES_PODCASTS, { ...where, fId: podcast.fileId, isClassroom });
      }
      reload();
      toast.success(`${word} successfully`);
    } catch (error) {
      reportError(error);
    }
  };

  const handleMaterialActions = (podcast: PodcastItem, action: string) => {
    if (!isPodcastAction(action)) return;
    if (action !== 'edit') {
      void change(podcast, action);
      return;
    }
    edit.current = { title: '' };
    latest.current.panel.startEdit();
    setEditing(podcast);
    setOpen(true);
  };

  const submitEdit = async (podcast: PodcastItem) => {
    const { client, ids, reportError, reload, panel } = latest.current;
    const submitted = edit.current;
    // A replacement that could not be stored sends no edit: the panel already says so.
    if (submitted.failed) return;
    const where = ids();
    if (!where) return;
    const changes = podcastEditVariables(podcast, submitted);
    try {
      await runMutation(client, EDIT_MYLIBRARY_IMAGE_OR_PODCAST, {
        fileId: podcast.fileId,
        classroomId: where.cId,
        subjectId: where.sjId,
        fileType: PODCAST_TEXT,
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
      type="audio"
      name={appConstants.PODCAST_MATERIAL_KIND}
      page={PODCAST_TEXT}
      folderName="materials"
      selectedFileData={editing}
      coverImageUrl={editing.coverImagePath ?? undefined}
      setFilename={(title) => (edit.current.title = title)}
      setUrl={(key) => (edit.current.key = key)}
      setFileData={(file) => (edit.current.size = file.size)}
      setPodcastDescription={(description) => (edit.current.description = description)}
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

  return { handleMaterialActions, view };
}
