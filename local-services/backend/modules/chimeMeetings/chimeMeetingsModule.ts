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
import { belongsToClassroom, joinsPtaMeeting, joinsWorkshop, refuse } from '../meetingRecords/meetingRecordsModule.ts';
import { requireSchoolMember, requireUuid, type SchoolMember } from '../school/schoolModule.ts';

/** The only key prefix the keys are handed out for: the application's media objects. */
const MEDIA_KEY_PREFIX = 'selvane-classroom/';

/** The record's meeting or one of its replicas, in SQL over a table with the meeting part. */
const NAMES_MEETING = `(meetingCode = ? OR EXISTS (SELECT 1 FROM json_each(replicaMeetingIds) WHERE value = ?))`;

const namesMeetingOf = (alias: string) =>
  NAMES_MEETING.replace(/meetingCode|replicaMeetingIds/g, (column) => `${alias}.${column}`);

/**
 * What the member's keys allow at the meeting services, by role, as per-role policies would: a
 * live class takes in its classroom's teacher and students and is hosted by the teacher; workshops
 * and PTA meetings take in whom their records do, and the school's administrator hosts them.
 */
export function meetingPermissionsOf(
  db: LocalDatabase,
  member: SchoolMember,
  viewer: Viewer | null,
): MeetingPermissions {
  const liveClasses = db.prepare(
    `SELECT s.cId FROM live_session_meetings m JOIN live_sessions s ON s.sessionId = m.sessionId
     WHERE ${namesMeetingOf('m')}`,
  );
  const workshops = db.prepare(`SELECT * FROM workshops w WHERE w.deletedAt IS NULL AND ${namesMeetingOf('w')}`);
  const ptaMeetings = db.prepare(`SELECT * FROM pta_meetings p WHERE p.deletedAt IS NULL AND ${namesMeetingOf('p')}`);
  const rows = (statement: typeof workshops, meetingId: string) =>
    statement.all(meetingId, meetingId) as Array<Record<string, unknown>>;
  const joinsMeeting = (meetingId: string) =>
    (member.role !== 'schooladmin' &&
      rows(liveClasses, meetingId).some((row) => belongsToClassroom(db, member, String(row.cId)))) ||
    rows(workshops, meetingId).some((row) => joinsWorkshop(member, row.saId)) ||
    rows(ptaMeetings, meetingId).some((row) => joinsPtaMeeting(db, viewer, row, member));
  if (member.role === 'teacher' && member.tId) {
    const teaches = db.prepare(
      `SELECT 1 FROM live_session_meetings m
       JOIN live_sessions s ON s.sessionId = m.sessionId
       JOIN teacher_classrooms t ON t.cId = s.cId AND t.tId = ?
       WHERE ${namesMeetingOf('m')}
       LIMIT 1`,
    );
    const tId = member.tId;
    return {
      startsMeetings: true,
      joinsMeeting,
      hostsMeeting: (meetingId) => Boolean(teaches.get(tId, meetingId, meetingId)),
    };
  }
  if (member.role === 'schooladmin' && member.saId) {
    const administers = db.prepare(
      `SELECT 1 FROM workshops WHERE saId = ? AND ${NAMES_MEETING}
       UNION ALL SELECT 1 FROM pta_meetings WHERE saId = ? AND ${NAMES_MEETING}
       LIMIT 1`,
    );
    const saId = member.saId;
    return {
      startsMeetings: true,
      joinsMeeting,
      hostsMeeting: (meetingId) => Boolean(administers.get(saId, meetingId, meetingId, saId, meetingId, meetingId)),
    };
  }
  return { ...NO_MEETINGS, joinsMeeting };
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
