/*
 * Checks what the current-user queries and the app-version mutation answer for each kind of
 * account. Every test sends one of the front end's own documents through run, with a viewer made
 * by signedIn or null for no sign-in, and compares the result with the school seed. The expected
 * names come partly from that seed and partly from literals here, so changing seeded names or
 * memberships can break these tests.
 */
import { describe, expect, it } from 'vitest';
import { signedIn, useFreshBackend } from '../../testing/freshBackend.ts';
import {
  GET_CURRENT_USER,
  GET_PTA_CURRENT_USER,
  UPDATE_USER_APP_VERSION,
} from '../../../../src/frame/currentUser/currentUserDocuments.ts';
import { seedParents } from './currentUserModule.ts';
import { seedClassrooms, seedPeople, seedSchool } from '../school/schoolSeed.ts';

/**
 * db is a function, called inside a test when the database is needed, not a handle to keep.
 */
const { db, run } = useFreshBackend();

describe('the current user', () => {
  it('answers a teacher with the teacher record, its subjects and the school', async () => {
    const { data, errors } = await run(GET_CURRENT_USER, { classCode: '' }, signedIn(seedPeople.kofi, 'teacher'));
    expect(errors).toBeUndefined();
    const user = data?.getCurrentUser?.nodes[0];
    expect(user).toMatchObject({ uId: seedPeople.kofi.uId, uRole: 'teacher', uFullName: 'Kofi Mensah' });
    // toEqual on an array checks order as well as content, so the subjects must come back in this
    // sequence.
    expect(
      user?.teachersByUId?.nodes[0]?.teacherSubjectsByTId?.nodes.map((node) => node.subjectBySjId?.sjOriginalName),
    ).toEqual(['Mathematics', 'Integrated Science']);
    // A teacher has no administrator record; the school arrives through the separate schoolAdmin
    // field instead.
    expect(user?.schoolAdminsByUId?.nodes).toEqual([]);
    expect(data?.schoolAdmin?.nodes).toEqual([
      expect.objectContaining({ saName: seedSchool.saName, adminType: 'REGULAR' }),
    ]);
  });

  it('gives the administrator the own school record with its switch as a flag', async () => {
    const { data } = await run(GET_CURRENT_USER, { classCode: '' }, signedIn(seedPeople.admin, 'schooladmin'));
    expect(data?.getCurrentUser?.nodes[0]?.schoolAdminsByUId?.nodes[0]).toMatchObject({
      saId: seedSchool.saId,
      saName: seedSchool.saName,
      saNotificationEnabled: true,
      facilitatorsBySaId: { nodes: [] },
    });
  });

  // Null and the empty string mean different things: null applies no filter, while an empty code
  // matches no classroom. A code from a classroom the student does not attend also gives an empty
  // list, not an error.
  it.each([
    ['the classroom of the class code', seedClassrooms.grade7Blue.code, ['Grade 7 Blue']],
    ['every active classroom without a code', null, ['Grade 7 Blue']],
    ['nothing for an empty code', '', []],
    ['nothing for another classroom’s code', seedClassrooms.grade8Gold.code, []],
  ])('gives a student %s', async (_case, classCode, names) => {
    const { data } = await run(GET_CURRENT_USER, { classCode }, signedIn(seedPeople.yaw, 'student'));
    // A missing level anywhere on this path counts as no memberships.
    const memberships = data?.getCurrentUser?.nodes[0]?.studentsByUId?.nodes[0]?.studentClassroomsBySId?.nodes ?? [];
    expect(memberships.map((node) => node.classroomByCId?.cOriginalName)).toEqual(names);
  });

  it('answers a parent with the parent’s fields and the parent’s school', async () => {
    const parent = seedParents[0];
    const { data, errors } = await run(GET_PTA_CURRENT_USER, {}, signedIn(parent, 'pta'));
    expect(errors).toBeUndefined();
    expect(data?.getCurrentUser?.nodes).toEqual([
      expect.objectContaining({ uId: parent.uId, uRole: 'pta', uFullName: parent.fullName }),
    ]);
    expect(data?.schoolAdmin?.nodes[0]?.saName).toBe(seedSchool.saName);
  });

  it('answers an account the school does not know without a user, and refuses a request without a sign-in', async () => {
    // A well-formed id that belongs to no seeded person, so the lookup itself is tested and not
    // the id format.
    const stranger = { uId: '00000000-0000-4000-8000-00000000abcd', username: 'nobody' };
    const unknown = await run(GET_CURRENT_USER, { classCode: '' }, signedIn(stranger, 'teacher'));
    expect(unknown.data?.getCurrentUser?.nodes).toEqual([]);
    expect(unknown.data?.schoolAdmin?.nodes).toEqual([]);
    // An unknown account gets empty lists, but a missing viewer gets an error.
    const anonymous = await run(GET_CURRENT_USER, { classCode: '' }, null);
    expect(anonymous.errors).toEqual(['Not signed in']);
  });

  it('keeps the latest app version of each of the caller’s devices', async () => {
    const viewer = signedIn(seedPeople.yaw, 'student');
    // Both runs use the same device token, so the second has to replace the first.
    for (const appVersion of ['1.0.0', '1.0.3']) {
      const { errors } = await run(
        UPDATE_USER_APP_VERSION,
        { versionData: { deviceToken: 'dev-1', appVersion } },
        viewer,
      );
      expect(errors).toBeUndefined();
    }
    // Exactly one row may remain, holding 1.0.3; a plain insert per call would leave two.
    expect(db().prepare('SELECT uId, deviceToken, appVersion FROM user_app_versions').all()).toEqual([
      { uId: seedPeople.yaw.uId, deviceToken: 'dev-1', appVersion: '1.0.3' },
    ]);
    // The cast gets the incomplete input past the type checker, so the refusal comes from the
    // backend at run time.
    const { errors } = await run(UPDATE_USER_APP_VERSION, { versionData: { appVersion: '1.0.4' } as never }, viewer);
    expect(errors?.[0]).toMatch(/deviceToken/);
  });
});
