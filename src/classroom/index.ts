// What the other features may use of the classroom.
export { useClassroomMarks } from './classes/useClassroomMarks';
export { GET_CLASSROOM_BY_ID, type ClassroomDetails } from './classes/classroomDocuments';
// The upload dialogs: the profile forms store their photos through them.
export {
  MultiFileUploadDialog,
  objectAddress,
  UploadPopup,
  UploadProgressPanel,
  UploadResultsDialog,
  type FileEntry,
  type MaterialUploadFile,
  type MaterialUploadSummary,
} from './upload';
export { ALL_SUBJECTS, INSERT_SUBJECTS } from './upload/uploadDocuments';
export { subjectSearchPattern } from './upload/subjectSuggestions';
// The subject a subject page was opened for.
export { readSubjectRouterState } from './subjects/subjectRouterState';
export { BottomAd } from './subjects/BottomAd';
// One file stored through a presigned address: the chat's attachments and voice messages.
export { uploadObject } from './upload/presignedUpload';
