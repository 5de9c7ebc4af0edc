/*
 * Connects podcast cards to the shared library-change flow by supplying the podcast-specific
 * parts: how a change is sent, how an edit becomes a mutation, and what the edit popup shows. An
 * action from a card is checked, handed to that flow, and followed by the page's reload. The
 * returned `view` has to be rendered by the page along with the handler.
 */
import type { ApolloClient } from '@apollo/client';
import { runMutation } from '../../common/graphql/runDocument';
import { appConstants } from '../../config/appConstants';
import { EDIT_MYLIBRARY_IMAGE_OR_PODCAST } from '../library/libraryMediaDocuments';
import { sendMediaChange } from '../library/mediaChange';
import type { EditUploadPanel } from '../upload';
import { CHANGE_DONE_MESSAGES, useLibraryChanges } from '../library/useLibraryChanges';
import type { PodcastAction } from './PodcastCard';
import { podcastEditVariables, type SubmittedPodcastEdit } from './podcastRules';
import type { PodcastItem } from './podcastTypes';

const PODCAST_ACTIONS: readonly string[] = ['edit', 'delete', 'share', 'unshare'];
/**
 * Narrows the plain string a card list passes to the four known actions.
 */
const isPodcastAction = (action: string): action is PodcastAction => PODCAST_ACTIONS.includes(action);
const { PODCAST_TEXT } = appConstants.ebookCategoryTexts;

type PodcastPlace = { lId: string; sjId: string; cId: string };

export interface PodcastChangesOptions {
  client: ApolloClient;
  isAdmin: boolean;
  /**
   * Called when needed rather than passed as a value; null means there is no place to act in.
   */
  ids: () => PodcastPlace | null;
  reportError: (error: unknown) => void;
  reload: () => void;
  panel: EditUploadPanel;
}

/** The share, unshare, delete and edit of a podcast page, for a teacher or the school administrator. */
export function usePodcastChanges(options: PodcastChangesOptions) {
  const { client, isAdmin, ids, reportError, reload, panel } = options;
  const { handleActions, view } = useLibraryChanges<PodcastItem, PodcastAction, PodcastPlace, SubmittedPodcastEdit>({
    place: ids,
    reportError,
    panel,
    // An unset flag counts as not shared: null turns into `isClassroom: true`, and true turns into
    // false.
    sendChange: async (podcast, action, where) => {
      // Share and unshare both turn the podcast's current flag round.
      const change = action === 'delete' ? action : { isClassroom: !podcast.isclassroom };
      // Awaited before a message is chosen, so a failed change never returns a success text. The
      // message then follows the flag from before the change: a podcast that was shared gets the
      // undo text.
      await sendMediaChange(client, { isAdmin, where, fileId: podcast.fileId, lType: PODCAST_TEXT, change });
      if (action === 'delete') return CHANGE_DONE_MESSAGES.delete;
      return podcast.isclassroom ? CHANGE_DONE_MESSAGES.undoShare : CHANGE_DONE_MESSAGES.share;
    },
    changed: reload,
    // Compares the submitted edit with the stored podcast once; `replaced` and the mutation both
    // use that result.
    editOf: (podcast, submitted, where) => {
      const changes = podcastEditVariables(podcast, submitted);
      return {
        replaced: Boolean(changes.newFilepath),
        // Spreading `changes` sends just the differing fields, so the others are absent rather
        // than null.
        send: () =>
          runMutation(client, EDIT_MYLIBRARY_IMAGE_OR_PODCAST, {
            fileId: podcast.fileId,
            classroomId: where.cId,
            subjectId: where.sjId,
            fileType: PODCAST_TEXT,
            ...changes,
          }),
      };
    },
    edited: reload,
    closesOnSave: true,
    closeForgets: false,
    popupProps: (editing, edit) => ({
      type: 'audio',
      name: appConstants.PODCAST_MATERIAL_KIND,
      page: PODCAST_TEXT,
      coverImageUrl: editing.coverImagePath ?? undefined,
      // These setters write into the popup's edit ref, which does not cause a render. The size
      // matters: a replacement file is sent only when both its key and its size are present.
      setFileData: (file) => (edit.current.size = file.size),
      setPodcastDescription: (description) => (edit.current.description = description),
      setCoverImageUrl: (key) => (edit.current.coverKey = key),
    }),
  });

  // Other action names are ignored without a message.
  const handleMaterialActions = (podcast: PodcastItem, action: string) => {
    if (isPodcastAction(action)) handleActions(podcast, action);
  };
  return { handleMaterialActions, view };
}
