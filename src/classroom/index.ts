import { lazy } from 'react';
// What the other features may use of the classroom.
export { useClassroomMarks } from './classes/useClassroomMarks';
export { GET_CLASSROOM_BY_ID, type ClassroomDetails } from './classes/classroomDocuments';
// The upload dialogs: the profile forms store their photos through them.
export { escapeLikePattern, MultiFileUploadDialog, objectAddress, UploadPopup } from './upload';
// What the administrator's bulk upload and the chat's attachments share with the upload dialogs.
export {
  ADD_CATEGORY_ID,
  addedFileNameError,
  categoryOptions,
  type CategoryOption,
  authorError,
  descriptionError,
  fileTypeFromMime,
  previewOfType,
  PreviewCard,
  progressPercent,
  registrationRefusedSome,
  uploaderNameOf,
  uploadKindLabel,
  uploadObject,
  UploadProgressPanel,
  UploadResultsDialog,
  useProgressPanel,
  videoCategoryError,
  type ClassroomUploadOutcome,
  type FileEntry,
  type MaterialUploadFile,
  type MaterialUploadSummary,
} from './upload';
export {
  UPLOAD_MYLIBRARY_EBOOKS_BY_SCHOOL_ADMIN,
  UPLOAD_MYLIBRARY_IMAGES_BY_SCHOOL_ADMIN,
} from './materials/adminMaterialDocuments';
export { UPLOAD_MYLIBRARY_PODCASTS_BY_SCHOOL_ADMIN } from './podcast/podcastDocuments';
export { UPLOAD_MYLIBRARY_SYNDICATED_VIDEOS_BY_SCHOOL_ADMIN } from './videos/videoDocuments';
export { UPLOAD_QUESTION_BANKS_BY_ADMIN } from './questionBank/questionBankDocuments';
export {
  ADD_SUBJECT_CATEGORY,
  GET_OR_CREATE_BULK_UPLOAD_CATEGORY,
  GET_SUBJECT_CATEGORIES,
} from './upload/uploadDocuments';
export { ALL_SUBJECTS, INSERT_SUBJECTS } from './upload/uploadDocuments';
export { subjectSearchPattern } from './upload/subjectSuggestions';
// The subject a subject page was opened for.
export { readSubjectRouterState } from './subjects/subjectRouterState';
// The library categories of the administrator's upload classroom, loaded with the page that shows them.
export const LazyMyLibrary = lazy(() => import('./classroom').then((module) => ({ default: module.MyLibrary })));
export { GET_CONFIGURED_SUBJECTS } from './subjects/subjectDocuments';
export { advertImagesFor, loadClassroomAdverts, type AdvertGroup } from './subjects';
export { BottomAd } from './subjects/BottomAd';
