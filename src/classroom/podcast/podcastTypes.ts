/** A podcast as the lists answer it (the administrator's list has no feed or placement fields). */
export interface PodcastItem {
  fileId: string;
  filename: string;
  /** Object key of the recording. */
  filepath: string;
  filesize?: number | string | null;
  isclassroom?: boolean | null;
  fileDescription?: string | null;
  /** Object key of the cover picture. */
  coverImagePath?: string | null;
  /** Set while the podcast is new to the user. */
  feedId?: string | null;
  /** Set when the school administrator placed it in the classroom. */
  sharedBy?: string | null;
}
