// What the other features may use of the classroom.
export { useClassroomMarks } from './classes/useClassroomMarks';
// The upload dialogs: the profile forms store their photos through them.
export { objectAddress, UploadPopup } from './upload';
// The subject a subject page was opened for.
export { readSubjectRouterState } from './subjects/subjectRouterState';
