import type { MaterialUploadFile } from '../upload';

/** One file of a podcast or video registration, as the back end takes it. */
export interface MediaRegistrationFile {
  filename: string;
  filepath: string;
  filesize: number;
  isClassroom: false;
  coverImagePath: string | null;
  fileDescription?: string;
  categoryId?: string;
  category_id?: string;
}

export interface MediaUploadContext {
  kind: 'podcast' | 'video';
  /** The uploaded cover's object key, when one was chosen. */
  coverKey?: string | null;
  /** A teacher names a video's category `categoryId`, the school administrator `category_id`. */
  categoryMember: 'categoryId' | 'category_id';
  /** The category chosen for a single file. */
  chosenCategoryId?: string | null;
}

/** The registration files of an upload: the title without a trailing ".pdf", unshared, with the cover and the kind's own member. */
export function mediaUploadFiles(
  uploaded: readonly MaterialUploadFile[],
  context: MediaUploadContext,
): MediaRegistrationFile[] {
  return uploaded.map((file) => {
    const entry: MediaRegistrationFile = {
      filename: file.filename.replace(/\.pdf$/, '').trim(),
      filepath: file.filepath,
      filesize: file.filesize,
      isClassroom: false,
      coverImagePath: context.coverKey || null,
    };
    if (context.kind === 'podcast') {
      entry.fileDescription = (file.fileDescription ?? '').trim();
    } else {
      const single = uploaded.length === 1 ? context.chosenCategoryId : undefined;
      entry[context.categoryMember] = (file.category_id ?? single ?? '').trim();
    }
    return entry;
  });
}
