import { appConstants } from '../../config/appConstants';

/** Where the two subject messages send the user two seconds later; none for any other message. */
export function subjectErrorTarget(message: string, role: string): string | null {
  if (
    message !== appConstants.SUBJECT_NOT_FOUND_MESSAGE &&
    message !== appConstants.SUBJECT_NOT_FOUND_FOR_TEACHER_MESSAGE
  ) {
    return null;
  }
  return role === appConstants.ROLE_STUDENT ? '/student-classroom' : '/teacher-classroom';
}
