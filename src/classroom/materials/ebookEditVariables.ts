import { fileTypeFromMime } from '../upload';
import type { LibraryMaterial } from './materialTypes';
import { registrationTitle } from './useMaterialUploads';

/** What an edit dialog handed back: the submitted title and, when a new file was stored, the file and its key. */
export interface SubmittedEdit {
  title: string;
  file?: File;
  key?: string;
  /** Examination guides: the author and the cover key the dialog handed back. */
  author?: string;
  cover?: string;
}

export interface EbookEditChanges {
  newFilename?: string;
  newFilepath?: string;
  newFilesize?: number;
  newFiletype?: string;
  newAuthorName?: string;
  newCoverImage?: string;
}

/** Only what changed is sent: a new title, and a new file with its key, size and short type. */
export function ebookEditVariables(material: LibraryMaterial, edit: SubmittedEdit): EbookEditChanges {
  const changes: EbookEditChanges = {};
  if (edit.title && edit.title !== material.filename) changes.newFilename = registrationTitle(edit.title);
  if (edit.file && edit.key) {
    const type = fileTypeFromMime(edit.file.type);
    if (type) changes.newFiletype = type;
    changes.newFilepath = edit.key;
    changes.newFilesize = edit.file.size;
  }
  const author = edit.author?.trim();
  if (author && author !== (material.authorname ?? '')) changes.newAuthorName = author;
  if (edit.cover && edit.cover !== (material.coverimagepath ?? '')) changes.newCoverImage = edit.cover;
  return changes;
}
