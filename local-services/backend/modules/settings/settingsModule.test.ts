/*
 * Runs the settings operations against a seeded backend and checks both the answer and what is
 * stored afterwards. It covers the notification switch, a student's details with their login, and
 * the contact mail. Requests use the same GraphQL documents as the frontend, so a mismatch between
 * those and the backend shows up here too. Refusal tests mostly read the stored row before and
 * after the call, because an error message alone would not prove that nothing was written.
 */
import { describe, expect, it } from 'vitest';
import { signedIn, testPoolSettings, useFreshBackend } from '../../testing/freshBackend.ts';
import { SEND_CONTACT_MAIL } from '../../../../src/frame/help/settingsHelpDocuments.ts';
import { UPDATE_ADMIN_NOTIFICATION_TOGGLE } from '../../../../src/frame/settings/settingsDocuments.ts';
import { UPDATE_STUDENT_DETAIL } from '../../../../src/admin/students/studentDocuments.ts';
import { seededPoolAccounts } from '../../../userPool/userPoolSeed.ts';
import { poolNameOf } from '../../../userPool/userPoolSettings.ts';
import { findPoolUser, findPoolUserBySub, passwordMatches } from '../../../userPool/userPoolStore.ts';
import { seedSchool, seedStudentIds } from '../school/schoolSeed.ts';
import { CONTACT_MAIL_SENT } from './settingsModule.ts';

const poolName = poolNameOf(testPoolSettings.userPoolId);

/**
 * The tests count on seeded data at their start: one renames student1 and changes the password,
 * yet a later one finds that account under its old name and password.
 */
const { db, run } = useFreshBackend();

const { schoolAdmin, teacher, student } = seededPoolAccounts;
/**
 * Signs in a seeded pool account, with its first group as the role.
 */
const as = (account: { sub: string; username: string; groups: string[] }) =>
  signedIn({ uId: account.sub, username: account.username }, account.groups[0]);
/**
 * A second student, needed to show that the student role alone does not open someone else's
 * details.
 */
const otherStudent = signedIn({ uId: '7d1c2a40-1a55-4c5e-9d0e-3a0f0c000103', username: 'student2' }, 'student');

/**
 * Read through db() at each call, so it can be compared before and after a request.
 */
const schoolRow = () =>
  db()
    .prepare('SELECT saNotificationEnabled, saNotificationChangedTime FROM school_admins WHERE saId = ?')
    .get(seedSchool.saId);

describe('the notification switch', () => {
  it('is saved with its change time for the school of the signed-in administrator', async () => {
    const variables = {
      saId: seedSchool.saId,
      saNotificationEnabled: false,
      saNotificationChangedTime: '2026-12-03T10:15:30Z',
    };
    const { data, errors } = await run(UPDATE_ADMIN_NOTIFICATION_TOGGLE, variables, as(schoolAdmin));
    expect(errors).toBeUndefined();
    expect(data?.updateSchoolAdminBySaId).toEqual({ clientMutationId: null });
    // SQLite has no boolean type, so the false that was sent comes back as 0.
    expect(schoolRow()).toEqual({ saNotificationEnabled: 0, saNotificationChangedTime: '2026-12-03T10:15:30Z' });
  });

  it.each([
    ['nobody signed in', null, 'Not signed in'],
    ['a teacher of the school', as(teacher), 'Permission denied'],
    ['a student of the school', as(student), 'Permission denied'],
  ])('is refused to %s and stays as it was', async (_case, viewer, message) => {
    // The switch is read first because the test claims no particular starting value, just that the
    // refused call leaves it alone.
    const before = schoolRow();
    const variables = {
      saId: seedSchool.saId,
      saNotificationEnabled: false,
      saNotificationChangedTime: '2026-12-03T10:15:30Z',
    };
    expect((await run(UPDATE_ADMIN_NOTIFICATION_TOGGLE, variables, viewer)).errors).toEqual([message]);
    expect(schoolRow()).toEqual(before);
  });

  it("is refused for another school's record", async () => {
    // The caller is a real administrator, so the refusal has to come from the school id and not
    // from the role.
    const variables = {
      saId: '5a000000-0000-4000-8000-0000000000ff',
      saNotificationEnabled: false,
      saNotificationChangedTime: '2026-12-03T10:15:30Z',
    };
    expect((await run(UPDATE_ADMIN_NOTIFICATION_TOGGLE, variables, as(schoolAdmin))).errors).toEqual([
      'Permission denied',
    ]);
  });
});

describe("a student's details", () => {
  const sId = seedStudentIds.student1;
  // The spaces around the name are deliberate: the stored name is expected without them. No user
  // name or password is given, so the login should stay as it was.
  const details = {
    sId,
    fullName: ' Kofi Mensah ',
    phoneNumber: '+233201112223',
    emailId: 'kofi@example.com',
    avatarUrl: '',
  };
  // Looks up the seeded student by id, so the row is found even after a rename.
  const userRow = () =>
    db().prepare('SELECT uFullName, uUserName, uPhoneNumber, uEmailId FROM users WHERE uId = ?').get(student.sub);

  it('are saved by the student themselves', async () => {
    expect((await run(UPDATE_STUDENT_DETAIL, { input: details }, as(student))).errors).toBeUndefined();
    expect(userRow()).toEqual({
      uFullName: 'Kofi Mensah',
      uUserName: 'student1',
      uPhoneNumber: '+233201112223',
      uEmailId: 'kofi@example.com',
    });
  });

  it('are saved by the school administrator', async () => {
    expect((await run(UPDATE_STUDENT_DETAIL, { input: details }, as(schoolAdmin))).errors).toBeUndefined();
    expect(userRow()).toMatchObject({ uFullName: 'Kofi Mensah' });
  });

  it.each([
    ['another student', otherStudent, 'Permission denied'],
    ['a teacher', as(teacher), 'Permission denied'],
    ['nobody signed in', null, 'Not signed in'],
  ])('are refused to %s', async (_case, viewer, message) => {
    const before = userRow();
    expect((await run(UPDATE_STUDENT_DETAIL, { input: details }, viewer)).errors).toEqual([message]);
    expect(userRow()).toEqual(before);
  });

  it('take a new password and a new user name into the user pool, so that the student signs in with them', async () => {
    const input = { ...details, userName: 'kofimensah', password: 'NewPass@123' };
    expect((await run(UPDATE_STUDENT_DETAIL, { input }, as(student))).errors).toBeUndefined();
    // The account is looked up by sub because its user name has just changed. Checking the old
    // password as well shows that it was replaced and not merely joined by the new one.
    const account = findPoolUserBySub(db(), student.sub)!;
    expect(account.username).toBe('kofimensah');
    expect(passwordMatches(poolName, account, 'NewPass@123')).toBe(true);
    expect(passwordMatches(poolName, account, student.password)).toBe(false);
    expect(userRow()).toMatchObject({ uUserName: 'kofimensah' });
  });

  // Each case breaks one rule. The taken name comes with a valid password, so the refusal cannot
  // be the one for a missing password, which the last case provokes by sending a name alone.
  it.each([
    ['a user name that another user has', { userName: 'teacher1', password: 'NewPass@123' }, 'Username already exists'],
    [
      'a password outside the policy',
      { password: 'short' },
      'Password did not conform with policy: Password not long enough',
    ],
    [
      'a new user name without a new password',
      { userName: 'kofimensah' },
      'Please set a new password together with the new username',
    ],
  ])('are refused with %s, and nothing changes', async (_case, change, message) => {
    const before = userRow();
    // Comparing with a list of one message also fails if a second error is reported.
    expect((await run(UPDATE_STUDENT_DETAIL, { input: { ...details, ...change } }, as(student))).errors).toEqual([
      message,
    ]);
    expect(userRow()).toEqual(before);
    // The user row says nothing about the login, so the pool is checked separately. Finding
    // student1 by name proves that the name is unchanged, and the match proves the same for the
    // password.
    expect(passwordMatches(poolName, findPoolUser(db(), 'student1')!, student.password)).toBe(true);
  });
});

describe('the contact mail', () => {
  it('is kept for support with whom it is for, from a visitor who is not signed in', async () => {
    const input = {
      name: 'Efua',
      email: 'efua@example.com',
      phoneNumber: '+233201234567',
      message: 'Hello',
      adminInfo: { email: 'support@selvane.example', phoneNumber: '+233 30', location: 'Accra' },
    };
    // The null viewer stands for a visitor, for whom the other operations here answer Not signed
    // in.
    const { data, errors } = await run(SEND_CONTACT_MAIL, { input }, null);
    expect(errors).toBeUndefined();
    expect(data?.sendContactMail).toBe(CONTACT_MAIL_SENT);
    // The query has no WHERE, so it relies on this mail being the first row in the table.
    const row = db().prepare('SELECT name, adminInfo FROM contact_mails').get() as { name: string; adminInfo: string };
    expect(row.name).toBe('Efua');
    // The nested contact details are kept as JSON text in one column and must be parsed before
    // comparing.
    expect(JSON.parse(row.adminInfo)).toEqual(input.adminInfo);
  });
});
