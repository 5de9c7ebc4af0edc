/*
 * Holds the rules of the profile form and works out what a Save has to send. The form uses plain
 * strings while the stored record may hold nulls, so a null or missing stored field is compared as
 * an empty string. The result is not a mere difference: once anything changed, all the school's
 * details go out, and only the login fields are left null when they are not new.
 */
import * as yup from 'yup';
import { validationMessages as messages, validationPatterns as patterns } from '../../config/appConstants';
import { profileFieldRules } from '../../common/components/form/profileFieldRules';

export interface AdminProfileValues {
  imageUrl: string;
  schoolName: string;
  email: string;
  website: string;
  description: string;
  username: string;
  /** A new password; empty keeps the current one. */
  password: string;
}

export const adminProfileSchema = yup.object({
  schoolName: yup.string().required('Schoolname is required').max(100, 'Name should not exceed 100 characters'),
  email: yup.string().required('Email is required').matches(patterns.email, messages.validEmail),
  website: yup.string().required('Website is required').matches(patterns.websiteRegex, 'Enter a valid website'),
  description: yup.string().trim().max(500, 'Description must be between 1 and 500 characters long'),
  username: profileFieldRules.username,
  password: profileFieldRules.password,
});

/** What the school's record holds, as the page loaded it. */
export interface StoredSchoolProfile {
  saName?: string | null;
  saEmailId?: string | null;
  saWebsite?: string | null;
  saDescription?: string | null;
  saAvatarUrl?: string | null;
  uUserName?: string | null;
}

/** The update a Save sends, or undefined when nothing differs from what is stored. */
export function schoolProfileUpdate(values: AdminProfileValues, stored: StoredSchoolProfile, logoKey: string) {
  // Trimmed before comparing, so spaces typed around the stored name are no change, and a password
  // of spaces alone counts as none.
  const userName = values.username.trim();
  const password = values.password.trim();
  const description = values.description.trim();
  const userNameChanged = userName !== (stored.uUserName ?? '');
  const changed =
    values.schoolName.trim() !== (stored.saName ?? '') ||
    values.email.trim() !== (stored.saEmailId ?? '') ||
    values.website.trim() !== (stored.saWebsite ?? '') ||
    description !== (stored.saDescription ?? '') ||
    logoKey !== (stored.saAvatarUrl ?? '') ||
    userNameChanged ||
    password !== '';
  if (!changed) return undefined;
  // With only the website edited, the name, email and logo key go out as they stand, and userName
  // and passWord are null, which tells the page that no logout is needed.
  return {
    schoolName: values.schoolName.trim(),
    emailId: values.email.trim(),
    website: values.website.trim(),
    description: description || null,
    schoolAvatarFileName: logoKey,
    userName: userNameChanged ? userName : null,
    passWord: password || null,
  };
}
