/** Names of the material categories as screens show and compare them. */
export const ebookCategoryTexts = Object.freeze({
  EXAMINATION_GUIDE_TEXT: 'Examination Guide',
  SYNDICATED_VIDEOS_TEXT: 'Syndicated Videos',
  EBOOK_PREFIX_EXAM_GUIDE_TEXT: 'E-books (Examination Guide)',
  EBOOK_PREFIX_LEARNING_MATERIALS_TEXT: 'E-books (Learning Materials)',
  EBOOK_PREFIX_QUESTION_BANK_TEXT: 'E-books (Question Bank)',
  IMAGES_TEXT: 'Images',
  PODCAST_TEXT: 'Podcast',
  VIDEOS_TEXT: 'Videos',
} as const);

/** The six upload categories that have their own accepted file types. */
export type UploadCategory =
  | 'Images'
  | 'Syndicated Videos'
  | 'Podcast'
  | 'E-books (Learning Materials)'
  | 'E-books (Question Bank)'
  | 'E-books (Examination Guide)';

/** File types that an upload of each category accepts. */
export const materialMimeTypes: Readonly<Record<UploadCategory, { readonly mimes: readonly string[] }>> = {
  Images: { mimes: ['image/jpeg', 'image/png', 'image/svg+xml', 'image/jpg'] },
  'Syndicated Videos': { mimes: ['video/mp4'] },
  Podcast: { mimes: ['audio/mpeg', 'audio/wav', 'audio/ogg'] },
  'E-books (Learning Materials)': {
    mimes: [
      'application/pdf',
      'application/msword',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'application/vnd.ms-excel',
      'application/vnd.ms-powerpoint',
      'application/vnd.openxmlformats-officedocument.presentationml.presentation',
      'application/epub+zip',
    ],
  },
  'E-books (Question Bank)': { mimes: ['text/csv'] },
  'E-books (Examination Guide)': { mimes: ['application/pdf'] },
};

/** Message shown when a chosen file has a type its category does not accept. */
export const materialMimeErrors: Readonly<Record<UploadCategory, string>> = {
  Images: 'Please select either jpg, jpeg, png or svg image(s)',
  'Syndicated Videos': 'Please select MP4 file(s)',
  Podcast: 'Please select audio file(s)',
  'E-books (Learning Materials)': 'Please select pdf, csv, ppt, epub or word file(s)',
  'E-books (Question Bank)': 'Please select CSV file(s)',
  'E-books (Examination Guide)': 'Please select PDF file(s)',
};
