import { readBuildSetting, readServiceSetting } from '../buildSettings.ts';

/** Where the object store stand-in answers, and the key it signs with. */
export interface ObjectStoreSettings {
  bucket: string;
  region: string;
  /** The storage service's domain after "<bucket>.s3.<region>.", port included ("localhost:9443"). */
  domain: string;
  /** The port the store listens on (the one in `domain`). */
  port: number;
  accessKeyId: string;
  secretAccessKey: string;
  /** Seconds a presigned address stays valid. */
  urlLifetimeSeconds: number;
}

/** Only keys below this prefix, in one of these folders, are signed. */
export const MEDIA_KEY_PREFIX = 'selvane-classroom/';
export const MEDIA_KEY_FOLDERS = ['materials/', 'images/'] as const;

const SERVICE = 'object store';
const DEFAULT_LIFETIME_SECONDS = 15 * 60;

/** The store's address as the S3 client is pointed at it, e.g. "https://s3.eu-central-1.localhost:9443". */
export const storeEndpoint = (settings: Pick<ObjectStoreSettings, 'region' | 'domain'>) =>
  `https://s3.${settings.region}.${settings.domain}`;

/** The host of the bucket in its virtual-hosted form, e.g. "selvane-media-local.s3.eu-central-1.localhost:9443". */
export const bucketHost = (settings: Pick<ObjectStoreSettings, 'bucket' | 'region' | 'domain'>) =>
  `${settings.bucket}.s3.${settings.region}.${settings.domain}`;

/**
 * The store's settings from the build settings the front end shares
 * (bucket, region, storage domain) and the store's own signing key; the
 * store listens on the domain's port.
 */
export function readObjectStoreSettings(env: NodeJS.ProcessEnv = process.env): ObjectStoreSettings {
  const domain = readBuildSetting('STORAGE_DOMAIN', SERVICE, env);
  const portText = /:(\d+)$/.exec(domain)?.[1];
  return {
    bucket: readBuildSetting('MEDIA_BUCKET_NAME', SERVICE, env),
    region: readBuildSetting('REGION', SERVICE, env),
    domain,
    port: portText ? Number(portText) : 443,
    accessKeyId: readServiceSetting('OBJECT_STORE_ACCESS_KEY_ID', SERVICE, env),
    secretAccessKey: readServiceSetting('OBJECT_STORE_SECRET_ACCESS_KEY', SERVICE, env),
    urlLifetimeSeconds: DEFAULT_LIFETIME_SECONDS,
  };
}
