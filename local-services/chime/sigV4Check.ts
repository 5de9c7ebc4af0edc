/*
 * Verifies an AWS Signature Version 4 header by rebuilding the signature from the request and
 * comparing the two. checkSigV4 parses the header, looks up the key's credentials in the store,
 * then checks session token, service scope and time before it does any hashing. The path, query
 * and header helpers put the request into canonical form, which is hashed, signed with a key
 * derived from the stored secret and compared. The first check that fails decides the status and
 * message returned, and no state is kept between calls.
 */
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import type { ChimeCredentialStore, IssuedCredentials } from './chimeCredentials.ts';

/** The parts of an incoming request that its signature covers. */
export interface SignedRequest {
  method: string;
  /** Path and query as they arrived, percent-encoded. */
  url: string;
  /**
   * Names must be lower-case, as Node delivers them, because every fixed look-up here uses
   * lower-case names.
   */
  headers: Record<string, string | string[] | undefined>;
  /**
   * The bytes exactly as received: a body parsed and serialized again could hash differently.
   */
  body: Buffer;
}

export type SignatureCheck =
  { ok: true; credentials: IssuedCredentials } | { ok: false; status: 401 | 403; type: string; message: string };

const MAX_SKEW_MS = 5 * 60_000;
/**
 * Captures key id, day, region, service, signed header list and signature, in that order. The
 * signature must be 64 lower-case hex digits, which decode to 32 bytes.
 */
const AUTH_PATTERN =
  /^AWS4-HMAC-SHA256 Credential=([^/]+)\/(\d{8})\/([^/]+)\/([^/]+)\/aws4_request, ?SignedHeaders=([^,]+), ?Signature=([0-9a-f]{64})$/;

const sha256Hex = (data: string | Buffer) => createHash('sha256').update(data).digest('hex');
const hmac = (key: string | Buffer, data: string) => createHmac('sha256', key).update(data).digest();

/** RFC 3986 encoding, as SigV4 wants it. */
const encode = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);

function headerValue(headers: SignedRequest['headers'], name: string): string | undefined {
  const value = headers[name];
  return Array.isArray(value) ? value.join(',') : value;
}

/**
 * Sorts by encoded key, then by encoded value, so `?b=2&a=2&a=1` becomes `a=1&a=2&b=2`. A key
 * without a value comes out as `key=`.
 */
function canonicalQuery(search: string): string {
  const pairs = new URLSearchParams(search);
  return [...pairs]
    .map(([key, value]) => [encode(key), encode(value)] as const)
    .sort(([a, av], [b, bv]) => (a === b ? (av < bv ? -1 : 1) : a < b ? -1 : 1))
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
}

/** Each path segment decoded once and encoded again, the way the signing client builds it. */
function canonicalPath(path: string): string {
  // Splitting comes before decoding so that an encoded slash stays within its segment: `/a%2Fb`
  // comes out unchanged, while `a:b` and `a%3Ab` both give `a%3Ab`.
  return path
    .split('/')
    .map((segment) => encode(decodeURIComponent(segment)))
    .join('/');
}

const failure = (status: 401 | 403, type: string, message: string): SignatureCheck => ({
  ok: false,
  status,
  type,
  message,
});

/**
 * Checks an AWS Signature Version 4 request for one service: the key must be one the back end
 * issued and still live, the session token must be its own, the time near, and the signature
 * the one its secret gives over the canonical request.
 */
export function checkSigV4(
  request: SignedRequest,
  service: string,
  store: ChimeCredentialStore,
  now: number = Date.now(),
): SignatureCheck {
  const authorization = headerValue(request.headers, 'authorization') ?? '';
  const match = AUTH_PATTERN.exec(authorization);
  if (!match) return failure(403, 'ForbiddenException', 'Missing or malformed authorization');
  const [, accessKeyId, day, region, signedService, signedHeaderList, signature] = match;
  const credentials = store.find(accessKeyId);
  if (!credentials)
    return failure(401, 'UnauthorizedException', 'The security token included in the request is invalid.');
  if (headerValue(request.headers, 'x-amz-security-token') !== credentials.sessionToken) {
    return failure(401, 'UnauthorizedException', 'The security token included in the request is invalid.');
  }
  if (signedService !== service)
    return failure(403, 'ForbiddenException', 'Credential should be scoped to a valid service.');
  const amzDate = headerValue(request.headers, 'x-amz-date') ?? '';
  const stamp = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(amzDate);
  // The day in the credential scope also feeds the signing key, so it has to agree with the
  // request's own timestamp.
  if (!stamp || amzDate.slice(0, 8) !== day) return failure(403, 'ForbiddenException', 'Invalid request date.');
  // Date.UTC counts months from zero, hence the subtraction: month `03` is passed as 2.
  const at = Date.UTC(+stamp[1], +stamp[2] - 1, +stamp[3], +stamp[4], +stamp[5], +stamp[6]);
  // The limit holds in both directions, and a difference of exactly five minutes still passes.
  if (Math.abs(now - at) > MAX_SKEW_MS) return failure(403, 'ForbiddenException', 'Signature expired.');

  const signedHeaders = signedHeaderList.split(';');
  if (!signedHeaders.includes('host')) return failure(403, 'ForbiddenException', 'The host header must be signed.');
  // Each header line keeps its own newline, so the later join leaves the blank line the canonical
  // format needs before the signed header list. A listed header that is absent counts as empty.
  const canonicalHeaders = signedHeaders
    .map((name) => `${name}:${(headerValue(request.headers, name) ?? '').trim().replace(/\s+/g, ' ')}\n`)
    .join('');
  const url = new URL(request.url, 'http://stand-in');
  const payloadHash = headerValue(request.headers, 'x-amz-content-sha256') ?? sha256Hex(request.body);
  // A declared hash must match the received body, so a placeholder such as `UNSIGNED-PAYLOAD` is
  // refused.
  if (payloadHash !== sha256Hex(request.body))
    return failure(403, 'ForbiddenException', 'The body does not match its hash.');
  const canonicalRequest = [
    request.method,
    canonicalPath(url.pathname),
    canonicalQuery(url.search),
    canonicalHeaders,
    signedHeaderList,
    payloadHash,
  ].join('\n');
  const scope = `${day}/${region}/${service}/aws4_request`;
  const stringToSign = ['AWS4-HMAC-SHA256', amzDate, scope, sha256Hex(canonicalRequest)].join('\n');
  // The key is an HMAC chain over day, region, service and finally `aws4_request`; changing the
  // order gives a different key.
  const key = ['aws4_request'].reduce(
    (k, part) => hmac(k, part),
    hmac(hmac(hmac(`AWS4${credentials.secretAccessKey}`, day), region), service),
  );
  const expected = createHmac('sha256', key).update(stringToSign).digest();
  const given = Buffer.from(signature, 'hex');
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return failure(
      403,
      'ForbiddenException',
      'The request signature we calculated does not match the signature you provided.',
    );
  }
  return { ok: true, credentials };
}
