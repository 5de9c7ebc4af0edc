import { readBuildSetting } from '../../../buildSettings.ts';
import {
  NO_MEETINGS,
  chimeCredentialStore,
  encryptOpenSslSalted,
  type MeetingPermissions,
} from '../../../chime/chimeCredentials.ts';
import type { LocalDatabase } from '../../../database.ts';
import { APP_INSTANCE_ARN } from '../../../chimeMessaging/messagingStore.ts';
import type { BackendModule, Viewer } from '../../backendModule.ts';
import { mayOpenCategory, type CategoryKey } from '../ptaMeetings/categoryPasses.ts';
import { refuse } from '../meetingRecords/meetingRecordsModule.ts';
import { requireSchoolMember, requireUuid, type SchoolMember } from '../school/schoolModule.ts';

/** The only key prefix the keys are handed out for: the application's media objects. */
const MEDIA_KEY_PREFIX = 'selvane-classroom/';

/** The record's meeting or one of its replicas, in SQL over a table with the meeting part. */
const NAMES_MEETING = `(meetingCode = ? OR EXISTS (SELECT 1 FROM json_each(replicaMeetingIds) WHERE value = ?))`;

/**
 * What the member's keys allow at the meeting services, by role, as per-role policies would: a
 * live class takes in its classroom's teacher and students and is hosted by the teacher; a workshop
 * takes in the school's administrator and teachers, a PTA meeting also the parents and guests who
 * opened its category, and the administrator hosts both.
 */
export function meetingPermissionsOf(
  db: LocalDatabase,
  member: SchoolMember,
  viewer: Viewer | null,
): MeetingPermissions {
  const names = (alias: string) =>
    NAMES_MEETING.replace(/meetingCode|replicaMeetingIds/g, (column) => `${alias}.${column}`);
  const schoolMeeting = db.prepare(
    `SELECT 1 FROM workshops w WHERE w.saId = ? AND ${names('w')}
     UNION ALL SELECT 1 FROM pta_meetings p WHERE p.saId = ? AND ${names('p')}
     LIMIT 1`,
  );
  const ofSchool = (saId: string | null) => (meetingId: string) =>
    saId !== null && Boolean(schoolMeeting.get(saId, meetingId, meetingId, saId, meetingId, meetingId));
  if (member.role === 'teacher' && member.tId) {
    const teaches = db.prepare(
      `SELECT 1 FROM live_session_meetings m
       JOIN live_sessions s ON s.sessionId = m.sessionId
       JOIN teacher_classrooms t ON t.cId = s.cId AND t.tId = ?
       WHERE ${names('m')}
       LIMIT 1`,
    );
    const tId = member.tId;
    const hostsMeeting = (meetingId: string) => Boolean(teaches.get(tId, meetingId, meetingId));
    const inSchool = ofSchool(member.saId);
    return {
      startsMeetings: true,
      hostsMeeting,
      joinsMeeting: (meetingId) => hostsMeeting(meetingId) || inSchool(meetingId),
    };
  }
  if (member.role === 'schooladmin' && member.saId) {
    const hostsMeeting = ofSchool(member.saId);
    return { startsMeetings: true, hostsMeeting, joinsMeeting: hostsMeeting };
  }
  if (member.role === 'student' && member.sId) {
    const learns = db.prepare(
      `SELECT 1 FROM live_session_meetings m
       JOIN live_sessions s ON s.sessionId = m.sessionId
       JOIN student_classrooms c ON c.cId = s.cId AND c.sId = ? AND c.isActive = 1 AND c.deletedAt IS NULL
       WHERE ${names('m')}
       LIMIT 1`,
    );
    const sId = member.sId;
    return { ...NO_MEETINGS, joinsMeeting: (meetingId) => Boolean(learns.get(sId, meetingId, meetingId)) };
  }
  if (member.role === 'pta') {
    const categories = db.prepare(
      `SELECT p.mcId, p.saId FROM pta_meetings p WHERE p.mcId IS NOT NULL AND ${names('p')}`,
    );
    return {
      ...NO_MEETINGS,
      joinsMeeting: (meetingId) =>
        (categories.all(meetingId, meetingId) as CategoryKey[]).some((category) =>
          mayOpenCategory(db, viewer, category, member),
        ),
    };
  }
  return NO_MEETINGS;
}

/**
 * Hands a signed-in member of a school fresh temporary keys for the meeting services, and the
 * recording addresses: captures go under the media bucket's recordings, one folder per meeting.
 */
export const chimeMeetingsModule: BackendModule = {
  name: 'chimeMeetings',
  // Worked out for the caller by its one field, which checks the sign-in itself.
  access: { RoleKeysInfo: { record: 'answer' } },
  createTables() {},
  seed() {},
  resolvers: {
    Query: {
      // The user's own access rule decides who reads the name: people of the same school.
      userByUId: (_parent, args: { uId: string }, { db, viewer }) => {
        requireSchoolMember(db, viewer);
        const uId = requireUuid(args.uId);
        return (
          (db.prepare('SELECT * FROM users WHERE uId = ?').get(uId) as Record<string, unknown> | undefined) ?? null
        );
      },
      getRoleKeysInfo: (_parent, args: { type: string }, { db, viewer }) => {
        const member = requireSchoolMember(db, viewer);
        if (args.type !== MEDIA_KEY_PREFIX) refuse('unknown key type');
        const passphrase = readBuildSetting('ENCRYPT_SECRET_KEY', 'meeting keys');
        const bucket = readBuildSetting('MEDIA_BUCKET_NAME', 'meeting keys');
        const keys = chimeCredentialStore.issue(member.uId, meetingPermissionsOf(db, member, viewer));
        return {
          accessKeyId: encryptOpenSslSalted(keys.accessKeyId, passphrase),
          secretAccessKey: encryptOpenSslSalted(keys.secretAccessKey, passphrase),
          sessionToken: encryptOpenSslSalted(keys.sessionToken, passphrase),
          region: readBuildSetting('REGION', 'meeting keys'),
          clientRegion: readBuildSetting('REGION', 'meeting keys'),
          appInstanceArn: APP_INSTANCE_ARN,
          SourceArn: 'arn:aws:chime::000000000000:meeting:',
          SinkType: 'S3Bucket',
          SinkArn: `arn:aws:s3:::${bucket}/${MEDIA_KEY_PREFIX}recordings/captures/`,
          sinkArnDestination: `arn:aws:s3:::${bucket}/${MEDIA_KEY_PREFIX}recordings/meetings`,
        };
      },
    },
  },
};
