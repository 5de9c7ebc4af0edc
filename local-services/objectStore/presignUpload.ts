import { PutObjectCommand, S3Client } from '@aws-sdk/client-s3';
import { getSignedUrl } from '@aws-sdk/s3-request-presigner';
import { MEDIA_KEY_FOLDERS, MEDIA_KEY_PREFIX, storeEndpoint, type ObjectStoreSettings } from './objectStoreSettings.ts';

/** Signs one PUT of an object in the bucket's virtual-hosted form. */
export type UploadPresigner = (key: string) => Promise<string>;

// Characters that never belong in a key the clients build: controls, backslashes, and what ends a path.
const hasUnsafeChar = (key: string) =>
  [...key].some(
    (char) => char.charCodeAt(0) < 0x20 || char === '\u007f' || char === '\\' || char === '?' || char === '#',
  );

/** Whether a key may be signed: below the media prefix, in a known folder, without empty or dot segments. */
export function isSignableKey(key: string): boolean {
  if (key.length > 1024 || hasUnsafeChar(key) || !key.startsWith(MEDIA_KEY_PREFIX)) return false;
  const inFolder = key.slice(MEDIA_KEY_PREFIX.length);
  if (!MEDIA_KEY_FOLDERS.some((folder) => inFolder.startsWith(folder) && inFolder.length > folder.length)) {
    return false;
  }
  return key.split('/').every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

export function createUploadPresigner(settings: ObjectStoreSettings): UploadPresigner {
  const client = new S3Client({
    region: settings.region,
    endpoint: storeEndpoint(settings),
    forcePathStyle: false,
    credentials: { accessKeyId: settings.accessKeyId, secretAccessKey: settings.secretAccessKey },
    // An empty-body checksum would only bind the address to a body it will never carry.
    requestChecksumCalculation: 'WHEN_REQUIRED',
  });
  return (key) =>
    getSignedUrl(client, new PutObjectCommand({ Bucket: settings.bucket, Key: key }), {
      expiresIn: settings.urlLifetimeSeconds,
    });
}
