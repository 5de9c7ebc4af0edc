/** The bucket whose virtual-hosted addresses the stored keys are read from. */
export interface BucketAddress {
  bucket: string;
  region: string;
  /** The storage service's domain, port included when not 443 ("amazonaws.com", "localhost:9443"). */
  domain: string;
}

/**
 * The stored key of a presigned address: the text before the first "?"
 * after "https://<bucket>.s3.<region>.<domain>/", spelled exactly as the
 * address spells it (never percent-decoded). Any other address gives none.
 */
export function storedKeyFromUrl(url: string, bucket: BucketAddress): string | null {
  const withoutQuery = url.split('?')[0]!.split('#')[0]!;
  const origin = `https://${bucket.bucket}.s3.${bucket.region}.${bucket.domain}/`.toLowerCase();
  if (withoutQuery.slice(0, origin.length).toLowerCase() !== origin) return null;
  const key = withoutQuery.slice(origin.length);
  return key === '' ? null : key;
}

/** The key cut into segments, each percent-encoded, for an address that is built from it. */
export function encodeKeyPath(key: string): string {
  return key
    .split('/')
    .map((segment) => {
      try {
        // A stored key may already be spelled encoded: it is encoded once, never twice.
        return encodeURIComponent(decodeURIComponent(segment));
      } catch {
        return encodeURIComponent(segment);
      }
    })
    .join('/');
}
