/*
 * Lets a school's administrator save the school's profile and, in the same call, a new user name
 * or password for their own account. The input is trimmed and checked first; then school_admins,
 * users and the login in the user pool are changed in one transaction. An error thrown by any of
 * those steps undoes the row changes made before it.
 */
import type { BackendResolvers } from '../../backendModule.ts';
import { updatePoolLogin } from '../settings/settingsModule.ts';
import { badInput, requireSchoolAdmin, trimmed } from './adminAccess.ts';
import { checkSchoolPassword } from './poolAccounts.ts';
import { requireOwnPicture } from '../uploads/signedUploads.ts';

interface UpdateAdminInput {
  schoolName: string;
  emailId: string;
  website: string;
  description?: string | null;
  schoolAvatarFileName?: string | null;
  userName?: string | null;
  passWord?: string | null;
}

export const schoolProfileAdminResolvers: BackendResolvers = {
  Mutation: {
    updateSchoolAdminDetails: (_parent, { input }: { input: UpdateAdminInput }, context) => {
      const { db, viewer } = context;
      const admin = requireSchoolAdmin(db, viewer);
      const saName = trimmed(input.schoolName);
      if (!saName) throw badInput('Schoolname is required');
      if (saName.length > 100) throw badInput('Name should not exceed 100 characters');
      const email = trimmed(input.emailId);
      if (!email) throw badInput('Email is required');
      const website = trimmed(input.website);
      if (!website) throw badInput('Website is required');
      const description = trimmed(input.description);
      if (description.length > 500) throw badInput('Description must be between 1 and 500 characters long');
      const user = db.prepare('SELECT uId, uUserName, uCognitoId FROM users WHERE uId = ?').get(admin.uId) as {
        uId: string;
        uUserName: string;
        uCognitoId: string | null;
      };
      // Blank text becomes undefined, so a form that leaves both fields empty skips the password
      // check and the rename.
      const userName = trimmed(input.userName) || undefined;
      const password = trimmed(input.passWord) || undefined;
      if (password) checkSchoolPassword(password);
      // A name that differs from the stored one in letter case alone is no rename: Admin1 against
      // admin1 gives undefined. The query below therefore needs no exception for the
      // administrator's own row.
      const renamed = userName && userName.toLowerCase() !== user.uUserName.toLowerCase() ? userName : undefined;
      if (renamed && db.prepare('SELECT 1 FROM users WHERE lower(uUserName) = lower(?)').get(renamed)) {
        throw badInput('Username already exists');
      }
      // A save without a file name stores null, which clears the school's picture.
      const logo = trimmed(input.schoolAvatarFileName) || null;
      const named = db.prepare('SELECT saAvatarUrl FROM school_admins WHERE saId = ?').get(admin.saId) as
        { saAvatarUrl: string | null } | undefined;
      requireOwnPicture(context, logo, named?.saAvatarUrl);
      db.transaction(() => {
        db.prepare(
          `UPDATE school_admins SET saName = ?, saEmailId = ?, saWebsite = ?, saDescription = ?, saAvatarUrl = ?
           WHERE saId = ?`,
        ).run(saName, email, website, description || null, logo, admin.saId);
        if (renamed) db.prepare('UPDATE users SET uUserName = ? WHERE uId = ?').run(renamed, user.uId);
        // The user object was read before the UPDATE, so this step still gets the old user name
        // beside the new one.
        updatePoolLogin(db, user, { userName: renamed, password }, viewer?.sub ?? '');
      })();
      return { message: 'Profile updated successfully' };
    },
  },
};
