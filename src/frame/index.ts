// What the features may use of the frame.
export { GET_CURRENT_USER } from './currentUser/currentUserDocuments';
