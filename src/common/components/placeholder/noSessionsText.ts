import { appConstants } from '../../../config/appConstants';

export type NoSessionsTab = 'LiveClass' | 'Quiz' | 'Assignment';

/** The empty state's text, and whether it offers "Create": students and the assignment tab create nothing here. */
export function noSessionsContent(tabName: NoSessionsTab, role: string | null | undefined) {
  const student = role === appConstants.ROLE_STUDENT;
  const text =
    tabName === 'LiveClass'
      ? student
        ? 'No Live Lessons!'
        : 'No Live Lessons Created Yet!'
      : tabName === 'Quiz'
        ? 'No Quiz Created yet!'
        : 'No Assignment Uploaded yet!';
  return { text, offersCreate: tabName !== 'Assignment' && !student };
}
