import { appConstants } from '../../config/appConstants';

const { ROLE_STUDENT } = appConstants;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A podcast's length as its card shows it: "00:09 sec", "01:05 min",
 * "01:02:05 hr" for one hour, "2:02:05 hrs" from two; "0:00" when the length
 * is not a number or negative.
 */
export function formatPodcastDuration(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds < 0) return '0:00';
  const whole = Math.floor(seconds);
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  if (hours > 0) {
    return `${hours === 1 ? '01' : hours}:${twoDigits(minutes)}:${twoDigits(rest)} ${hours === 1 ? 'hr' : 'hrs'}`;
  }
  if (minutes > 0) return `${twoDigits(minutes)}:${twoDigits(rest)} min`;
  return `00:${twoDigits(rest)} sec`;
}

/** A card's duration before the recording's length is known. */
export const UNKNOWN_PODCAST_DURATION = '0:00 mins';

/** The controls of a podcast card, by role and by who placed the podcast. */
export interface PodcastCardControls {
  edit: boolean;
  delete: boolean;
  /** "share" asks first; "unshare" acts at once; none for students and the administrator's podcasts. */
  sharing: 'share' | 'unshare' | null;
  adminLabel: boolean;
}

export function podcastCardControls(
  role: string | null | undefined,
  podcast: { sharedBy?: string | null; isclassroom?: boolean | null },
): PodcastCardControls {
  const placedByAdmin = Boolean(podcast.sharedBy);
  const changes = role !== ROLE_STUDENT && !placedByAdmin;
  return {
    edit: changes,
    delete: changes,
    sharing: changes ? (podcast.isclassroom === true ? 'unshare' : 'share') : null,
    adminLabel: placedByAdmin,
  };
}

/** What the edit dialog handed back: the title, a replacement file's key and size, the description and cover. */
export interface SubmittedPodcastEdit {
  title: string;
  key?: string;
  size?: number;
  description?: string;
  coverKey?: string;
}

/** The changed values an edit sends: only what differs from the stored podcast. */
export function podcastEditVariables(
  podcast: { filename: string; fileDescription?: string | null; coverImagePath?: string | null },
  edit: SubmittedPodcastEdit,
) {
  const variables: {
    newFilename?: string;
    newFilepath?: string;
    newFilesize?: number;
    newFileDescription?: string;
    newCoverImage?: string;
  } = {};
  if (edit.title !== podcast.filename) {
    const title = edit.title.replace(/\.mp3$/, '').trim();
    if (title) variables.newFilename = title;
  }
  if (edit.key && edit.size !== undefined) {
    variables.newFilepath = edit.key;
    variables.newFilesize = edit.size;
  }
  const description = edit.description?.trim();
  if (edit.description !== undefined && edit.description !== (podcast.fileDescription ?? '') && description) {
    variables.newFileDescription = description;
  }
  if (edit.coverKey && edit.coverKey !== podcast.coverImagePath) variables.newCoverImage = edit.coverKey;
  return variables;
}
