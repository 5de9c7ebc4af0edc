import { appConstants } from '../../config/appConstants';

export interface LandingRole {
  role: string;
  label: string;
  path: string;
}

/** The role entries of the landing page, in their fixed order. */
export const landingRoles: readonly LandingRole[] = [
  { role: appConstants.ROLE_STUDENT, label: 'Student', path: '/student-signup' },
  { role: appConstants.ROLE_TEACHER, label: 'Teacher', path: '/teacher-login' },
  { role: appConstants.ROLE_PTA, label: 'PTA', path: '/pta-verifyCode' },
  { role: appConstants.ROLE_SCHOOL_ADMIN, label: 'School Admin', path: '/admin-login' },
];

export interface LandingChoices {
  main: LandingRole;
  others: LandingRole[];
}

/**
 * The main button and the "Or login as" entries. On a wide screen the main button always
 * joins as a student; on a mobile screen it follows the preferred role. A preferred role
 * that names none of the four counts as the student's, so that no button is left without a target.
 */
export function landingChoices(loginAs: string | null | undefined, isMobileScreen: boolean): LandingChoices {
  const student = landingRoles[0] as LandingRole;
  const preferred = isMobileScreen ? (landingRoles.find((entry) => entry.role === loginAs) ?? student) : student;
  return { main: preferred, others: landingRoles.filter((entry) => entry !== preferred) };
}
