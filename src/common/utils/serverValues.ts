import CryptoJS from 'crypto-js';
import { buildSettings } from '../../config/buildSettings';

export interface DecryptionResult {
  originalText: string;
}

const NO_VALUE: DecryptionResult = Object.freeze({ originalText: '-' });
const BASE64_TEXT = /^[A-Za-z0-9+/]+={0,2}$/;
const SALTED_MAGIC = [0x53616c74, 0x65645f5f]; // "Salted__"
const AES_BLOCK_BYTES = 16;

class DecryptionError extends Error {}

/** Removes PKCS#7 padding, refusing padding that a wrong pass phrase or damaged text leaves. */
function unpad(plain: CryptoJS.lib.WordArray): void {
  const bytes = plain.sigBytes;
  const padLength = bytes > 0 ? (plain.words[(bytes - 1) >>> 2] >>> (24 - ((bytes - 1) % 4) * 8)) & 0xff : 0;
  if (padLength < 1 || padLength > AES_BLOCK_BYTES || padLength > bytes) throw new DecryptionError('Bad padding');
  for (let i = bytes - padLength; i < bytes; i += 1) {
    const byte = (plain.words[i >>> 2] >>> (24 - (i % 4) * 8)) & 0xff;
    if (byte !== padLength) throw new DecryptionError('Bad padding');
  }
  plain.sigBytes = bytes - padLength;
}

/**
 * Decrypts a value in OpenSSL's salted format ("Salted__", eight bytes of salt, then
 * AES-256-CBC cipher text, key and IV derived with EVP_BytesToKey over MD5, one round)
 * with the given pass phrase. Never throws: "-" stands for no value.
 */
export function decryptWithPassphrase(value: unknown, passphrase: string | undefined): DecryptionResult {
  if (typeof value !== 'string' || !passphrase) {
    console.error('Decryption error:', 'Missing key or invalid input');
    return NO_VALUE;
  }
  if (value === '') return NO_VALUE;
  try {
    // openssl wraps its Base64 output every 64 characters.
    const text = value.replace(/\s+/g, '');
    if (text.length % 4 !== 0 || !BASE64_TEXT.test(text)) throw new DecryptionError('Not a Base64 text');
    const raw = CryptoJS.enc.Base64.parse(text);
    const salted = raw.words[0] === SALTED_MAGIC[0] && raw.words[1] === SALTED_MAGIC[1];
    const cipherBytes = raw.sigBytes - 16;
    if (!salted || cipherBytes <= 0 || cipherBytes % AES_BLOCK_BYTES !== 0) {
      throw new DecryptionError('Not an OpenSSL salted cipher text');
    }
    const { ciphertext, salt } = CryptoJS.format.OpenSSL.parse(text);
    const derived = CryptoJS.EvpKDF(passphrase, salt, {
      keySize: (256 + 128) / 32,
      hasher: CryptoJS.algo.MD5,
      iterations: 1,
    });
    const key = CryptoJS.lib.WordArray.create(derived.words.slice(0, 8), 32);
    const iv = CryptoJS.lib.WordArray.create(derived.words.slice(8, 12), 16);
    const plain = CryptoJS.AES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext }), key, {
      iv,
      mode: CryptoJS.mode.CBC,
      padding: CryptoJS.pad.NoPadding,
    });
    unpad(plain);
    const originalText = CryptoJS.enc.Utf8.stringify(plain);
    return originalText === '' ? NO_VALUE : { originalText };
  } catch (error) {
    // The message says what failed; the value and the pass phrase never reach the log.
    console.error('Decryption error:', error instanceof Error ? error.message : String(error));
    return NO_VALUE;
  }
}

/** Decrypts a value that the back end sends encrypted with the build's pass phrase. */
export function decryptValue(value: unknown): DecryptionResult {
  return decryptWithPassphrase(value, buildSettings.ENCRYPT_SECRET_KEY);
}

export interface TokenCheckResult {
  isValid: boolean;
  isExpired: boolean;
  hasKid: boolean;
  payload?: Record<string, unknown>;
  header?: Record<string, unknown>;
  error?: string;
}

const failedCheck = (error: string): TokenCheckResult => ({ isValid: false, isExpired: true, hasKid: false, error });

function decodeTokenPart(part: string): Record<string, unknown> {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '='));
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  const parsed: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('Token part is not a JSON object');
  }
  return parsed as Record<string, unknown>;
}

/**
 * Reads an access token's header and payload (base64url JSON) and tells whether it looks
 * usable: not expired and carrying a key id. The signature is not checked here, so the
 * answer only steers the interface; the back end decides every access itself.
 */
export function checkJwtToken(token: string | null | undefined): TokenCheckResult {
  if (!token) return failedCheck('Empty token');
  const [headerPart, payloadPart] = token.split('.');
  if (!headerPart || !payloadPart) return failedCheck('Malformed token');
  try {
    const header = decodeTokenPart(headerPart);
    const payload = decodeTokenPart(payloadPart);
    const expiresAt = Math.floor(Number(payload.exp));
    const isExpired = payload.exp == null || !Number.isFinite(expiresAt) || expiresAt * 1000 <= Date.now();
    const hasKid = header.kid != null && header.kid !== '';
    return { isValid: !isExpired && hasKid, isExpired, hasKid, payload, header };
  } catch (error) {
    return failedCheck(error instanceof Error && error.message ? error.message : 'Unknown error decoding token');
  }
}
