/*
 * Handles three settings mutations: a school administrator's notification switch, a student's
 * details, and messages from the contact page. The student update is the widest: one transaction
 * writes the users row, the students row and, through updatePoolLogin, the user pool's login, so
 * the school's record and the login change together or not at all. Input is checked before
 * anything is written, except for the login rules, which updatePoolLogin checks inside that
 * transaction. Refusals are GraphQL errors coded FORBIDDEN for missing rights and BAD_USER_INPUT
 * for bad values.
 */
import { GraphQLError } from 'graphql';
import type { LocalDatabase } from '../../../database.ts';
import { PoolError } from '../../../userPool/poolErrors.ts';
import { poolNameOf, readUserPoolSettings } from '../../../userPool/userPoolSettings.ts';
import {
  checkPasswordPolicy,
  findPoolUserBySub,
  passwordUsedBefore,
  rememberReplacedPassword,
  revokeUserSessions,
} from '../../../userPool/userPoolStore.ts';
import { createPasswordVerifier } from '../../../userPool/srp.ts';
import type { BackendModule } from '../../backendModule.ts';
import { requireViewer } from '../../resolverHelpers.ts';
import { requireSchoolMember, requireUuid } from '../school/schoolModule.ts';
import { requireOwnPicture } from '../uploads/signedUploads.ts';

export const CONTACT_MAIL_SENT = 'Thank you for contacting us. We will get back to you shortly.';
export const STUDENT_UPDATED = 'Student details updated';

const refuse = (message: string) => new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
const badInput = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

function hasColumn(db: LocalDatabase, table: string, column: string): boolean {
  return (db.prepare(`PRAGMA table_info(${table})`).all() as Array<{ name: string }>).some(
    (entry) => entry.name === column,
  );
}

/** The pool account of a user: by the id the school keeps for it, never by a name someone could have taken. */
function poolAccountOf(db: LocalDatabase, user: { uCognitoId: string | null }) {
  return user.uCognitoId ? findPoolUserBySub(db, user.uCognitoId) : undefined;
}

/**
 * Carries a new login name or password over to the user pool. The pool keeps
 * only a verifier made from the name and the password, so a new name can be
 * set only together with a new password. A password set by somebody else (the
 * school's administrator) ends every session the user had: whoever held the
 * old password is signed out.
 */
export function updatePoolLogin(
  db: LocalDatabase,
  user: { uCognitoId: string | null; uUserName: string },
  change: { userName?: string; password?: string },
  callerSub: string,
) {
  // An empty string counts as no change, the same as a missing value.
  if (!change.userName && !change.password) return;
  const account = poolAccountOf(db, user);
  if (!account) throw badInput('User does not exist.');
  if (change.userName && !change.password) {
    throw badInput('Please set a new password together with the new username');
  }
  // With a password alone the account keeps its present name, which still has to go into the new
  // verifier.
  const username = change.userName ?? account.username;
  try {
    // The password is certain to be set here: the checks above returned when both values were
    // missing and threw when only the name was given.
    checkPasswordPolicy(change.password!);
  } catch (error) {
    throw badInput(error instanceof PoolError ? error.message : String(error));
  }
  // The same pool name serves the history check and the new verifier. Sign-in works out its proof
  // with the pool name too, so a verifier made with another one would match no password.
  const poolName = poolNameOf(readUserPoolSettings().userPoolId);
  // A user choosing a password of their own may not repeat one they have had (the pool's password history).
  if (account.sub === callerSub && passwordUsedBefore(db, poolName, account, change.password!)) {
    throw badInput('Password has previously been used');
  }
  // This has to come before the UPDATE, while the row still holds the salt and verifier being
  // replaced.
  rememberReplacedPassword(db, account);
  const { salt, verifier } = createPasswordVerifier(poolName, username, change.password!);
  // Name, salt and verifier are written in one statement because they only work as a set: a
  // verifier stored beside another name or salt would lock the user out.
  db.prepare('UPDATE user_pool_users SET username = ?, srp_salt = ?, srp_verifier = ? WHERE sub = ?').run(
    username,
    salt,
    verifier,
    account.sub,
  );
  // Users who change their own password stay signed in.
  if (account.sub !== callerSub) revokeUserSessions(db, account.sub);
}

/**
 * Missing, null and non-string values all become an empty string, so callers need only one
 * emptiness test.
 */
const trimmed = (value: string | null | undefined) => (typeof value === 'string' ? value.trim() : '');

export const settingsModule: BackendModule = {
  name: 'settings',
  access: { UpdateSchoolAdminPayload: { record: 'answer' } },
  // The support page is open to visitors.
  publicFields: ['Mutation.sendContactMail'],
  createTables(db) {
    // SQLite has no "ADD COLUMN IF NOT EXISTS", and adding the column a second time would fail,
    // hence the look first. The school_admins table must already exist when this runs.
    if (!hasColumn(db, 'school_admins', 'saNotificationChangedTime')) {
      db.exec('ALTER TABLE school_admins ADD COLUMN saNotificationChangedTime TEXT');
    }
    db.exec(`CREATE TABLE IF NOT EXISTS contact_mails (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      name TEXT NOT NULL,
      email TEXT NOT NULL,
      phoneNumber TEXT NOT NULL,
      message TEXT NOT NULL,
      adminInfo TEXT NOT NULL,
      sentAt TEXT NOT NULL
    )`);
  },
  seed() {},
  resolvers: {
    Mutation: {
      updateSchoolAdminBySaId: (_parent, { input }, { db, viewer }) => {
        const member = requireSchoolMember(db, viewer);
        const saId = requireUuid(input.saId);
        // Administrators can change only their own record: the id in the input must equal the
        // caller's saId.
        if (member.role !== 'schooladmin' || member.saId !== saId) throw refuse('Permission denied');
        const patch = input.schoolAdminPatch;
        const changedTime = patch.saNotificationChangedTime;
        // Date.parse serves only as a check; the text is stored as it was sent. Both fields are
        // checked before the first UPDATE, so a bad time leaves the switch untouched as well.
        if (changedTime != null && Number.isNaN(Date.parse(changedTime))) {
          throw badInput(`invalid input syntax for type timestamp: "${changedTime}"`);
        }
        // Null or missing leaves the stored value alone, while false is a real value and is stored
        // as 0.
        if (patch.saNotificationEnabled != null) {
          db.prepare('UPDATE school_admins SET saNotificationEnabled = ? WHERE saId = ?').run(
            patch.saNotificationEnabled ? 1 : 0,
            saId,
          );
        }
        if (changedTime != null) {
          db.prepare('UPDATE school_admins SET saNotificationChangedTime = ? WHERE saId = ?').run(changedTime, saId);
        }
        return { clientMutationId: input.clientMutationId ?? null };
      },

      updateStudentDetail: (_parent, { input }, context) => {
        const { db, viewer } = context;
        const member = requireSchoolMember(db, viewer);
        const sId = requireUuid(input.sId);
        const student = db
          .prepare(
            `SELECT s.sId, s.saId, u.uId, u.uUserName, u.uCognitoId FROM students s JOIN users u ON u.uId = s.uId
             WHERE s.sId = ? AND s.deletedAt IS NULL AND u.deletedAt IS NULL`,
          )
          .get(sId) as
          { sId: string; saId: string; uId: string; uUserName: string; uCognitoId: string | null } | undefined;
        if (!student) throw badInput('Student not found');
        // Two callers may edit a student: the student, and the administrator whose saId the
        // student's row carries. Teachers are refused.
        const ownProfile = member.sId === sId;
        const ownSchoolAdmin = member.role === 'schooladmin' && member.saId === student.saId;
        if (!ownProfile && !ownSchoolAdmin) throw refuse('Permission denied');

        const fullName = trimmed(input.fullName);
        if (!fullName) throw badInput('Name is required');
        if (fullName.length > 100) throw badInput('Name should not exceed 100 characters');
        // A blank name or password means "leave as it is". A name that is sent, even the present
        // one, needs a password with it, or updatePoolLogin refuses the whole update.
        const userName = trimmed(input.userName) || undefined;
        const password = trimmed(input.password) || undefined;
        // Changing only the case of one's own name, "ama" to "Ama", skips the search. The search
        // itself does not filter on deletedAt, so names of deleted users stay taken.
        if (userName && userName.toLowerCase() !== student.uUserName.toLowerCase()) {
          const taken = db
            .prepare('SELECT 1 FROM users WHERE lower(uUserName) = lower(?) AND uId <> ?')
            .get(userName, student.uId);
          if (taken) throw badInput('Username already exists');
        }

        const avatar = trimmed(input.avatarUrl) || null;
        // The present picture is read before the update so that the check gets both the new and
        // the stored value.
        const photo = db.prepare('SELECT sAvatarUrl FROM students WHERE sId = ?').get(sId) as {
          sAvatarUrl: string | null;
        };
        requireOwnPicture(context, avatar, photo.sAvatarUrl);
        // An error thrown by updatePoolLogin, such as a reused password, rolls back the two
        // updates before it. Phone number, email and picture are replaced outright: leaving one
        // out clears it to NULL.
        db.transaction(() => {
          db.prepare('UPDATE users SET uFullName = ?, uPhoneNumber = ?, uEmailId = ?, uUserName = ? WHERE uId = ?').run(
            fullName,
            trimmed(input.phoneNumber) || null,
            trimmed(input.emailId) || null,
            userName ?? student.uUserName,
            student.uId,
          );
          db.prepare('UPDATE students SET sAvatarUrl = ? WHERE sId = ?').run(avatar, sId);
          updatePoolLogin(db, student, { userName, password }, requireViewer(viewer).sub);
        })();
        return { message: STUDENT_UPDATED };
      },

      sendContactMail: (_parent, { input }, { db }) => {
        const name = trimmed(input.name);
        const email = trimmed(input.email);
        const phoneNumber = trimmed(input.phoneNumber);
        const message = trimmed(input.message);
        if (!name || !email || !phoneNumber || !message) throw badInput('Please fill in every field');
        // adminInfo is kept as JSON text, "{}" when none is sent, because its column is NOT NULL.
        db.prepare(
          'INSERT INTO contact_mails (name, email, phoneNumber, message, adminInfo, sentAt) VALUES (?, ?, ?, ?, ?, ?)',
        ).run(name, email, phoneNumber, message, JSON.stringify(input.adminInfo ?? {}), new Date().toISOString());
        return CONTACT_MAIL_SENT;
      },
    },
  },
};
