import { appImages } from '../images/appImages';

/** "No Student", "1 Student" or "12 Students". */
export function formatStudentCount(count: number): string {
  if (count === 0) return 'No Student';
  if (count === 1) return '1 Student';
  return `${count} Students`;
}

/** "No Pupil", "1 Pupil" or "12 Pupils". */
export function formatPupilCount(count: number): string {
  if (count === 0) return 'No Pupil';
  if (count === 1) return '1 Pupil';
  return `${count} Pupils`;
}

/** Students of a classroom against its places: "12 / 30 Pupils", "1 / 30 Pupil" or "No Pupil". */
export function formatPupilRatio(places: number, students: number): string {
  if (places === 0 || students === 0) return 'No Pupil';
  if (students === 1) return `1 / ${places} Pupil`;
  return `${students} / ${places} Pupils`;
}

/** "No video archive", "1 video archive" or "3 videos archive". */
export function formatVideoArchiveCount(count: number): string {
  if (count === 0) return 'No video archive';
  if (count === 1) return '1 video archive';
  return `${count} videos archive`;
}

const MEGABYTE = 1_048_576;

/** Size as "1.00 Mb" from a megabyte on, else as "512.00 Kb". */
export function formatFileSize(bytes: number): string {
  return bytes >= MEGABYTE ? `${(bytes / MEGABYTE).toFixed(2)} Mb` : `${(bytes / 1024).toFixed(2)} Kb`;
}

const IMAGE_UPLOAD_LIMIT = 52_428_800;
const MEDIA_UPLOAD_LIMIT = 1_048_576_000;
const DEFAULT_UPLOAD_LIMIT = 262_144_000;

/** Most bytes one upload of the category may hold in all. */
export function getMaxUploadSize(category: string): number {
  switch (category.trim().toLowerCase()) {
    case 'image':
    case 'images':
      return IMAGE_UPLOAD_LIMIT;
    case 'audio':
    case 'podcast':
    case 'video':
    case 'syndicated videos':
      return MEDIA_UPLOAD_LIMIT;
    default:
      return DEFAULT_UPLOAD_LIMIT;
  }
}

const WORD_TYPES = ['application/msword', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'];
const SHEET_TYPES = ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'application/vnd.ms-excel'];
const SLIDE_TYPES = [
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
];

/**
 * The picture that stands for a chosen file in an upload list. Videos give "video" (the
 * list shows the video itself) and images an object address of the file, which the list
 * revokes when the file leaves it.
 */
export function getFilePreviewIcon(file: Blob): string {
  const type = file.type;
  if (type.startsWith('video/')) return 'video';
  if (type.startsWith('audio/')) return appImages.podcast;
  if (type === 'application/pdf') return appImages.pdfImg;
  if (WORD_TYPES.includes(type)) return appImages.docsImg;
  if (SHEET_TYPES.includes(type)) return appImages.excelPreview;
  if (SLIDE_TYPES.includes(type)) return appImages.powerpoint;
  if (type === 'application/epub+zip') return appImages.epub;
  if (type.startsWith('text/')) return appImages.csvImg;
  if (type.startsWith('image/')) return URL.createObjectURL(file);
  return appImages.pdfImg;
}

export type DocKind = 'excel' | 'doc' | 'ppt';

/** Which office viewer opens a file ending (given without its dot). */
export function getDocKind(extension: string): DocKind {
  if (extension === 'xls' || extension === 'xlsx') return 'excel';
  if (extension === 'doc' || extension === 'docx') return 'doc';
  return 'ppt';
}
