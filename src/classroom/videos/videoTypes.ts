/** A syndicated video as the lists answer it (the administrator's list has no feed or placement fields). */
export interface VideoItem {
  fileId: string;
  filename: string;
  /** Object key; played and fetched at the front-end address followed by it. */
  filepath: string;
  filesize?: number | string | null;
  /** Object key of the cover picture; null: the card shows a frame of the video. */
  coverImagePath?: string | null;
  isClassroom?: boolean | null;
  categoryId?: string | null;
  categoryName?: string | null;
  /** The user's saved position in seconds, as text. */
  playbackTime?: string | null;
  feedId?: string | null;
  sharedBy?: string | null;
}

export interface VideoCategory {
  categoryId?: string | null;
  categoryName?: string | null;
  categoryOriginalName?: string | null;
  datas: VideoItem[];
  totalCount: number;
}

export type VideoAction = 'share' | 'undoShare' | 'delete' | 'edit';
