/**
 * Turns the build environment into the front end's settings record.
 *
 * Runs in the build tool (node) and in tests; the front end itself only reads
 * the finished record through `buildSettings`.
 */

/** Every key the front end's settings record carries. */
export const BUILD_SETTING_KEYS = [
  'FRONTEND_URL',
  'BACKEND_URL',
  'MEDIA_SERVER_URL',
  'SELVANE_FRONT_END_URL',
  'SELVANE_CMS_SITE',
  'SELVANE_SITE_API_KEY',
  'USER_POOL_ID',
  'CLIENT_ID',
  'REGION',
  'IDENTITY_POOL_ID',
  'COGNITO_URL',
  'PTA_USERNAME',
  'PTA_PASSWORD',
  'MEDIA_BUCKET_NAME',
  'BUCKET_NAME',
  'MEET_SERVICE',
  'JITSI_RECORD_SERVICE',
  'DEFAULT_AUDIO_MUTE',
  'DEFAULT_VIDEO_MUTE',
  'REPLICA_THRESHOLD',
  'JITSI_MEET_URL',
  'JITSI_BOT_URL',
  'MEDIA_SERVER_ENV',
  'TURN_URL',
  'TURN_USERNAME',
  'TURN_CREDENTIAL',
  'COMMON_CHAT_SERVICE',
  'FIREBASE_API_KEY',
  'FIREBASE_APP_ID',
  'FIREBASE_AUTH_DOMAIN',
  'FIREBASE_DATABASE_URL',
  'FIREBASE_MEASUREMENT_ID',
  'FIREBASE_MESSAGING_SENDER_ID',
  'FIREBASE_PROJECT_ID',
  'FIREBASE_STORAGE_BUCKET',
  'POSTHOG_KEY',
  'POSTHOG_HOST',
  'ENCRYPT_SECRET_KEY',
  'API_KEY',
  'DATABASE_URL',
  'LOCAL',
  'STUDENT_LIMIT',
  'SUBJECT_LIMIT',
] as const;

export type BuildSettingKey = (typeof BUILD_SETTING_KEYS)[number];

/** Keys without which the front end cannot reach its services. */
export const REQUIRED_BUILD_SETTINGS = [
  'FRONTEND_URL',
  'SELVANE_FRONT_END_URL',
  'SELVANE_SITE_API_KEY',
  'USER_POOL_ID',
  'CLIENT_ID',
  'PTA_USERNAME',
  'PTA_PASSWORD',
  'MEDIA_BUCKET_NAME',
  'ENCRYPT_SECRET_KEY',
] as const satisfies readonly BuildSettingKey[];

/** Values of the shipped configuration, used when the environment leaves a key unset. */
export const BUILD_SETTING_DEFAULTS = {
  REGION: 'eu-central-1',
  MEET_SERVICE: 'JITSI',
  JITSI_RECORD_SERVICE: 'BOT',
  DEFAULT_AUDIO_MUTE: 'true',
  DEFAULT_VIDEO_MUTE: 'true',
  REPLICA_THRESHOLD: '240',
  MEDIA_SERVER_ENV: 'DEV',
  COMMON_CHAT_SERVICE: 'CHIME',
  LOCAL: 'false',
  STUDENT_LIMIT: '200',
  SUBJECT_LIMIT: '10',
} as const satisfies Partial<Record<BuildSettingKey, string>>;

type RequiredKey = (typeof REQUIRED_BUILD_SETTINGS)[number];
type DefaultedKey = keyof typeof BUILD_SETTING_DEFAULTS;
type DerivedKey = 'BACKEND_URL' | 'SELVANE_CMS_SITE';
type OptionalKey = Exclude<BuildSettingKey, RequiredKey | DefaultedKey | DerivedKey>;

/** The settings record as the front end reads it. */
export type BuildSettings = Readonly<
  Record<RequiredKey | DefaultedKey | DerivedKey, string> &
    Partial<Record<OptionalKey, string>> & {
      /** Read by the auth slice but never part of the shipped configuration. */
      ORGANIZATION_MEET_SERVICE?: string;
      /** Address of a stand-in user pool (local runs); unset, the sign-in client talks to the real pool. */
      USER_POOL_ENDPOINT?: string;
      /** The storage service's domain in the bucket's virtual-hosted address ("<bucket>.s3.<region>.<domain>"). */
      STORAGE_DOMAIN: string;
    }
>;

/** Amazon S3's own domain, used when the build names no other. */
export const STORAGE_DOMAIN_DEFAULT = 'amazonaws.com';

/** Prefix under which the build environment carries the settings. */
export const BUILD_SETTING_PREFIX = 'VITE_';

export class MissingBuildSettingError extends Error {
  constructor(readonly keys: readonly string[]) {
    super(
      `Missing build setting${keys.length > 1 ? 's' : ''}: ` +
        keys.map((key) => BUILD_SETTING_PREFIX + key).join(', ') +
        '. Set ' +
        (keys.length > 1 ? 'them' : 'it') +
        ' in .env (see .env.example) or in the build environment.',
    );
    this.name = 'MissingBuildSettingError';
  }
}

/**
 * Builds the record from an environment whose keys carry `BUILD_SETTING_PREFIX`.
 * Empty texts count as unset. Throws `MissingBuildSettingError` naming every
 * required key that is missing.
 */
export function resolveBuildSettings(env: Readonly<Record<string, string | undefined>>): BuildSettings {
  const read = (key: string): string | undefined => {
    const value = env[BUILD_SETTING_PREFIX + key];
    return value === undefined || value.trim() === '' ? undefined : value.trim();
  };

  const missing = REQUIRED_BUILD_SETTINGS.filter((key) => read(key) === undefined);
  if (missing.length > 0) throw new MissingBuildSettingError(missing);

  const settings: Record<string, string> = {};
  for (const key of BUILD_SETTING_KEYS) {
    const value = read(key);
    if (value !== undefined) settings[key] = value;
  }
  for (const [key, value] of Object.entries(BUILD_SETTING_DEFAULTS)) settings[key] ??= value;

  // Addresses join by plain concatenation, so the derived ones follow their bases exactly.
  settings.BACKEND_URL ??= `${settings.FRONTEND_URL}graphql`;
  settings.SELVANE_CMS_SITE ??= `${settings.SELVANE_FRONT_END_URL}/wp-json/wp/v2`;

  for (const key of ['ORGANIZATION_MEET_SERVICE', 'USER_POOL_ENDPOINT']) {
    const value = read(key);
    if (value !== undefined) settings[key] = value;
  }
  // A deployment value beside the bucket and region; local runs point it at the object store stand-in.
  settings.STORAGE_DOMAIN = read('STORAGE_DOMAIN') ?? STORAGE_DOMAIN_DEFAULT;

  return settings as unknown as BuildSettings;
}
