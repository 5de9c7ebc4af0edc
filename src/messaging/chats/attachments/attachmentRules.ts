import type { FileRejection } from 'react-dropzone';
import { appImages } from '../../../common/images/appImages';

export const MAX_DOCUMENT_BYTES = 26_214_400;
export const MAX_IMAGE_BYTES = 5_242_880;
export const MAX_VIDEO_BYTES = 209_715_200;

const SPREADSHEET = ['application/vnd.ms-excel', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'];
const WORD = ['application/msword', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'];
const SLIDES = [
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
];

export type AttachmentZone = 'media' | 'document';

/** The types each zone of the attachment dialog takes. */
export const ZONE_TYPES: Record<AttachmentZone, readonly string[]> = {
  media: ['image/jpeg', 'image/png', 'image/svg+xml', 'image/jpg', 'video/mp4'],
  document: ['text/csv', 'application/pdf', ...WORD, ...SPREADSHEET, ...SLIDES, 'application/epub+zip'],
};

const WRONG_TYPE: Record<AttachmentZone, string> = {
  media: 'Please select either jpg, jpeg, png, svg image or mp4 video',
  document: 'Please select pdf, csv or word file',
};

/** The toasts of a drop with refused files: one per reason of each refused file. */
export function refusalMessages(zone: AttachmentZone, rejections: readonly FileRejection[]): string[] {
  return rejections.flatMap(({ errors }) =>
    errors.map((error) => {
      if (error.code === 'file-too-large' && zone === 'document')
        return 'File size must be less than or equal to 25 MB';
      if (error.code === 'file-invalid-type') return WRONG_TYPE[zone];
      return error.message;
    }),
  );
}

/** The refusal of an accepted file that is too large for its kind, or null when it may be picked. */
export function oversizeMessage(file: Pick<File, 'type' | 'size'>): string | null {
  if (file.type.startsWith('image/') && file.size > MAX_IMAGE_BYTES)
    return 'Image size must be less than or equal to 5 MB';
  if (file.type === 'video/mp4' && file.size > MAX_VIDEO_BYTES)
    return 'Video size must be less than or equal to 200 MB';
  return null;
}

const ICONS: Array<[readonly string[], string]> = [
  [['application/pdf', 'pdf'], appImages.pdfImg],
  [[...SPREADSHEET, 'xls', 'xlsx'], appImages.excelPreview],
  [['text/csv', 'csv'], appImages.csvImg],
  [[...WORD, 'doc', 'docx'], appImages.docsImg],
  [[...SLIDES, 'ppt', 'pptx'], appImages.powerpoint],
  [['application/epub+zip', 'epub'], appImages.epub],
];

/** The picture of a document's MIME type or kind; none for images, videos and anything else. */
export function chatFileIcon(typeOrKind: string): string | undefined {
  return ICONS.find(([names]) => names.includes(typeOrKind))?.[1];
}
