// What the features may use of the frame.
export { GET_CURRENT_USER } from './currentUser/currentUserDocuments';
// The passcode gate and the category lists of the PTA pages.
export { ClassCodeForm } from './classCode/ClassCodeForm';
export { GET_ALL_MEETING_CATEGORIES, type MeetingCategory } from './sidebar/meetingCategoryDocuments';
