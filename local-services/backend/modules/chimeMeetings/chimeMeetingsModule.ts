import { readBuildSetting } from '../../../buildSettings.ts';
import {
  JOIN_ONLY,
  chimeCredentialStore,
  encryptOpenSslSalted,
  type MeetingPermissions,
} from '../../../chime/chimeCredentials.ts';
import type { LocalDatabase } from '../../../database.ts';
import { APP_INSTANCE_ARN } from '../../../chimeMessaging/messagingStore.ts';
import type { BackendModule } from '../../backendModule.ts';
import { refuse } from '../meetingRecords/meetingRecordsModule.ts';
import { requireSchoolMember, requireUuid, type SchoolMember } from '../school/schoolModule.ts';

/** The only key prefix the keys are handed out for: the application's media objects. */
const MEDIA_KEY_PREFIX = 'selvane-classroom/';

/** The record's meeting or one of its replicas, in SQL over a table with the meeting part. */
const NAMES_MEETING = `(meetingCode = ? OR EXISTS (SELECT 1 FROM json_each(replicaMeetingIds) WHERE value = ?))`;

/**
 * What the member's keys allow at the meeting services, by role, as per-role policies would: a
 * classroom's teacher hosts its live classes, the school's administrator its workshops and PTA
 * meetings; everyone else (students, parents, guests) only joins.
 */
export function meetingPermissionsOf(db: LocalDatabase, member: SchoolMember): MeetingPermissions {
  if (member.role === 'teacher' && member.tId) {
    const teaches = db.prepare(
      `SELECT 1 FROM live_session_meetings m
       JOIN live_sessions s ON s.sessionId = m.sessionId
       JOIN teacher_classrooms t ON t.cId = s.cId AND t.tId = ?
       WHERE ${NAMES_MEETING.replace(/meetingCode|replicaMeetingIds/g, (column) => `m.${column}`)}
       LIMIT 1`,
    );
    const tId = member.tId;
    return { startsMeetings: true, hostsMeeting: (meetingId) => Boolean(teaches.get(tId, meetingId, meetingId)) };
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
      hostsMeeting: (meetingId) => Boolean(administers.get(saId, meetingId, meetingId, saId, meetingId, meetingId)),
    };
  }
  return JOIN_ONLY;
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
        const keys = chimeCredentialStore.issue(member.uId, meetingPermissionsOf(db, member));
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
