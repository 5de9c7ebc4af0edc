import {
  createPrivateKey,
  createPublicKey,
  generateKeyPairSync,
  randomBytes,
  sign,
  verify,
  type KeyObject,
} from 'node:crypto';
import type { LocalDatabase } from '../database.ts';

/** Claims of the pool's tokens that the stand-in and its callers read. */
export interface PoolTokenClaims {
  sub: string;
  token_use: 'access' | 'id';
  exp: number;
  iat: number;
  origin_jti: string;
  'cognito:groups'?: string[];
  username?: string;
  'cognito:username'?: string;
  client_id?: string;
  aud?: string;
  [claim: string]: unknown;
}

export interface PoolTokenSigner {
  sign(claims: PoolTokenClaims): string;
  /** The claims of a token this pool signed, or null for anything else (expiry is the caller's check). */
  read(token: string): PoolTokenClaims | null;
}

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

/**
 * RS256 tokens under a key kept in the stand-ins' database, so that tokens
 * stay valid across restarts when the database is a file.
 */
export function createPoolTokenSigner(db: LocalDatabase): PoolTokenSigner {
  db.exec('CREATE TABLE IF NOT EXISTS user_pool_signing_keys (kid TEXT PRIMARY KEY, private_key TEXT NOT NULL)');
  let row = db.prepare('SELECT kid, private_key FROM user_pool_signing_keys LIMIT 1').get() as
    { kid: string; private_key: string } | undefined;
  if (!row) {
    const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    row = {
      kid: randomBytes(16).toString('hex'),
      private_key: privateKey.export({ type: 'pkcs8', format: 'pem' }) as string,
    };
    db.prepare('INSERT INTO user_pool_signing_keys (kid, private_key) VALUES (?, ?)').run(row.kid, row.private_key);
  }
  const { kid } = row;
  const privateKey: KeyObject = createPrivateKey(row.private_key);
  const publicKey: KeyObject = createPublicKey(privateKey);
  // Tokens whose signature held, so that a session's every request does not check it again;
  // expiry and revocation stay the caller's checks on each request.
  const verified = new Map<string, PoolTokenClaims>();
  const VERIFIED_KEPT = 2000;

  return {
    sign(claims) {
      const body = `${base64url(JSON.stringify({ kid, alg: 'RS256' }))}.${base64url(JSON.stringify(claims))}`;
      return `${body}.${sign('sha256', Buffer.from(body), privateKey).toString('base64url')}`;
    },
    read(token) {
      const known = verified.get(token);
      if (known) return known;
      const parts = token.split('.');
      if (parts.length !== 3) return null;
      const [header, payload, signature] = parts as [string, string, string];
      try {
        const { alg, kid: tokenKid } = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as Record<
          string,
          unknown
        >;
        if (alg !== 'RS256' || tokenKid !== kid) return null;
        if (!verify('sha256', Buffer.from(`${header}.${payload}`), publicKey, Buffer.from(signature, 'base64url'))) {
          return null;
        }
        const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as PoolTokenClaims;
        if (typeof claims.sub !== 'string' || typeof claims.exp !== 'number') return null;
        if (verified.size >= VERIFIED_KEPT) verified.delete(verified.keys().next().value!);
        verified.set(token, claims);
        return claims;
      } catch {
        return null;
      }
    },
  };
}
