/*
 * Builds the help addresses of a role from one prefix, so that the three paths stay consistent.
 */
import { appConstants } from '../../config/appConstants';

export interface HelpPaths {
  help: string;
  helpCenter: string;
  terms: string;
}

const PATH_PREFIX: Record<string, string> = {
  [appConstants.ROLE_SCHOOL_ADMIN]: 'admin',
  [appConstants.ROLE_TEACHER]: 'teacher',
  [appConstants.ROLE_STUDENT]: 'student',
};

/** The help screens of a role; a parent has none. */
export function helpPathsFor(role: string | null | undefined): HelpPaths | undefined {
  const prefix = role ? PATH_PREFIX[role] : undefined;
  // Null, an empty role and a role without a prefix end here. A teacher gets /teacher-help and,
  // below it, /teacher-help/teacher-terms-and-privacy-policy.
  if (!prefix) return undefined;
  const help = `/${prefix}-help`;
  return { help, helpCenter: `${help}/help-center`, terms: `${help}/${prefix}-terms-and-privacy-policy` };
}
