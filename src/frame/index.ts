// What the features may use of the frame.
export { GET_CURRENT_USER } from './currentUser/currentUserDocuments';
// The passcode gate and the category lists of the PTA pages.
export { ClassCodeForm } from './classCode/ClassCodeForm';
export { GET_ALL_MEETING_CATEGORIES, type MeetingCategory } from './sidebar/meetingCategoryDocuments';
// What a current-user answer leads to, for a page that asks for the user again when it opens.
export { currentUserOutcome } from './currentUser/currentUserAnswer';
