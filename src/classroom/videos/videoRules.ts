import { appConstants } from '../../config/appConstants';

const { VIDEOS_TEXT } = appConstants.ebookCategoryTexts;

/** "Maths - 3 Videos"; one or none reads "Video". */
export function categoryHeading(category: { categoryOriginalName?: string | null; totalCount: number }): string {
  return `${category.categoryOriginalName ?? ''} - ${category.totalCount} ${category.totalCount > 1 ? VIDEOS_TEXT : 'Video'}`;
}

/** The frame a thumbnail shows: 5 s in, or just before the end of a shorter video. */
export const THUMBNAIL_FRAME_SECONDS = 5;

/**
 * Where a thumbnail's video is moved once its length is known: only a
 * thumbnail (not the card's hidden length probe) of a video whose cover is
 * absent (null, not the empty text) moves; none stays where it is.
 */
export function thumbnailSeekTime(
  length: number,
  coverImagePath: string | null | undefined,
  isThumbnail: boolean,
): number | null {
  if (!isThumbnail || coverImagePath !== null || !Number.isFinite(length)) return null;
  return Math.min(THUMBNAIL_FRAME_SECONDS, Math.max(0, length - 0.1));
}

/** The sub-category of the header: the category of the open video follows "Syndicated Videos". */
export function videoSubCategory(open: { categoryName?: string | null } | null): string {
  const base = appConstants.ebookCategoryTexts.SYNDICATED_VIDEOS_TEXT;
  return open ? `${base} / ${open.categoryName ?? ''}` : base;
}

/** The sharing control of a teacher's or the administrator's card. */
export type VideoSharingControl = 'adminLabel' | 'share' | 'menu' | 'none';

export function videoSharingControl(video: {
  sharedBy?: string | null;
  isClassroom?: boolean | null;
}): VideoSharingControl {
  if (video.sharedBy) return 'adminLabel';
  if (video.isClassroom === true) return 'menu';
  if (video.isClassroom === false) return 'share';
  return 'none';
}

/** What the edit dialog handed back. */
export interface SubmittedVideoEdit {
  title: string;
  key?: string;
  size?: number;
  categoryId?: string | null;
  coverKey?: string;
}

/** The changed values a video edit sends. */
export function videoEditVariables(
  video: { filename: string; categoryId?: string | null; coverImagePath?: string | null },
  edit: SubmittedVideoEdit,
) {
  const variables: {
    newFilename?: string;
    newFilepath?: string;
    newFilesize?: number;
    newCategoryId?: string;
    newCoverImage?: string;
  } = {};
  if (edit.title !== video.filename) {
    const title = edit.title.replace(/\.pdf$/, '').trim();
    if (title) variables.newFilename = title;
  }
  if (edit.key && edit.size !== undefined) {
    variables.newFilepath = edit.key;
    variables.newFilesize = edit.size;
  }
  const categoryId = edit.categoryId?.trim();
  if (categoryId && categoryId !== video.categoryId) variables.newCategoryId = categoryId;
  if (edit.coverKey && edit.coverKey !== video.coverImagePath) variables.newCoverImage = edit.coverKey;
  return variables;
}

/** A pending position as the store holds it. */
export interface PendingPosition {
  videoCurrentTime: number;
  videoId: string;
}

/**
 * Whether a pending position is one of this page's to report: the store holds
 * positions of other viewers too (meeting recordings), which are not videos here.
 */
export function isOwnPosition(pending: PendingPosition, ownIds: ReadonlySet<string>): boolean {
  return pending.videoId !== '' && ownIds.has(pending.videoId);
}

/** The position as the back end keeps it: seconds as decimal text (12.5 as "12.5"). */
export const playbackTimeText = (seconds: number) => String(Number.isFinite(seconds) && seconds > 0 ? seconds : 0);
