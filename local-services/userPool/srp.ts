import { createHash, createHmac, hkdfSync, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * The server half of the pool's secure-remote-password sign-in, computed
 * exactly as the pool's client library computes its half: the 3072-bit group
 * of RFC 5054 with g = 2, SHA-256, and hex numbers in two's-complement padded
 * form wherever they are hashed.
 */

const N_HEX =
  'FFFFFFFFFFFFFFFFC90FDAA22168C234C4C6628B80DC1CD129024E088A67CC74020BBEA63B139B22514A08798E3404DD' +
  'EF9519B3CD3A431B302B0A6DF25F14374FE1356D6D51C245E485B576625E7EC6F44C42E9A637ED6B0BFF5CB6F406B7ED' +
  'EE386BFB5A899FA5AE9F24117C4B1FE649286651ECE45B3DC2007CB8A163BF0598DA48361C55D39A69163FA8FD24CF5F' +
  '83655D23DCA3AD961C62F356208552BB9ED529077096966D670C354E4ABC9804F1746C08CA18217C32905E462E36CE3B' +
  'E39E772C180E86039B2783A2EC07A28FB5C55DF06F4C52C9DE2BCBF6955817183995497CEA956AE515D2261898FA0510' +
  '15728E5A8AAAC42DAD33170D04507A33A85521ABDF1CBA64ECFB850458DBEF0A8AEA71575D060C7DB3970F85A6E1E4C7' +
  'ABF5AE8CDB0933D71E8C94E04A25619DCEE3D2261AD2EE6BF12FFA06D98A0864D87602733EC86A64521F2B18177B200C' +
  'BBE117577A615D6C770988C0BAD946E208E24FA074E5AB3143DB5BFCE0FD108E4B82D120A93AD2CAFFFFFFFFFFFFFFFF';

export const SRP_N = BigInt(`0x${N_HEX}`);
export const SRP_G = 2n;

/** Hex of a non-negative number as the client hashes it: even length, "00" in front when the top bit is set. */
export function padHex(value: bigint): string {
  let hex = value.toString(16);
  if (hex.length % 2 !== 0) hex = `0${hex}`;
  return /^[89a-f]/i.test(hex) ? `00${hex}` : hex;
}

export function hexToBigInt(hex: string): bigint {
  if (!/^[0-9a-f]+$/i.test(hex)) throw new RangeError('not a hex number');
  return BigInt(`0x${hex}`);
}

function sha256Hex(data: Buffer | string): string {
  return createHash('sha256').update(data).digest('hex');
}

/** SHA-256 of the bytes a hex text spells, as a number. */
function hashOfHex(hex: string): bigint {
  return BigInt(`0x${sha256Hex(Buffer.from(hex, 'hex'))}`);
}

export function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let square = ((base % modulus) + modulus) % modulus;
  let rest = exponent;
  while (rest > 0n) {
    if (rest & 1n) result = (result * square) % modulus;
    square = (square * square) % modulus;
    rest >>= 1n;
  }
  return result;
}

const K = hashOfHex(padHex(SRP_N) + padHex(SRP_G));

/** x = H(salt | H(poolName | userId | ":" | password)), the salt re-padded from its value. */
function privateValue(poolName: string, userId: string, password: string, saltHex: string): bigint {
  const inner = sha256Hex(`${poolName}${userId}:${password}`);
  return hashOfHex(padHex(hexToBigInt(saltHex)) + inner);
}

export interface PasswordVerifier {
  salt: string;
  verifier: string;
}

/** What the pool keeps instead of a password: a random salt and g^x mod N. */
export function createPasswordVerifier(poolName: string, userId: string, password: string): PasswordVerifier {
  const salt = randomBytes(16).toString('hex');
  return { salt, verifier: verifierFor(poolName, userId, password, salt) };
}

export function verifierFor(poolName: string, userId: string, password: string, saltHex: string): string {
  return modPow(SRP_G, privateValue(poolName, userId, password, saltHex), SRP_N).toString(16);
}

export interface ServerEphemeral {
  /** The secret exponent, hex. */
  b: string;
  /** The public value sent to the client as SRP_B, hex. */
  B: string;
}

/** B = k·v + g^b mod N, with a fresh secret b. */
export function createServerEphemeral(verifierHex: string): ServerEphemeral {
  const v = hexToBigInt(verifierHex);
  for (;;) {
    const b = BigInt(`0x${randomBytes(128).toString('hex')}`);
    const B = (K * v + modPow(SRP_G, b, SRP_N)) % SRP_N;
    if (B !== 0n) return { b: b.toString(16), B: B.toString(16) };
  }
}

/** A client value A is usable only when A mod N is not zero. */
export function isValidClientPublic(aHex: string): boolean {
  // A lies in the group: no longer than N's own digits (with two's-complement padding), below N, A mod N not zero.
  if (aHex.length > N_HEX.length + 2) return false;
  try {
    const A = hexToBigInt(aHex);
    return A < SRP_N && A % SRP_N !== 0n;
  } catch {
    return false;
  }
}

/**
 * The 16-byte key both sides derive: S = (A·v^u)^b mod N with u = H(A | B),
 * then HKDF-SHA256 of S salted with u and the info "Caldera Derived Key".
 */
export function serverSessionKey(input: { A: string; B: string; b: string; verifier: string }): Buffer {
  const A = hexToBigInt(input.A);
  const B = hexToBigInt(input.B);
  const u = hashOfHex(padHex(A) + padHex(B));
  if (u === 0n) throw new RangeError('u is zero');
  const v = hexToBigInt(input.verifier);
  const S = modPow(A * modPow(v, u, SRP_N), hexToBigInt(input.b), SRP_N);
  const key = hkdfSync(
    'sha256',
    Buffer.from(padHex(S), 'hex'),
    Buffer.from(padHex(u), 'hex'),
    'Caldera Derived Key',
    16,
  );
  return Buffer.from(key);
}

/** Base64 HMAC-SHA256 over pool name, user id, the decoded secret block and the time stamp. */
export function passwordClaimSignature(
  key: Buffer,
  poolName: string,
  userId: string,
  secretBlock: string,
  timestamp: string,
): string {
  return createHmac('sha256', key)
    .update(
      Buffer.concat([
        Buffer.from(poolName),
        Buffer.from(userId),
        Buffer.from(secretBlock, 'base64'),
        Buffer.from(timestamp),
      ]),
    )
    .digest('base64');
}

export function signaturesMatch(expected: string, received: string): boolean {
  const a = Buffer.from(expected);
  const b = Buffer.from(received);
  return a.length === b.length && timingSafeEqual(a, b);
}
