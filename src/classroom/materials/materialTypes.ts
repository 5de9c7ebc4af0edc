/**
 * One material as the library lists return it. Field names differ by kind
 * (an e-book carries `isclassroom`, `coverimagepath` and `authorname`, an image
 * or podcast `isClassroom`, `coverImagePath` and `fileDescription`); each list
 * fills the fields of its kind.
 */
export interface LibraryMaterial {
  fileId: string;
  filename: string;
  /** Object key; the file is at the front-end address followed by this key. */
  filepath: string;
  /** Bytes; the back end may send large sizes as text. */
  filesize?: number | string | null;
  /** Extension in lower case; the image list has none. */
  filetype?: string | null;
  isclassroom?: boolean | null;
  isClassroom?: boolean | null;
  /** Set when the school administrator shared the material into the classroom. */
  sharedBy?: string | null;
  /** The material's new-content entry. */
  feedId?: string | null;
  typeName?: string | null;
  coverimagepath?: string | null;
  coverImagePath?: string | null;
  authorname?: string | null;
  fileDescription?: string | null;
}
