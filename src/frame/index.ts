// What the features may use of the frame.
export { GET_CURRENT_USER } from './currentUser/currentUserDocuments';
// What a current-user answer leads to, for a page that asks for the user again when it opens.
export { currentUserOutcome } from './currentUser/currentUserAnswer';
