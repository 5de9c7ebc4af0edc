import { appImages } from '../../common/images/appImages';

/** What a dialog's card shows for a file: a picture of its kind, or the file itself (video or image). */
export type FilePreview = { kind: 'picture'; src: string } | { kind: 'video' | 'image'; src: string };

const SHEETS = ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'application/vnd.ms-excel'];
const SLIDES = [
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
];
const WORDS = ['application/msword', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'];

/** The preview of a chosen file by its MIME type; `address` is an object address of the file itself. */
export function previewOfType(type: string, address: () => string): FilePreview {
  const top = type.split('/')[0];
  if (top === 'audio') return { kind: 'picture', src: appImages.podcast };
  if (type === 'application/pdf') return { kind: 'picture', src: appImages.pdfImg };
  if (top === 'text') return { kind: 'picture', src: appImages.csvImg };
  if (SHEETS.includes(type)) return { kind: 'picture', src: appImages.excelPreview };
  if (SLIDES.includes(type)) return { kind: 'picture', src: appImages.powerpoint };
  if (WORDS.includes(type)) return { kind: 'picture', src: appImages.docsImg };
  if (type === 'application/epub+zip') return { kind: 'picture', src: appImages.epub };
  return { kind: top === 'video' ? 'video' : 'image', src: address() };
}

/** The preview of a stored file by its key's extension; `address` is where the object is served. */
export function previewOfStoredKey(key: string, address: string): FilePreview {
  const extension = key.slice(key.lastIndexOf('.') + 1).toLowerCase();
  if (['mp4', 'mov', 'webm', 'mkv'].includes(extension)) return { kind: 'video', src: address };
  if (['jpg', 'jpeg', 'png', 'svg', 'webp'].includes(extension)) return { kind: 'image', src: address };
  if (['mp3', 'wav', 'ogg', 'm4a'].includes(extension)) return { kind: 'picture', src: appImages.podcast };
  if (extension === 'pdf') return { kind: 'picture', src: appImages.pdfImg };
  if (['csv', 'txt'].includes(extension)) return { kind: 'picture', src: appImages.csvImg };
  if (['xls', 'xlsx'].includes(extension)) return { kind: 'picture', src: appImages.excelPreview };
  if (['ppt', 'pptx'].includes(extension)) return { kind: 'picture', src: appImages.powerpoint };
  if (['doc', 'docx'].includes(extension)) return { kind: 'picture', src: appImages.docsImg };
  if (extension === 'epub') return { kind: 'picture', src: appImages.epub };
  return { kind: 'image', src: address };
}
