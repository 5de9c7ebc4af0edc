/*
 * Verifies an AWS Signature Version 4 address whose signature travels in the query. It cuts the
 * signature off the raw query, checks what the rest claims about key, service and time, then signs
 * the same text again with the stored secret and compares the results. The checks of form, key and
 * time come first and each returns its own reason, so the signing work is done only for a key the
 * store finds and a date within its window. No state is kept between calls.
 */
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import type { ChimeCredentialStore, IssuedCredentials } from '../chime/chimeCredentials.ts';

export type PresignCheck =
  { ok: true; credentials: IssuedCredentials; query: URLSearchParams } | { ok: false; reason: string };

const MAX_SKEW_MS = 5 * 60_000;
const sha256Hex = (data: string) => createHash('sha256').update(data).digest('hex');
const hmac = (key: string | Buffer, data: string) => createHmac('sha256', key).update(data).digest();

/**
 * Checks the signed address a messaging session connects with: the Chime SDK signs the "/connect"
 * path with the endpoint it was given as its host, the query already in canonical order, and the
 * signature last. The key must be live and its session token its own; the address lives its
 * X-Amz-Expires seconds.
 */
export function checkPresignedConnect(
  rawQuery: string,
  endpoint: string,
  service: string,
  store: ChimeCredentialStore,
  now: number = Date.now(),
): PresignCheck {
  const signatureAt = rawQuery.lastIndexOf('&X-Amz-Signature=');
  if (signatureAt < 0) return { ok: false, reason: 'unsigned' };
  // Kept as raw text because the signature covers these exact characters; writing the parsed query
  // out again could change its escapes, such as %20 into +.
  const canonicalQuery = rawQuery.slice(0, signatureAt);
  const signature = rawQuery.slice(signatureAt + '&X-Amz-Signature='.length);
  if (!/^[0-9a-f]{64}$/.test(signature)) return { ok: false, reason: 'malformed signature' };
  const query = new URLSearchParams(canonicalQuery);
  const scopeMatch = /^([^/]+)\/(\d{8})\/([^/]+)\/([^/]+)\/aws4_request$/.exec(query.get('X-Amz-Credential') ?? '');
  if (!scopeMatch || query.get('X-Amz-Algorithm') !== 'AWS4-HMAC-SHA256' || query.get('X-Amz-SignedHeaders') !== 'host')
    return { ok: false, reason: 'malformed credential' };
  const [, accessKeyId, day, region, signedService] = scopeMatch;
  const credentials = store.find(accessKeyId);
  if (!credentials || query.get('X-Amz-Security-Token') !== credentials.sessionToken)
    return { ok: false, reason: 'unknown key' };
  if (signedService !== service) return { ok: false, reason: 'wrong service' };
  const amzDate = query.get('X-Amz-Date') ?? '';
  const stamp = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(amzDate);
  if (!stamp || amzDate.slice(0, 8) !== day) return { ok: false, reason: 'bad date' };
  const at = Date.UTC(+stamp[1], +stamp[2] - 1, +stamp[3], +stamp[4], +stamp[5], +stamp[6]);
  // A missing or non-numeric lifetime counts as 0, and 900 seconds is the ceiling. With 300, the
  // address passes from 5 minutes before its stamp until 10 minutes after it.
  const expires = Math.min(Number(query.get('X-Amz-Expires') ?? 0) || 0, 900) * 1000;
  if (at - now > MAX_SKEW_MS || now - at > expires + MAX_SKEW_MS) return { ok: false, reason: 'expired' };

  // The host entry ends in its own line feed, so the join leaves the blank line that the signing
  // format wants after the headers.
  const canonicalRequest = [
    'GET',
    '/connect',
    canonicalQuery,
    `host:${endpoint.toLowerCase()}\n`,
    'host',
    sha256Hex(''),
  ].join('\n');
  const stringToSign = [
    'AWS4-HMAC-SHA256',
    amzDate,
    `${day}/${region}/${service}/aws4_request`,
    sha256Hex(canonicalRequest),
  ].join('\n');
  const key = hmac(hmac(hmac(hmac(`AWS4${credentials.secretAccessKey}`, day), region), service), 'aws4_request');
  const expected = createHmac('sha256', key).update(stringToSign).digest();
  const given = Buffer.from(signature, 'hex');
  // timingSafeEqual throws on buffers of different lengths, so the lengths are compared first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected))
    return { ok: false, reason: 'bad signature' };
  return { ok: true, credentials, query };
}
