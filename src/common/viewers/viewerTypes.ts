/**
 * The record a viewer shows in its header: a library material or an offline
 * copy, which share these field names. Viewers only read it.
 */
export interface ViewerFileData {
  filename?: string | null;
  /** Bytes. */
  filesize?: number | string | null;
  /** Object key of the examination guide's cover. */
  coverimagepath?: string | null;
  authorname?: string | null;
}

/** Where a viewer is shown; it picks the headers around the document. */
export type ViewerContextType =
  | 'Teaching Material'
  | 'Examination Guide'
  | 'Assignment'
  | 'Questions bank'
  | 'chat'
  | 'system_messages'
  | (string & {});
