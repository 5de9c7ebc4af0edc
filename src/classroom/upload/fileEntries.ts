import { signedInUserNode, type SignedInUser } from '../../app/slices/signedInUser';
import { withoutExtension } from '../../common/upload/objectKeys';

/** One file of the multi-file dialog's list, as its page's progress panel shows it. */
export interface FileEntry {
  file: File;
  fileName: string;
  uploadFileName: string;
  progress: number;
  success?: boolean;
  s3Key?: string;
  errorMessage?: string;
}

/** One stored object handed to the page for registration. */
export interface MaterialUploadFile {
  filename: string;
  filepath: string;
  filesize: number;
  /** Shared with the class at once (the administrator's bulk upload asks). */
  isClassroom?: boolean;
  filetype?: string | null;
  fileDescription?: string;
  category_id?: string;
  authorName?: string;
}

export const newEntry = (file: File): FileEntry => {
  const fileName = withoutExtension(file.name);
  return { file, fileName, uploadFileName: fileName, progress: 0 };
};

/** The rounded mean of the entries' progress. */
export const totalProgressOf = (entries: readonly FileEntry[]) =>
  entries.length === 0 ? 0 : Math.round(entries.reduce((sum, entry) => sum + entry.progress, 0) / entries.length);

export const isFinished = (entry: FileEntry) => entry.success === true || entry.errorMessage !== undefined;

const MIME_SHORT_TYPES: Record<string, string> = {
  'application/pdf': 'pdf',
  'text/csv': 'csv',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
  'application/vnd.ms-excel': 'xls',
  'application/vnd.ms-powerpoint': 'ppt',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'pptx',
  'application/epub+zip': 'epub',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
};

/** The short file type stored with e-books; null for a type it does not know. */
export const fileTypeFromMime = (mime: string): string | null => MIME_SHORT_TYPES[mime] ?? null;

/** The word an administrator's upload prompt uses for a category. */
export function uploadKindLabel(category: string): string {
  switch (category) {
    case 'Images':
      return 'Images';
    case 'Podcast':
      return 'Podcast';
    case 'Syndicated Videos':
      return 'Videos';
    case 'E-books (Learning Materials)':
    case 'E-books (Question Bank)':
    case 'E-books (Examination Guide)':
      return 'Documents';
    default:
      return 'Images, Videos, Documents and Audios';
  }
}

export interface PayloadContext {
  page?: string;
  name?: string;
  uploaderName: string;
  /** The one file's submitted values (a list of one file). */
  single?: { description: string; categoryId?: string; author: string };
  bulkCategoryId: string;
}

/** The files handed over for registration: those stored with a key, in list order. */
export function materialUploadFiles(entries: readonly FileEntry[], context: PayloadContext): MaterialUploadFile[] {
  const several = entries.length > 1;
  const byUploader = `Multiple File Upload by ${context.uploaderName}`;
  return entries
    .filter((entry) => entry.success === true && entry.s3Key)
    .map((entry) => {
      const payload: MaterialUploadFile = {
        filename: entry.uploadFileName,
        filepath: entry.s3Key!,
        filesize: entry.file.size,
      };
      if (context.page === 'Teacher Teaching Material' || context.name === 'Examination Guide') {
        payload.filetype = fileTypeFromMime(entry.file.type);
      }
      if (several) {
        if (context.page === 'Podcast' || context.page === 'Workshop') payload.fileDescription = byUploader;
        if (context.page === 'Syndicated Videos') payload.category_id = context.bulkCategoryId;
        if (context.name === 'Examination Guide') payload.authorName = byUploader;
      } else if (context.single) {
        if (context.single.description) payload.fileDescription = context.single.description;
        const categoryId = context.single.categoryId?.trim();
        if (categoryId) payload.category_id = categoryId;
        if (context.name === 'Examination Guide') payload.authorName = context.single.author.trim();
      }
      return payload;
    });
}

/** The uploader's name: the school's name for an administrator, else the user's full name, else the role. */
export function uploaderNameOf(adminProfile: SignedInUser | undefined, role: string | null): string {
  const user = signedInUserNode(adminProfile);
  return user?.schoolAdminsByUId?.nodes?.[0]?.saName || user?.uFullName || role || '';
}
