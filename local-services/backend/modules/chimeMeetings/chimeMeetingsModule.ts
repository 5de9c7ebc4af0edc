import { readBuildSetting } from '../../../buildSettings.ts';
import { chimeCredentialStore, encryptOpenSslSalted } from '../../../chime/chimeCredentials.ts';
import type { BackendModule } from '../../backendModule.ts';
import { refuse } from '../meetingRecords/meetingRecordsModule.ts';
import { requireSchoolMember, requireUuid } from '../school/schoolModule.ts';
import type { LocalDatabase } from '../../../database.ts';

/** The only key prefix the keys are handed out for: the application's media objects. */
const MEDIA_KEY_PREFIX = 'selvane-classroom/';

/** The school a user belongs to as administrator, teacher or student, and the user's role. */
function schoolOfUser(db: LocalDatabase, uId: string): { role: string; saId: string | null } | undefined {
  return db
    .prepare(
      `SELECT u.uRole AS role, COALESCE(sa.saId, t.saId, s.saId) AS saId
       FROM users u
       LEFT JOIN school_admins sa ON sa.uId = u.uId
       LEFT JOIN teachers t ON t.uId = u.uId AND t.deletedAt IS NULL
       LEFT JOIN students s ON s.uId = u.uId AND s.deletedAt IS NULL
       WHERE u.uId = ? AND u.deletedAt IS NULL`,
    )
    .get(uId) as { role: string; saId: string | null } | undefined;
}

/**
 * Hands a signed-in member of a school fresh temporary keys for the meeting services, and the
 * recording addresses: captures go under the media bucket's recordings, one folder per meeting.
 */
export const chimeMeetingsModule: BackendModule = {
  name: 'chimeMeetings',
  createTables() {},
  seed() {},
  resolvers: {
    Query: {
      // Names are shown to those who meet: members of the same school, and the guests of its PTA meetings.
      userByUId: (_parent, args: { uId: string }, { db, viewer }) => {
        const member = requireSchoolMember(db, viewer);
        const uId = requireUuid(args.uId);
        const target = schoolOfUser(db, uId);
        if (!target) return null;
        const sameSchool = target.saId !== null && target.saId === member.saId;
        if (!sameSchool && member.role !== 'pta' && target.role !== 'pta') return null;
        return db.prepare('SELECT * FROM users WHERE uId = ?').get(uId) ?? null;
      },
      getRoleKeysInfo: (_parent, args: { type: string }, { db, viewer }) => {
        const member = requireSchoolMember(db, viewer);
        if (args.type !== MEDIA_KEY_PREFIX) refuse('unknown key type');
        const passphrase = readBuildSetting('ENCRYPT_SECRET_KEY', 'meeting keys');
        const bucket = readBuildSetting('MEDIA_BUCKET_NAME', 'meeting keys');
        const keys = chimeCredentialStore.issue(member.uId);
        return {
          accessKeyId: encryptOpenSslSalted(keys.accessKeyId, passphrase),
          secretAccessKey: encryptOpenSslSalted(keys.secretAccessKey, passphrase),
          sessionToken: encryptOpenSslSalted(keys.sessionToken, passphrase),
          region: readBuildSetting('REGION', 'meeting keys'),
          SourceArn: 'arn:aws:chime::000000000000:meeting:',
          SinkType: 'S3Bucket',
          SinkArn: `arn:aws:s3:::${bucket}/${MEDIA_KEY_PREFIX}recordings/captures/`,
          sinkArnDestination: `arn:aws:s3:::${bucket}/${MEDIA_KEY_PREFIX}recordings/meetings`,
        };
      },
    },
  },
};
