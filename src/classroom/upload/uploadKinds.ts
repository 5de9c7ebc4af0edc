import type { FileRejection } from 'react-dropzone';
import { appConstants } from '../../config/appConstants';
import { runsOnAndroidPhone } from '../../common/viewers/viewerPlatform';

/** The dialogs' `type`: it decides the accepted files, their size cap and the texts. */
export type UploadKind =
  'image' | 'profile' | 'pdf' | 'video' | 'audio' | 'questionsBank' | 'assignment' | 'teachingMaterials';

const IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/svg+xml', 'image/jpg'];
const ASSIGNMENT_TYPES = [
  'text/csv',
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.ms-excel',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
];

const ACCEPTED: Record<UploadKind, readonly string[]> = {
  image: IMAGE_TYPES,
  profile: IMAGE_TYPES,
  pdf: ['application/pdf'],
  video: ['video/mp4'],
  audio: ['audio/mpeg', 'audio/wav', 'audio/ogg'],
  questionsBank: ['text/csv'],
  assignment: ASSIGNMENT_TYPES,
  teachingMaterials: [...ASSIGNMENT_TYPES, 'application/epub+zip'],
};

/** The MIME types a kind's drop zone takes; none (any file) for question banks on the Android phone build. */
export function acceptedTypes(kind: string, onAndroidPhone = runsOnAndroidPhone()): readonly string[] | undefined {
  if (kind === 'questionsBank' && onAndroidPhone) return undefined;
  return ACCEPTED[kind as UploadKind] ?? [];
}

/** The `accept` value of react-dropzone for a list of MIME types. */
export const dropzoneAccept = (types: readonly string[] | undefined) =>
  types && Object.fromEntries(types.map((type) => [type, [] as string[]]));

const MEGABYTE = 1_048_576;
export const IMAGE_CAP_BYTES = 5 * MEGABYTE;

/** Largest size of one file of the kind (a file of exactly this size is accepted). */
export function oneFileCap(kind: string): number {
  switch (kind) {
    case 'image':
    case 'profile':
      return IMAGE_CAP_BYTES;
    case 'audio':
      return 100 * MEGABYTE;
    case 'video':
      return 500 * MEGABYTE;
    default:
      return 25 * MEGABYTE;
  }
}

export const capInMegabytes = (bytes: number) => Math.round(bytes / MEGABYTE);

/** The single-file dialog's message for a file above the cap: "File size must be less than or equal to 5 MB". */
export const capMessage = (kind: string) =>
  `File size must be less than or equal to ${capInMegabytes(oneFileCap(kind))} MB`;

export const IMAGE_TYPE_MESSAGE = 'Please select either jpg, jpeg, png or svg image';

/** The message for files the drop zone refused, or none (images say nothing unless the type was wrong). */
export function refusalMessage(kind: string, rejections: readonly FileRejection[]): string | null {
  if (rejections.length === 0) return null;
  switch (kind) {
    case 'image':
    case 'profile':
      return rejections[0]?.errors[0]?.code === 'file-invalid-type' ? IMAGE_TYPE_MESSAGE : null;
    case 'video':
      return 'Please select MP4 file';
    case 'questionsBank':
      return 'Please select CSV file';
    case 'assignment':
      return 'Please select pdf, csv, ppt or word file';
    case 'teachingMaterials':
      return 'Please select pdf, csv, ppt, epub or word file';
    default:
      return `Please select ${kind} file`;
  }
}

/** The word after "Drag & drop " in the drop zone. */
export const dropZoneWord: Record<UploadKind, string> = {
  image: 'Image',
  profile: 'Image',
  pdf: 'PDF file',
  video: 'video',
  audio: '',
  questionsBank: 'CSV file',
  assignment: 'PDF/Word doc/excel/PPT',
  teachingMaterials: 'PDF/Word doc/excel/PPT/EPUB',
};

export const titlePlaceholder: Record<UploadKind, string> = {
  image: 'example.jpeg',
  profile: '',
  pdf: 'example.pdf',
  video: 'example.mp4',
  audio: 'example.mp3',
  questionsBank: 'example.csv',
  assignment: 'example.pdf',
  teachingMaterials: 'example.pdf',
};

const { SYNDICATED_VIDEOS_TEXT, EXAMINATION_GUIDE_TEXT } = appConstants.ebookCategoryTexts;

/** Which fields a dialog shows for a kind and library name. */
export function shownFields(kind: string, name: string | undefined) {
  return {
    videoCategory: name === SYNDICATED_VIDEOS_TEXT,
    title: kind !== 'profile',
    description: name === appConstants.PODCAST_MATERIAL_KIND || name === 'workshopVideo',
    author: name === EXAMINATION_GUIDE_TEXT,
    cover: kind === 'audio' || name === EXAMINATION_GUIDE_TEXT || name === SYNDICATED_VIDEOS_TEXT,
  };
}

/** The cover name compared with the stored cover: the file name without white space and brackets. */
export const coverNameOf = (fileName: string) => fileName.replace(/\s+/g, '').replace(/[()]/g, '');
