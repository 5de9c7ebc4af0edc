// What the other features may use of the classroom.
export { useClassroomMarks } from './classes/useClassroomMarks';
export { GET_CLASSROOM_BY_ID, type ClassroomDetails } from './classes/classroomDocuments';
// The upload dialogs: the profile forms store their photos through them.
export { escapeLikePattern, objectAddress, UploadPopup } from './upload';
export { ALL_SUBJECTS, INSERT_SUBJECTS } from './upload/uploadDocuments';
export { subjectSearchPattern } from './upload/subjectSuggestions';
// The subject a subject page was opened for.
export { readSubjectRouterState } from './subjects/subjectRouterState';
// The library categories of the administrator's upload classroom.
export { MyLibrary } from './classroom';
