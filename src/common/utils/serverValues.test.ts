/*
 * Checks the decryption and token helpers against known inputs. The first group runs cipher texts
 * through the decryption path while a spy records console.error, because a failure shows only as
 * "-" plus a log entry. The second group builds tokens by hand and fixes the clock, so that expiry
 * can be tested to the second. Both pin the same contract: bad input comes back as a result, not
 * as an exception.
 */
import CryptoJS from 'crypto-js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../../config/buildSettings';
import { checkJwtToken, decryptValue, decryptWithPassphrase } from './serverValues';

// Made with: printf '%s' TEXT | openssl enc -aes-256-cbc -md md5 -salt -base64 [-A] -pass pass:fixture-pass-phrase-1
const PASS = 'fixture-pass-phrase-1';
/**
 * Cipher texts made by another program pin the format itself; a round trip through CryptoJS alone
 * would still pass if both directions shared a mistake.
 */
const OPENSSL_FIXTURES: [string, string][] = [
  ['Teacher@123', 'U2FsdGVkX180yFlPK3DSIo5DKdZCKfyhVCU6Hr+yAo0='],
  ['Ama Owusu – café ü', 'U2FsdGVkX1/j8aT3KdJYqb8etzArz+Aa7dhS0Qwkzmj72VFuYgcgow0HQ3bp/GrL'],
  // openssl's wrapped output, 64 characters a line.
  [
    'x'.repeat(100),
    'U2FsdGVkX1+OCS2SSs30ICURJ4481uYNHBfYNCJsxkwTwAzbOONEs5ZePFap81yx\n' +
      'RDyUF6hwnRZWRx2BXP/GvS8/x5DlKccuiMHhlAa5IRLUNKsm/RdVt//A4fz+FOEH\n' +
      'LhMhRvuHL7t9x+L/9T+ZupSGnERtetp4+sVD88tMeqk=\n',
  ],
];
const EMPTY_TEXT_FIXTURE = 'U2FsdGVkX18CSR2GQ3vGOi2UL/oi9Wv2utyNWQlfVB4=';
// A credentials record encrypted with another pass phrase.
const OTHER_PASS_FIXTURE =
  'U2FsdGVkX19v3PSKogmnKZDFFCSDwOQBHRz6O1oB4Jr7KlBeB1rTiZ2tvNTVrnec5LkHiSAPlU4GSceNd+KpOhZGUFEB+Pg4VK07wtIHHSQ=';
// The bytes ff fe fd, which are no UTF-8 text.
const NOT_UTF8_FIXTURE = 'U2FsdGVkX19cfSoTftDWU+f6POpLu2Baca+vQmSojF8=';

describe('decryptValue', () => {
  let logged: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => logged.mockRestore());

  it.each(OPENSSL_FIXTURES)('reads OpenSSL output back as %j', (text, cipherText) => {
    expect(decryptWithPassphrase(cipherText, PASS)).toEqual({ originalText: text });
    expect(logged).not.toHaveBeenCalled();
  });

  it('decrypts with the build pass phrase', () => {
    // With a pass phrase given as a string, CryptoJS picks a random salt and stores it in the
    // text, so the cipher text differs on each run and only the decrypted result can be compared.
    const cipherText = CryptoJS.AES.encrypt('Student#2026', buildSettings.ENCRYPT_SECRET_KEY).toString();
    expect(decryptValue(cipherText)).toEqual({ originalText: 'Student#2026' });
  });

  // Each row stops at a different check. The shortened text keeps 44 characters, a multiple of 4,
  // so it passes as Base64; it decodes to 33 bytes, and the 17 left after the 16 of header and
  // salt are no whole number of AES blocks.
  it.each([
    ['a number', 12345, 'Missing key or invalid input'],
    ['null', null, 'Missing key or invalid input'],
    ['nothing', undefined, 'Missing key or invalid input'],
    ['another pass phrase', OTHER_PASS_FIXTURE, 'Bad padding'],
    ['plain text', 'hello world', 'Not a Base64 text'],
    ['Base64 without the salt header', 'aGVsbG8gd29ybGQgaGVsbG8gd29ybGQh', 'Not an OpenSSL salted cipher text'],
    ['a cipher text cut short', OPENSSL_FIXTURES[1][1].slice(0, 44), 'Not an OpenSSL salted cipher text'],
    ['bytes that are no UTF-8', NOT_UTF8_FIXTURE, 'Malformed UTF-8 data'],
  ])('gives "-" for %s and logs why', (_case, value, reason) => {
    expect(decryptWithPassphrase(value, PASS)).toEqual({ originalText: '-' });
    expect(logged).toHaveBeenCalledWith('Decryption error:', reason);
  });

  it.each([
    ['an empty value', ''],
    ['an encrypted empty text', EMPTY_TEXT_FIXTURE],
  ])('gives "-" for %s', (_case, value) => {
    expect(decryptWithPassphrase(value, PASS)).toEqual({ originalText: '-' });
  });

  it('never writes the value or the pass phrase to the log', () => {
    // A wrong pass phrase fails only at the padding, after both the value and the pass phrase have
    // been used.
    decryptWithPassphrase(OTHER_PASS_FIXTURE, PASS);
    const written = JSON.stringify(logged.mock.calls);
    expect(written).not.toContain(PASS);
    expect(written).not.toContain(OTHER_PASS_FIXTURE);
  });
});

/**
 * A string is encoded as it stands and anything else as JSON, which lets a test build a part that
 * is not JSON or not a record.
 */
const base64url = (part: unknown) =>
  Buffer.from(typeof part === 'string' ? part : JSON.stringify(part)).toString('base64url');
const tokenOf = (header: unknown, payload: unknown) => `${base64url(header)}.${base64url(payload)}.signature`;

describe('checkJwtToken', () => {
  const NOW_SECONDS = 1_773_000_000;
  beforeEach(() => {
    // Only Date is faked, as the expiry check reads nothing else from the clock; setSystemTime
    // takes milliseconds, hence the factor 1000.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW_SECONDS * 1000);
  });
  afterEach(() => vi.useRealTimers());

  // Expiry is inclusive: exp equal to the current second already counts as expired. A missing exp
  // counts as expired too.
  it.each([
    ['a live token with a key id', { kid: 'k1' }, { exp: NOW_SECONDS + 60 }, true, false, true],
    ['an expired token', { kid: 'k1' }, { exp: NOW_SECONDS - 1 }, false, true, true],
    ['a token that expires this second', { kid: 'k1' }, { exp: NOW_SECONDS }, false, true, true],
    ['a token without an expiry', { kid: 'k1' }, { sub: 'u1' }, false, true, true],
    ['a token without a key id', { alg: 'RS256' }, { exp: NOW_SECONDS + 60 }, false, false, false],
  ])('%s', (_case, header, payload, isValid, isExpired, hasKid) => {
    expect(checkJwtToken(tokenOf(header, payload))).toEqual({ isValid, isExpired, hasKid, header, payload });
  });

  it('reads the payload as base64url JSON, characters outside ASCII included', () => {
    // These values encode with "-" and "_", which plain Base64 writes as "+" and "/".
    const payload = { exp: NOW_SECONDS + 60, 'cognito:groups': ['teacher'], name: 'Kwamé >>>???' };
    const token = tokenOf({ kid: 'k1' }, payload);
    // Guards the test data: without "-" or "_" in this part, a plain Base64 decoder would pass as
    // well.
    expect(token.split('.')[1]).toMatch(/[-_]/);
    expect(checkJwtToken(token).payload).toEqual(payload);
  });

  // Rows with an undefined error fail inside the platform's own decoding or JSON parsing, whose
  // wording varies, so any string is accepted there.
  it.each([
    ['no token', undefined, 'Empty token'],
    ['an empty token', '', 'Empty token'],
    ['a token of one part', 'abc', 'Malformed token'],
    ['a token without a header', '.abc.def', 'Malformed token'],
    ['a token without a payload', 'abc..def', 'Malformed token'],
    ['a payload that is not JSON', `${base64url({ kid: 'k' })}.${base64url('not json')}.s`, undefined],
    [
      'a payload that is not a record',
      `${base64url({ kid: 'k' })}.${base64url('5')}.s`,
      'Token part is not a JSON object',
    ],
    ['parts that are not base64url', '%%%.%%%.s', undefined],
  ])('reports %s without throwing', (_case, token, error) => {
    const result = checkJwtToken(token);
    expect(result).toMatchObject({ isValid: false, isExpired: true, hasKid: false });
    expect(result.error).toEqual(error ?? expect.any(String));
    expect(result.payload).toBeUndefined();
  });
});
