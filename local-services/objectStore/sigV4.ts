/*
 * Decides whether a presigned S3 request is accepted by rebuilding its Signature Version 4
 * signature from the request as received and comparing it with the one in the query. The query is
 * parsed first, then its parameters, credential scope and validity window are tested, and only
 * after that is the canonical request hashed and signed. The first check that fails ends the work
 * and is returned as a code and a message. Nothing is kept between calls and the current time is
 * passed in, so equal arguments give equal answers.
 */
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

/** What a presigned request must be checked against. */
export interface SigningSecret {
  accessKeyId: string;
  secretAccessKey: string;
  region: string;
}

/** A request as it reached the store: the raw path and query (still percent-encoded) and its headers. */
export interface PresignedRequest {
  method: string;
  /** The path exactly as sent, e.g. "/selvane-classroom/materials/a%20b.pdf". */
  rawPath: string;
  /** The query without "?", exactly as sent. */
  rawQuery: string;
  headers: Record<string, string | string[] | undefined>;
}

export type PresignCheck =
  | { ok: true }
  | {
      ok: false;
      code: 'AccessDenied' | 'SignatureDoesNotMatch' | 'AuthorizationQueryParametersError';
      message: string;
    };

const ALGORITHM = 'AWS4-HMAC-SHA256';
/**
 * Seven days, 604800 seconds; a lifetime of exactly that is still accepted.
 */
const LONGEST_VALIDITY_SECONDS = 7 * 24 * 3600;

// The strict form of percent-encoding that the signature is computed over.
const strictEncode = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);

/**
 * A plus sign counts as a space here, while an encoded plus (%2B) stays a plus, because the
 * replacement runs before decoding. A malformed escape makes decodeURIComponent throw, which
 * checkPresignedRequest catches around parseQuery.
 */
function decodeQueryPart(part: string): string {
  return decodeURIComponent(part.replace(/\+/g, '%20'));
}

function parseQuery(rawQuery: string): Array<[string, string]> {
  if (!rawQuery) return [];
  return rawQuery
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      // Splits at the first "=" only, so a value may hold more of them: "a=b=c" gives the key "a"
      // and the value "b=c". A part without "=" gets an empty value.
      const at = pair.indexOf('=');
      return at < 0
        ? [decodeQueryPart(pair), '']
        : [decodeQueryPart(pair.slice(0, at)), decodeQueryPart(pair.slice(at + 1))];
    });
}

const sha256Hex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
const hmac = (key: Buffer | string, text: string) => createHmac('sha256', key).update(text, 'utf8').digest();

/** 20261228T065000Z as a time. */
function parseAmzDate(text: string): number | null {
  const match = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(text);
  if (!match) return null;
  // The first element is the whole match, NaN as a number, and is skipped. Date.UTC counts months
  // from 0, hence the minus one: 20261228T065000Z passes 11 for December.
  const [, y, mo, d, h, mi, s] = match.map(Number) as number[];
  return Date.UTC(y!, mo! - 1, d!, h!, mi!, s!);
}

function headerValue(headers: PresignedRequest['headers'], name: string): string | undefined {
  const value = headers[name];
  return Array.isArray(value) ? value.join(',') : value;
}

/**
 * Checks a query-string (presigned) Signature Version 4 request the way S3
 * does: the algorithm, the credential's key, region and service, the expiry,
 * and the signature over the canonical request with an unsigned payload.
 */
export function checkPresignedRequest(request: PresignedRequest, secret: SigningSecret, now: number): PresignCheck {
  let query: Array<[string, string]>;
  try {
    query = parseQuery(request.rawQuery);
  } catch {
    return { ok: false, code: 'AuthorizationQueryParametersError', message: 'Malformed query string.' };
  }
  // Takes the first parameter of that name; names are compared after decoding and with their case.
  const param = (name: string) => query.find(([key]) => key === name)?.[1];
  const algorithm = param('X-Amz-Algorithm');
  const credential = param('X-Amz-Credential');
  const amzDate = param('X-Amz-Date');
  const expires = param('X-Amz-Expires');
  const signedHeaders = param('X-Amz-SignedHeaders');
  const signature = param('X-Amz-Signature');
  // With neither an algorithm nor a signature the request counts as unsigned. Having just one of
  // them is a broken signature attempt and falls to the next check.
  if (!algorithm && !signature) {
    return { ok: false, code: 'AccessDenied', message: 'Access Denied' };
  }
  if (algorithm !== ALGORITHM || !credential || !amzDate || !expires || !signedHeaders || !signature) {
    return {
      ok: false,
      code: 'AuthorizationQueryParametersError',
      message:
        'Query-string authentication version 4 requires the X-Amz-Algorithm, X-Amz-Credential, X-Amz-Signature, X-Amz-Date, X-Amz-SignedHeaders, and X-Amz-Expires parameters.',
    };
  }
  // A credential such as "KEY/20261228/REGION/s3/aws4_request" fills the five names; a further
  // slash puts something in rest, which is refused below. Parts that are absent come out undefined
  // and fail the comparisons that follow.
  const [accessKeyId, day, region, service, terminal, ...rest] = credential.split('/');
  const signedAt = parseAmzDate(amzDate);
  const lifetime = Number(expires);
  if (
    rest.length > 0 ||
    signedAt === null ||
    day !== amzDate.slice(0, 8) ||
    service !== 's3' ||
    terminal !== 'aws4_request' ||
    !Number.isInteger(lifetime) ||
    lifetime < 1 ||
    lifetime > LONGEST_VALIDITY_SECONDS
  ) {
    return {
      ok: false,
      code: 'AuthorizationQueryParametersError',
      message: 'Error parsing the X-Amz-Credential parameter.',
    };
  }
  if (accessKeyId !== secret.accessKeyId) {
    return {
      ok: false,
      code: 'AccessDenied',
      message: 'The AWS Access Key Id you provided does not exist in our records.',
    };
  }
  if (region !== secret.region) {
    return {
      ok: false,
      code: 'AuthorizationQueryParametersError',
      message: `Error parsing the X-Amz-Credential parameter; the region '${region}' is wrong; expecting '${secret.region}'`,
    };
  }
  // Times are in milliseconds and the lifetime in seconds. Signed for 60 seconds, a request still
  // passes exactly 60000 ms after signing and is refused one millisecond later.
  if (now > signedAt + lifetime * 1000) return { ok: false, code: 'AccessDenied', message: 'Request has expired' };
  // Allows the signer's clock to run up to 15 minutes ahead of this one.
  if (now < signedAt - 15 * 60 * 1000) return { ok: false, code: 'AccessDenied', message: 'Request is not yet valid' };

  const headerNames = signedHeaders.split(';');
  if (!headerNames.includes('host')) {
    return { ok: false, code: 'AuthorizationQueryParametersError', message: 'Host must be a signed header.' };
  }
  // The headers go in the order the signer listed them. A listed header that did not arrive counts
  // as empty, so the signature fails unless it was signed as empty too.
  const canonicalHeaders = headerNames
    .map((name) => `${name}:${(headerValue(request.headers, name) ?? '').trim().replace(/\s+/g, ' ')}\n`)
    .join('');
  // The signature cannot cover itself, so it is left out. Sorting comes after encoding because the
  // order is defined on the encoded text, with the value deciding between equal keys.
  const canonicalQuery = query
    .filter(([key]) => key !== 'X-Amz-Signature')
    .map(([key, value]) => [strictEncode(key), strictEncode(value)] as const)
    .sort(([a, av], [b, bv]) => (a < b ? -1 : a > b ? 1 : av < bv ? -1 : av > bv ? 1 : 0))
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
  // The path goes in as sent: decoding and encoding it again could change its bytes, and with them
  // the hash. Each canonical header already ends in a newline, so the join leaves the blank line
  // the format wants before the signed header list.
  const canonicalRequest = [
    request.method.toUpperCase(),
    request.rawPath || '/',
    canonicalQuery,
    canonicalHeaders,
    signedHeaders,
    param('X-Amz-Content-Sha256') ?? 'UNSIGNED-PAYLOAD',
  ].join('\n');
  const scope = `${day}/${region}/s3/aws4_request`;
  const stringToSign = [ALGORITHM, amzDate, scope, sha256Hex(canonicalRequest)].join('\n');
  // Each result is the key of the next step, which ties the signing key to one day, region and
  // service.
  const signingKey = hmac(hmac(hmac(hmac(`AWS4${secret.secretAccessKey}`, day!), region!), 's3'), 'aws4_request');
  const expected = createHmac('sha256', signingKey).update(stringToSign, 'utf8').digest();
  // Anything but 64 lowercase hex digits becomes an empty buffer. The length test must come before
  // timingSafeEqual, which throws on buffers of unequal length.
  const given = /^[0-9a-f]{64}$/.test(signature) ? Buffer.from(signature, 'hex') : Buffer.alloc(0);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return {
      ok: false,
      code: 'SignatureDoesNotMatch',
      message:
        'The request signature we calculated does not match the signature you provided. Check your key and signing method.',
    };
  }
  return { ok: true };
}
