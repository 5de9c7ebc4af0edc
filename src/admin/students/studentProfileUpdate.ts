import type { StudentProfileValues } from './studentProfileSchema';

/** What the form was given: the student's stored details. */
export interface StoredStudentProfile {
  id: string;
  fullName: string | null | undefined;
  username: string | null | undefined;
  email: string | null | undefined;
  phonenumber: string | null | undefined;
  /** Object key of the stored photo. */
  avatarUrl: string | null | undefined;
}

export interface UpdateStudentInput {
  sId: string;
  fullName: string;
  phoneNumber: string;
  emailId: string;
  /** Object key of the photo; empty when the student has none. */
  avatarUrl: string;
  /** Only when the login name changes. */
  userName?: string;
  /** Only when a new password was typed. */
  password?: string;
}

/**
 * The update a save sends, or undefined when nothing changed. `photoKey` is the
 * key of the photo the form shows now, undefined while it shows the default picture.
 */
export function studentProfileUpdate(
  values: StudentProfileValues,
  stored: StoredStudentProfile,
  photoKey: string | undefined,
): UpdateStudentInput | undefined {
  const fullName = values.fullName.trim();
  const userName = values.username.trim();
  const emailId = values.email.trim();
  const phoneNumber = values.phonenumber.trim();
  const password = values.password.trim();
  const userNameChanged = userName !== (stored.username ?? '');
  const changed =
    fullName !== (stored.fullName ?? '') ||
    userNameChanged ||
    emailId !== (stored.email ?? '') ||
    phoneNumber !== (stored.phonenumber ?? '') ||
    password !== '' ||
    (photoKey !== undefined && photoKey !== (stored.avatarUrl ?? ''));
  if (!changed) return undefined;
  return {
    sId: stored.id,
    fullName,
    phoneNumber,
    emailId,
    avatarUrl: photoKey ?? stored.avatarUrl ?? '',
    ...(userNameChanged ? { userName } : {}),
    ...(password ? { password } : {}),
  };
}

/** A change of the login name or the password ends the session: the old sign-in no longer holds. */
export function changesLogin(update: UpdateStudentInput): boolean {
  return update.userName !== undefined || update.password !== undefined;
}
