import { createHash, randomBytes, randomUUID } from 'node:crypto';
import type { LocalDatabase } from '../database.ts';
import { PoolError, poolErrors } from './poolErrors.ts';
import { usernameSkeleton } from './poolLimits.ts';
import { createPasswordVerifier, verifierFor, type PasswordVerifier } from './srp.ts';

/** An account of the pool; the password lives only as its verifier. */
export interface PoolUser {
  sub: string;
  username: string;
  salt: string;
  verifier: string;
  /** The first group is the user's role. */
  groups: string[];
  attributes: Record<string, string>;
}

export interface PoolSession {
  originJti: string;
  sub: string;
  clientId: string;
  authTime: number;
  expiresAt: number;
  revoked: boolean;
}

interface UserRow {
  sub: string;
  username: string;
  srp_salt: string;
  srp_verifier: string;
  groups: string;
  attributes: string;
}

interface SessionRow {
  origin_jti: string;
  sub: string;
  client_id: string;
  auth_time: number;
  expires_at: number;
  revoked: number;
}

export function createUserPoolTables(db: LocalDatabase): void {
  db.exec(`CREATE TABLE IF NOT EXISTS user_pool_users (
    sub TEXT PRIMARY KEY,
    username TEXT NOT NULL UNIQUE COLLATE NOCASE,
    srp_salt TEXT NOT NULL,
    srp_verifier TEXT NOT NULL,
    groups TEXT NOT NULL DEFAULT '[]',
    attributes TEXT NOT NULL DEFAULT '{}',
    created_at TEXT NOT NULL
  )`);
  // Verifiers of passwords a user had before, each with the name it was made for.
  db.exec(`CREATE TABLE IF NOT EXISTS user_pool_password_history (
    sub TEXT NOT NULL REFERENCES user_pool_users (sub) ON DELETE CASCADE,
    username TEXT NOT NULL,
    srp_salt TEXT NOT NULL,
    srp_verifier TEXT NOT NULL,
    replaced_at INTEGER NOT NULL
  )`);
  db.exec(`CREATE TABLE IF NOT EXISTS user_pool_sessions (
    origin_jti TEXT PRIMARY KEY,
    sub TEXT NOT NULL REFERENCES user_pool_users (sub) ON DELETE CASCADE,
    client_id TEXT NOT NULL,
    refresh_token_hash TEXT NOT NULL UNIQUE,
    auth_time INTEGER NOT NULL,
    expires_at INTEGER NOT NULL,
    revoked INTEGER NOT NULL DEFAULT 0
  )`);
}

const toUser = (row: UserRow): PoolUser => ({
  sub: row.sub,
  username: row.username,
  salt: row.srp_salt,
  verifier: row.srp_verifier,
  groups: JSON.parse(row.groups) as string[],
  attributes: JSON.parse(row.attributes) as Record<string, string>,
});

const toSession = (row: SessionRow): PoolSession => ({
  originJti: row.origin_jti,
  sub: row.sub,
  clientId: row.client_id,
  authTime: row.auth_time,
  expiresAt: row.expires_at,
  revoked: row.revoked === 1,
});

/** User names compare without regard to case, as in a pool created with today's defaults. */
export function findPoolUser(db: LocalDatabase, username: string): PoolUser | undefined {
  const row = db.prepare('SELECT * FROM user_pool_users WHERE username = ?').get(username) as UserRow | undefined;
  return row && toUser(row);
}

export function findPoolUserBySub(db: LocalDatabase, sub: string): PoolUser | undefined {
  const row = db.prepare('SELECT * FROM user_pool_users WHERE sub = ?').get(sub) as UserRow | undefined;
  return row && toUser(row);
}

/** The pool's default password policy, with its own messages. */
export function checkPasswordPolicy(password: string): void {
  if (!/^\S(.*\S)?$/s.test(password)) {
    throw poolErrors.invalidParameter(
      "1 validation error detected: Value at 'password' failed to satisfy constraint: Member must satisfy regular expression pattern: ^[\\S]+.*[\\S]+$",
    );
  }
  const rules: Array<[boolean, string]> = [
    [password.length >= 8, 'Password not long enough'],
    [/[A-Z]/.test(password), 'Password must have uppercase characters'],
    [/[a-z]/.test(password), 'Password must have lowercase characters'],
    [/[0-9]/.test(password), 'Password must have numeric characters'],
    [/[^A-Za-z0-9\s]/.test(password), 'Password must have symbol characters'],
  ];
  const broken = rules.find(([kept]) => !kept);
  if (broken) throw new PoolError('InvalidPasswordException', `Password did not conform with policy: ${broken[1]}`);
}

export interface NewPoolUser {
  username: string;
  password: string;
  groups?: string[];
  attributes?: Record<string, string>;
  /** A fixed id, for seeded accounts that other stand-ins refer to. */
  sub?: string;
  /** The password's verifier when it was made already (off the thread that serves requests). */
  verifier?: PasswordVerifier;
}

/** Creates a confirmed account; refuses a taken user name or a password outside the policy. */
export function createPoolUser(db: LocalDatabase, poolName: string, user: NewPoolUser): PoolUser {
  if (!/^[\p{L}\p{M}\p{S}\p{N}\p{P}]+$/u.test(user.username)) {
    throw poolErrors.invalidParameter(
      "1 validation error detected: Value at 'username' failed to satisfy constraint: Member must satisfy regular expression pattern: [\\p{L}\\p{M}\\p{S}\\p{N}\\p{P}]+",
    );
  }
  checkPasswordPolicy(user.password);
  // A name a reader cannot tell from a taken one is taken too.
  const skeleton = usernameSkeleton(user.username);
  const taken = (db.prepare('SELECT username FROM user_pool_users').pluck().all() as string[]).some(
    (existing) => usernameSkeleton(existing) === skeleton,
  );
  if (taken) throw poolErrors.userExists();
  const sub = user.sub ?? randomUUID();
  const { salt, verifier } = user.verifier ?? createPasswordVerifier(poolName, user.username, user.password);
  db.prepare(
    `INSERT INTO user_pool_users (sub, username, srp_salt, srp_verifier, groups, attributes, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    sub,
    user.username,
    salt,
    verifier,
    JSON.stringify(user.groups ?? []),
    JSON.stringify(user.attributes ?? {}),
    new Date().toISOString(),
  );
  return findPoolUserBySub(db, sub)!;
}

export function passwordMatches(poolName: string, user: PoolUser, password: string): boolean {
  return verifierFor(poolName, user.username, password, user.salt) === user.verifier;
}

/** How many of a user's passwords, the current one among them, a new password may not repeat. */
export const PASSWORD_HISTORY_SIZE = 5;

/** Whether the password is the user's current one or one of the earlier ones the pool remembers. */
export function passwordUsedBefore(db: LocalDatabase, poolName: string, user: PoolUser, password: string): boolean {
  if (passwordMatches(poolName, user, password)) return true;
  const earlier = db
    .prepare(
      `SELECT username, srp_salt, srp_verifier FROM user_pool_password_history WHERE sub = ?
       ORDER BY replaced_at DESC, rowid DESC LIMIT ?`,
    )
    .all(user.sub, PASSWORD_HISTORY_SIZE - 1) as Array<Pick<UserRow, 'username' | 'srp_salt' | 'srp_verifier'>>;
  return earlier.some(
    (entry) => verifierFor(poolName, entry.username, password, entry.srp_salt) === entry.srp_verifier,
  );
}

/** Remembers the user's current password before it is replaced, keeping only as many as the history needs. */
export function rememberReplacedPassword(db: LocalDatabase, user: PoolUser): void {
  db.prepare(
    'INSERT INTO user_pool_password_history (sub, username, srp_salt, srp_verifier, replaced_at) VALUES (?, ?, ?, ?, ?)',
  ).run(user.sub, user.username, user.salt, user.verifier, Date.now());
  db.prepare(
    `DELETE FROM user_pool_password_history WHERE sub = ? AND rowid NOT IN (
       SELECT rowid FROM user_pool_password_history WHERE sub = ? ORDER BY replaced_at DESC, rowid DESC LIMIT ?)`,
  ).run(user.sub, user.sub, PASSWORD_HISTORY_SIZE - 1);
}

export function setPoolUserPassword(db: LocalDatabase, poolName: string, sub: string, password: string): void {
  const user = findPoolUserBySub(db, sub);
  if (!user) throw poolErrors.userNotFound();
  const { salt, verifier } = createPasswordVerifier(poolName, user.username, password);
  db.prepare('UPDATE user_pool_users SET srp_salt = ?, srp_verifier = ? WHERE sub = ?').run(salt, verifier, sub);
}

/** Adds a group (a role) after the ones the user has; the back end does this when it records a new account. */
export function addPoolUserToGroup(db: LocalDatabase, sub: string, group: string): void {
  const user = findPoolUserBySub(db, sub);
  if (!user) throw poolErrors.userNotFound();
  if (user.groups.includes(group)) return;
  db.prepare('UPDATE user_pool_users SET groups = ? WHERE sub = ?').run(JSON.stringify([...user.groups, group]), sub);
}

const hashToken = (token: string) => createHash('sha256').update(token).digest('hex');

/** Opens a session and hands out its refresh token, of which only a hash is kept. */
export function createPoolSession(
  db: LocalDatabase,
  session: { sub: string; clientId: string; authTime: number; expiresAt: number },
): { originJti: string; refreshToken: string } {
  const originJti = randomUUID();
  const refreshToken = randomBytes(48).toString('base64url');
  db.prepare(
    `INSERT INTO user_pool_sessions (origin_jti, sub, client_id, refresh_token_hash, auth_time, expires_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(originJti, session.sub, session.clientId, hashToken(refreshToken), session.authTime, session.expiresAt);
  return { originJti, refreshToken };
}

export function findSessionByRefreshToken(db: LocalDatabase, refreshToken: string): PoolSession | undefined {
  const row = db
    .prepare('SELECT * FROM user_pool_sessions WHERE refresh_token_hash = ?')
    .get(hashToken(refreshToken)) as SessionRow | undefined;
  return row && toSession(row);
}

export function findSession(db: LocalDatabase, originJti: string): PoolSession | undefined {
  const row = db.prepare('SELECT * FROM user_pool_sessions WHERE origin_jti = ?').get(originJti) as
    SessionRow | undefined;
  return row && toSession(row);
}

export function revokeSession(db: LocalDatabase, originJti: string): void {
  db.prepare('UPDATE user_pool_sessions SET revoked = 1 WHERE origin_jti = ?').run(originJti);
}

export function revokeUserSessions(db: LocalDatabase, sub: string): void {
  db.prepare('UPDATE user_pool_sessions SET revoked = 1 WHERE sub = ?').run(sub);
}
