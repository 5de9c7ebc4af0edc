import { readBuildSetting } from '../../../buildSettings.ts';
import { chimeCredentialStore, encryptOpenSslSalted } from '../../../chime/chimeCredentials.ts';
import { APP_INSTANCE_ARN } from '../../../chimeMessaging/messagingStore.ts';
import type { BackendModule } from '../../backendModule.ts';
import { refuse } from '../meetingRecords/meetingRecordsModule.ts';
import { requireSchoolMember, requireUuid } from '../school/schoolModule.ts';

/** The only key prefix the keys are handed out for: the application's media objects. */
const MEDIA_KEY_PREFIX = 'selvane-classroom/';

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
        const keys = chimeCredentialStore.issue(member.uId);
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
