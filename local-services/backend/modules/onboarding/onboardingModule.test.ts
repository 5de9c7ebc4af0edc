/*
 * Runs the sign-up, class code, forgotten-password and PTA passcode operations against a seeded
 * backend, using the same GraphQL documents as the frontend. Accounts are first created straight
 * in the user pool, as the real sign-up does before the school hears of them, and are then named
 * in a mutation. The tests check the answer and, where it matters, also the pool groups and the
 * database rows, because a refused call must leave both unchanged. Error expectations are lists of
 * plain messages, so rewording a message in the modules breaks them.
 */
import { describe, expect, it } from 'vitest';
import { signedIn, testPoolSettings, useFreshBackend } from '../../testing/freshBackend.ts';
import {
  GET_CLASSROOM_FOR_VIRTUAL_CLASS,
  VERIFY_CLASSROOM_CODE_FOR_STUDENT,
} from '../../../../src/frame/classCode/classCodeDocuments.ts';
import { SEND_FORGOT_PASSWORD_MAIL } from '../../../../src/frame/forgotPassword/forgotPasswordDocuments.ts';
import {
  VERIFY_GENERAL_MEETING_CODE,
  VERIFY_MEETING_CATEGORY_CODE,
} from '../../../../src/frame/passcode/passcodeDocuments.ts';
import { ADD_PTA, ALL_CLASSROOMS, CREATE_STUDENT } from '../../../../src/frame/signup/signUpDocuments.ts';
import { seededPoolAccounts } from '../../../userPool/userPoolSeed.ts';
import { poolNameOf } from '../../../userPool/userPoolSettings.ts';
import { createPoolUser, findPoolUserBySub } from '../../../userPool/userPoolStore.ts';
import { virtualClassrooms } from './onboardingSeed.ts';
import { seedMeetingCategories } from '../ptaMeetings/ptaMeetingsModule.ts';
import { seedClassrooms, seedPeople } from '../school/schoolSeed.ts';

const { db, run } = useFreshBackend();

/** A user-pool account as the pool's sign-up leaves it: no group yet. */
function signedUp(username: string) {
  return createPoolUser(db(), poolNameOf(testPoolSettings.userPoolId), {
    username,
    password: 'Abcdef1!',
    attributes: {},
  });
}

/**
 * The extra fields are spread last, so they can add a field or replace a default. The address is
 * made from the user name, which suits 'amaserwaa' but not a user name that is itself an address.
 */
const studentInput = (cognitoId: string, userName: string, extra: Record<string, string> = {}) => ({
  messagingProvider: 'CHIME',
  userName,
  passWord: 'Abcdef1!',
  fullName: 'Ama Serwaa',
  phoneNumber: '+233201234567',
  emailId: `${userName}@example.com`,
  cognitoId,
  ...extra,
});

/**
 * The pool's sub serves as the user id here, which matches the rows that sign-up writes: they take
 * the pool account's id as uId.
 */
const viewerOf = (sub: string, username: string, role: string) => signedIn({ uId: sub, username }, role);

describe('a student who signed up', () => {
  it('is recorded without the password, given the student role in the pool, and joins a class with its code', async () => {
    const account = signedUp('amaserwaa');
    // No viewer is passed, because a sign-up is sent before anyone has signed in with the new
    // account.
    const { errors } = await run(CREATE_STUDENT, { input: studentInput(account.sub, 'amaserwaa') });
    expect(errors).toBeUndefined();
    // The whole list is compared, so a further group would fail the test as well as a missing one.
    expect(findPoolUserBySub(db(), account.sub)?.groups).toEqual(['student']);
    const row = db().prepare('SELECT * FROM users WHERE uId = ?').get(account.sub) as Record<string, unknown>;
    expect(row).toMatchObject({ uRole: 'student', uUserName: 'amaserwaa', uPhoneNumber: '+233201234567' });
    // Searching the serialised row finds the password in whichever column it might have been
    // stored.
    expect(JSON.stringify(row)).not.toContain('Abcdef1!');

    const viewer = viewerOf(account.sub, 'amaserwaa', 'student');
    const joined = await run(VERIFY_CLASSROOM_CODE_FOR_STUDENT, { cCode: seedClassrooms.grade8Gold.code }, viewer);
    expect(joined.data?.verifyClassCodeForStudentV2?.cId).toBe(seedClassrooms.grade8Gold.cId);
    // The same code again is no second membership.
    await run(VERIFY_CLASSROOM_CODE_FOR_STUDENT, { cCode: seedClassrooms.grade8Gold.code }, viewer);
    // The count takes in inactive and deleted memberships too, so a second row of any state would
    // show up.
    const memberships = db()
      .prepare('SELECT count(*) AS n FROM student_classrooms sc JOIN students s ON s.sId = sc.sId WHERE s.uId = ?')
      .get(account.sub) as { n: number };
    expect(memberships.n).toBe(1);
  });

  // The ids are given as functions because the table is built while the tests are being collected;
  // signedUp needs the backend, so it may run only inside the test.
  it.each([
    [
      'an account id of another user name',
      () => signedUp('someoneelse').sub,
      'The account was not found in the user pool',
    ],
    [
      'an unknown account id',
      () => '00000000-0000-4000-8000-000000000000',
      'The account was not found in the user pool',
    ],
    // Naming a teacher's account must not give it a second role.
    ['an account that already has a role', () => seededPoolAccounts.teacher.sub, 'This account is already registered'],
  ])('is refused for %s', async (_case, cognitoId, message) => {
    const sub = cognitoId();
    // The teacher's case sends the teacher's real user name. With any other name the call would
    // already stop at the name comparison and answer that the account was not found, and the check
    // for an existing role would go untested.
    const userName = sub === seededPoolAccounts.teacher.sub ? seededPoolAccounts.teacher.username : 'amaserwaa';
    const { errors } = await run(CREATE_STUDENT, { input: studentInput(sub, userName) });
    expect(errors).toEqual([message]);
    // A refusal must not touch the groups of the account that was named, whichever check turned it
    // down.
    expect(findPoolUserBySub(db(), seededPoolAccounts.teacher.sub)?.groups).toEqual(['teacher']);
  });

  // A level given at sign-up makes the membership in the same call, so no class code is sent here.
  it('of the virtual school joins the chosen level at once; a level of another school is refused', async () => {
    const account = signedUp('kojovirtual');
    const level = virtualClassrooms[1];
    await run(CREATE_STUDENT, {
      input: studentInput(account.sub, 'kojovirtual', { cId: level.cId, referralCode: 'AB12CD34EF' }),
    });
    const member = db()
      .prepare('SELECT sc.cId FROM student_classrooms sc JOIN students s ON s.sId = sc.sId WHERE s.uId = ?')
      .get(account.sub) as { cId: string };
    expect(member.cId).toBe(level.cId);

    const other = signedUp('kojoregular');
    // The class exists, but its school is not of the virtual type. The answer is the same as for
    // an id that matches no class.
    const { errors } = await run(CREATE_STUDENT, {
      input: studentInput(other.sub, 'kojoregular', { cId: seedClassrooms.grade7Blue.cId }),
    });
    expect(errors).toEqual(['Level not found']);
    // An empty list shows that the account got no role, so the same account could still be signed
    // up properly afterwards.
    expect(findPoolUserBySub(db(), other.sub)?.groups).toEqual([]);
  });

  it('cannot join a class of another school, nor with a wrong code', async () => {
    const viewer = viewerOf(seedPeople.yaw.uId, seedPeople.yaw.username, 'student');
    // The code itself is valid. The refusal comes from Yaw already being a student of another
    // school, since a student record is tied to one school.
    expect(
      (await run(VERIFY_CLASSROOM_CODE_FOR_STUDENT, { cCode: virtualClassrooms[0].cCode }, viewer)).errors,
    ).toEqual(['This class code belongs to another school']);
    expect((await run(VERIFY_CLASSROOM_CODE_FOR_STUDENT, { cCode: 'ZZZ999' }, viewer)).errors).toEqual([
      'Invalid class code',
    ]);
    expect((await run(VERIFY_CLASSROOM_CODE_FOR_STUDENT, { cCode: 'ZZZ999' }, null)).errors).toEqual(['Not signed in']);
  });
});

describe('a parent who signed up', () => {
  it('is recorded under the e-mail address and given the parent role', async () => {
    const account = signedUp('efua.parent@example.com');
    const input = { ...studentInput(account.sub, 'efua.parent@example.com'), emailId: 'efua.parent@example.com' };
    // Taking messagingProvider out by destructuring leaves the remaining fields as the parent's
    // input; the unused name holds the dropped value.
    const { messagingProvider: _provider, ...ptaInput } = input;
    expect((await run(ADD_PTA, { input: ptaInput })).errors).toBeUndefined();
    expect(findPoolUserBySub(db(), account.sub)?.groups).toEqual(['pta']);
    // A second record of the same account is refused.
    expect((await run(ADD_PTA, { input: ptaInput })).errors).toEqual(['This account is already registered']);
  });
});

describe('the virtual school', () => {
  it('lists its levels to anyone, and its class codes to a signed-in user', async () => {
    const levels = await run(ALL_CLASSROOMS, {});
    // Order counts in this comparison, as in the one for the codes below: the levels must come
    // back in the order in which the seed lists them.
    expect(levels.data?.allClassrooms?.nodes.map((node) => node.cOriginalName)).toEqual(
      virtualClassrooms.map((classroom) => classroom.cOriginalName),
    );
    const viewer = viewerOf(seedPeople.yaw.uId, seedPeople.yaw.username, 'student');
    const codes = await run(GET_CLASSROOM_FOR_VIRTUAL_CLASS, {}, viewer);
    expect(codes.data?.getAClassCodeForVirtualClass?.map((entry) => entry?.cCode)).toEqual(
      virtualClassrooms.map((classroom) => classroom.cCode),
    );
    expect((await run(GET_CLASSROOM_FOR_VIRTUAL_CLASS, {}, null)).errors).toEqual(['Not signed in']);
  });
});

describe('the forgotten-password mail', () => {
  it.each([
    [
      'a student of the school',
      'student1@selvane.local',
      { data: { sendForgotPasswordMail: true }, errors: undefined },
    ],
    [
      'the same address in capitals',
      'STUDENT1@selvane.local',
      { data: { sendForgotPasswordMail: true }, errors: undefined },
    ],
    // Answered as a known address, so that a stranger learns nothing of who is a student.
    ['a teacher', 'teacher1@selvane.local', { data: { sendForgotPasswordMail: true }, errors: undefined }],
    ['an unknown address', 'nobody@example.org', { data: { sendForgotPasswordMail: true }, errors: undefined }],
  ])('for %s', async (_who, emailId, expected) => {
    // The error-free cases expect errors to be undefined, and toEqual treats that the same as a
    // result without the property.
    expect(await run(SEND_FORGOT_PASSWORD_MAIL, { input: { emailId } })).toEqual(expected);
  });
});

describe('PTA passcodes', () => {
  const guest = viewerOf('guest', 'ptaguest', 'pta');
  // Taken by position, so the general category must stay first in the seed list and the grade 7
  // one second.
  const [general, grade7] = seedMeetingCategories;

  // A passcode of another category is a real one, yet it must fail here just like an invented
  // code, with null as the field's data.
  it.each([
    [
      'the general category',
      general.mcCode,
      { verifyGeneralMeetingCode: '5a000000-0000-4000-8000-000000000001' },
      undefined,
    ],
    ['another category', grade7.mcCode, { verifyGeneralMeetingCode: null }, ['Invalid passcode']],
    ['a wrong code', 'ABC123', { verifyGeneralMeetingCode: null }, ['Invalid passcode']],
  ])('a guest with the code of %s', async (_case, mCode, data, errors) => {
    expect(await run(VERIFY_GENERAL_MEETING_CODE, { mCode }, guest)).toEqual({ data, errors });
  });

  // The second row pairs a valid code with the wrong category. The third sends a correct code with
  // a malformed id, so its error can only come from the check of the id.
  it.each([
    [grade7.mcId, grade7.mcCode, undefined],
    [grade7.mcId, general.mcCode, ['Invalid passcode']],
    ['not-an-id', grade7.mcCode, ['invalid input syntax for type uuid: "not-an-id"']],
  ])('category %s with code %s', async (mcId, mCode, errors) => {
    expect((await run(VERIFY_MEETING_CATEGORY_CODE, { mcId, mCode }, guest)).errors).toEqual(errors);
  });

  it('needs a sign-in', async () => {
    expect((await run(VERIFY_GENERAL_MEETING_CODE, { mCode: general.mcCode })).errors).toEqual(['Not signed in']);
  });
});
