import { createHmac, randomBytes, randomUUID } from 'node:crypto';
import { storageFailureOf, type LocalDatabase } from '../database.ts';
import { PoolError, poolErrors } from './poolErrors.ts';
import { FailedAttempts } from '../failedAttempts.ts';
import { checkLength, POOL_LIMITS } from './poolLimits.ts';
import type { PoolTokenClaims, PoolTokenSigner } from './poolTokens.ts';
import { PoolThrottle } from './poolThrottle.ts';
import { isValidClientPublic, passwordClaimSignature, signaturesMatch } from './srp.ts';
import { SrpWorkers, type SrpPool } from './srpWorkers.ts';
import { poolNameOf, type UserPoolSettings } from './userPoolSettings.ts';
import {
  createPoolSession,
  createPoolUser,
  findPoolUser,
  findPoolUserBySub,
  findSession,
  findSessionByRefreshToken,
  revokeSession,
  revokeUserSessions,
  type PoolUser,
} from './userPoolStore.ts';

export interface UserPoolOperationsContext {
  db: LocalDatabase;
  settings: UserPoolSettings;
  signer: PoolTokenSigner;
  issuer: string;
  accessTokenSeconds: number;
  refreshTokenSeconds: number;
  /** Milliseconds since the epoch. */
  now: () => number;
  /** Where the big-number work runs; its own threads when not given. */
  srp?: SrpPool;
}

type Body = Record<string, unknown>;

/** A password-verifier challenge waiting for its answer; an unknown user's has no account behind it. */
interface PendingChallenge {
  sub: string | null;
  /** The user name as the lockout counts it. */
  name: string;
  A: string;
  B: string;
  b: string;
  expiresAt: number;
}

/** How long an answer to the password-verifier challenge is awaited. */
const CHALLENGE_MILLISECONDS = 3 * 60 * 1000;
/** The operations the pool throttles: the ones that sign in or create accounts. */
const THROTTLED = new Set(['InitiateAuth', 'RespondToAuthChallenge', 'SignUp']);

function requiredText(record: unknown, name: string): string {
  const value = record && typeof record === 'object' ? (record as Body)[name] : undefined;
  if (typeof value !== 'string' || value === '') throw poolErrors.missingParameter(name);
  return value;
}

const STANDARD_ATTRIBUTES = new Set([
  'address',
  'birthdate',
  'email',
  'family_name',
  'gender',
  'given_name',
  'locale',
  'middle_name',
  'name',
  'nickname',
  'phone_number',
  'picture',
  'preferred_username',
  'profile',
  'website',
  'zoneinfo',
]);
const PHONE_NUMBER = /^\+[0-9]{1,15}$/;
const EMAIL = /^[^\s@]+@[^\s@]+$/;

/** The user attributes of a sign-up; empty values count as not given. */
function readAttributes(list: unknown): Record<string, string> {
  if (list === undefined || list === null) return {};
  if (!Array.isArray(list)) throw poolErrors.invalidParameter('UserAttributes must be a list');
  if (list.length > POOL_LIMITS.attributeCount) {
    throw poolErrors.invalidParameter(
      `1 validation error detected: Value at 'userAttributes' failed to satisfy constraint: Member must have length less than or equal to ${POOL_LIMITS.attributeCount}`,
    );
  }
  const attributes: Record<string, string> = {};
  for (const entry of list as Array<{ Name?: unknown; Value?: unknown }>) {
    if (typeof entry?.Name !== 'string' || typeof entry.Value !== 'string') {
      throw poolErrors.invalidParameter('Each user attribute needs a Name and a Value');
    }
    // The pool defines no custom attributes, so any "custom:" name is as unknown as a misspelt one.
    if (entry.Name.startsWith('custom:')) {
      throw poolErrors.invalidParameter(
        `Attributes did not conform to the schema: Type for attribute {${entry.Name}} could not be determined`,
      );
    }
    if (!STANDARD_ATTRIBUTES.has(entry.Name)) {
      throw poolErrors.invalidParameter(
        `Attributes did not conform to the schema: ${entry.Name}: Attribute does not exist in the schema.`,
      );
    }
    checkLength(entry.Value, POOL_LIMITS.attributeValueLength, `userAttributes.${entry.Name}.member.value`);
    // An empty or malformed phone number or e-mail is refused, not dropped.
    if (entry.Name === 'phone_number' && !PHONE_NUMBER.test(entry.Value)) {
      throw poolErrors.invalidParameter('Invalid phone number format.');
    }
    if (entry.Name === 'email' && !EMAIL.test(entry.Value)) {
      throw poolErrors.invalidParameter('Invalid email address format.');
    }
    if (entry.Value === '') continue;
    attributes[entry.Name] = entry.Value;
  }
  return attributes;
}

/** The pool's operations as its JSON protocol names them, each taking and answering the request body. */
export function createUserPoolOperations(context: UserPoolOperationsContext) {
  const { db, settings, signer } = context;
  const poolName = poolNameOf(settings.userPoolId);
  const challenges = new Map<string, PendingChallenge>();
  const srp = context.srp ?? new SrpWorkers();
  // Rates run on the wall clock: a test that stops or moves the pool's clock for its tokens keeps them.
  const throttle = new PoolThrottle({ perCaller: POOL_LIMITS.signInRatePerCaller, inAll: POOL_LIMITS.signInRate });
  // Failed passwords per user name (unknown names too, so that the answers tell no one which names exist).
  const failures = new FailedAttempts(POOL_LIMITS, context.now);
  // Unknown users get a challenge like anyone's, with a salt that stays the same for the same name.
  const decoySecret = randomBytes(32);
  const decoyVerifier = randomBytes(384).toString('hex');

  const lockoutKey = (username: string) => username.toLowerCase();

  function refuseWhileLockedOut(name: string) {
    if (failures.isLockedOut(name)) throw poolErrors.notAuthorized('Password attempts exceeded');
  }

  /** Keeps the waiting challenges bounded: a user's oldest one goes first, then the oldest of all. */
  function holdChallenge(secretBlock: string, challenge: PendingChallenge) {
    const own = [...challenges].filter(([, pending]) => pending.name === challenge.name);
    for (const [key] of own.slice(0, Math.max(0, own.length - POOL_LIMITS.pendingPerUser + 1))) challenges.delete(key);
    while (challenges.size >= POOL_LIMITS.pendingInAll) challenges.delete(challenges.keys().next().value!);
    challenges.set(secretBlock, challenge);
  }

  function checkClient(body: Body): string {
    const clientId = requiredText(body, 'ClientId');
    if (clientId !== settings.clientId) throw poolErrors.unknownClient(clientId);
    return clientId;
  }

  function issueTokens(user: PoolUser, session: { originJti: string; authTime: number }, clientId: string) {
    const iat = Math.floor(context.now() / 1000);
    const common = {
      sub: user.sub,
      ...(user.groups.length > 0 ? { 'cognito:groups': user.groups } : {}),
      iss: context.issuer,
      origin_jti: session.originJti,
      event_id: randomUUID(),
      auth_time: session.authTime,
      iat,
      exp: iat + context.accessTokenSeconds,
    };
    const access: PoolTokenClaims = {
      ...common,
      token_use: 'access',
      scope: 'aws.cognito.signin.user.admin',
      client_id: clientId,
      username: user.username,
      jti: randomUUID(),
    };
    const id: PoolTokenClaims = {
      ...common,
      ...user.attributes,
      token_use: 'id',
      aud: clientId,
      'cognito:username': user.username,
      jti: randomUUID(),
    };
    return {
      AccessToken: signer.sign(access),
      IdToken: signer.sign(id),
      ExpiresIn: context.accessTokenSeconds,
      TokenType: 'Bearer',
    };
  }

  function startSession(user: PoolUser, clientId: string) {
    const authTime = Math.floor(context.now() / 1000);
    const session = createPoolSession(db, {
      sub: user.sub,
      clientId,
      authTime,
      expiresAt: context.now() + context.refreshTokenSeconds * 1000,
    });
    return {
      ...issueTokens(user, { originJti: session.originJti, authTime }, clientId),
      RefreshToken: session.refreshToken,
    };
  }

  function refresh(refreshToken: string, clientId: string) {
    const session = findSessionByRefreshToken(db, refreshToken);
    if (!session || session.clientId !== clientId) throw poolErrors.notAuthorized('Invalid Refresh Token');
    if (session.revoked) throw poolErrors.notAuthorized('Refresh Token has been revoked');
    if (session.expiresAt <= context.now()) throw poolErrors.notAuthorized('Refresh Token has expired');
    const user = findPoolUserBySub(db, session.sub);
    if (!user) throw poolErrors.userNotFound();
    // Without refresh-token rotation the pool answers with new access and ID tokens only.
    return issueTokens(user, session, clientId);
  }

  /** The claims and account behind an access token that is this pool's, unexpired and not revoked. */
  function verifyAccessToken(token: string): { claims: PoolTokenClaims; user: PoolUser } {
    const claims = signer.read(token);
    if (!claims || claims.token_use !== 'access') throw poolErrors.notAuthorized('Invalid Access Token');
    if (claims.exp * 1000 <= context.now()) throw poolErrors.notAuthorized('Access Token has expired');
    const session = findSession(db, claims.origin_jti);
    if (!session || session.revoked) throw poolErrors.notAuthorized('Access Token has been revoked');
    const user = findPoolUserBySub(db, claims.sub);
    if (!user) throw poolErrors.userNotFound();
    return { claims, user };
  }

  function dropStaleChallenges() {
    const now = context.now();
    for (const [key, challenge] of challenges) if (challenge.expiresAt <= now) challenges.delete(key);
  }

  const operations: Record<string, (body: Body) => unknown> = {
    async InitiateAuth(body) {
      const clientId = checkClient(body);
      const flow = requiredText(body, 'AuthFlow');
      const parameters = body.AuthParameters;
      if (flow === 'REFRESH_TOKEN_AUTH' || flow === 'REFRESH_TOKEN') {
        return {
          AuthenticationResult: refresh(requiredText(parameters, 'REFRESH_TOKEN'), clientId),
          ChallengeParameters: {},
        };
      }
      if (flow !== 'USER_SRP_AUTH') throw poolErrors.invalidParameter(`${flow} flow not enabled for this client`);
      const username = checkLength(requiredText(parameters, 'USERNAME'), POOL_LIMITS.usernameLength, 'username');
      const A = requiredText(parameters, 'SRP_A');
      if (!isValidClientPublic(A)) throw poolErrors.invalidParameter('SRP_A is not a valid value');
      const name = lockoutKey(username);
      refuseWhileLockedOut(name);
      const user = findPoolUser(db, username);
      dropStaleChallenges();
      const { b, B } = await srp.serverEphemeral(user?.verifier ?? decoyVerifier);
      const secretBlock = randomBytes(96).toString('base64');
      const expiresAt = context.now() + CHALLENGE_MILLISECONDS;
      holdChallenge(secretBlock, { sub: user?.sub ?? null, name, A, B, b, expiresAt });
      const salt = user?.salt ?? createHmac('sha256', decoySecret).update(name).digest('hex').slice(0, 32);
      return {
        ChallengeName: 'PASSWORD_VERIFIER',
        ChallengeParameters: {
          SALT: salt,
          SECRET_BLOCK: secretBlock,
          SRP_B: B,
          USERNAME: user?.username ?? username,
          USER_ID_FOR_SRP: user?.username ?? username,
        },
      };
    },

    async RespondToAuthChallenge(body) {
      const clientId = checkClient(body);
      const challengeName = requiredText(body, 'ChallengeName');
      if (challengeName !== 'PASSWORD_VERIFIER') {
        throw poolErrors.invalidParameter(`Challenge ${challengeName} is not supported`);
      }
      const responses = body.ChallengeResponses;
      const username = checkLength(requiredText(responses, 'USERNAME'), POOL_LIMITS.usernameLength, 'username');
      const secretBlock = requiredText(responses, 'PASSWORD_CLAIM_SECRET_BLOCK');
      const timestamp = requiredText(responses, 'TIMESTAMP');
      const signature = requiredText(responses, 'PASSWORD_CLAIM_SIGNATURE');
      const challenge = challenges.get(secretBlock);
      // One answer per challenge, right or wrong.
      challenges.delete(secretBlock);
      if (!challenge || challenge.expiresAt <= context.now()) {
        throw poolErrors.notAuthorized('Invalid session for the user, session is expired.');
      }
      refuseWhileLockedOut(challenge.name);
      const user = challenge.sub ? findPoolUserBySub(db, challenge.sub) : undefined;
      let key: Buffer | undefined;
      if (user !== undefined && user.username.toLowerCase() === username.toLowerCase()) {
        try {
          key = await srp.serverSessionKey({ A: challenge.A, B: challenge.B, b: challenge.b, verifier: user.verifier });
        } catch (error) {
          // Refused for the load, not for the answer: the client's retry may still use the challenge.
          if (error instanceof PoolError) challenges.set(secretBlock, challenge);
          throw error;
        }
      }
      const verified =
        user !== undefined &&
        key !== undefined &&
        signaturesMatch(passwordClaimSignature(key, poolName, user.username, secretBlock, timestamp), signature);
      if (!verified) {
        failures.countFailure(challenge.name);
        throw poolErrors.incorrectCredentials();
      }
      failures.clear(challenge.name);
      try {
        return { AuthenticationResult: startSession(user, clientId), ChallengeParameters: {} };
      } catch (error) {
        const failure = storageFailureOf(error);
        if (!failure) throw error;
        // The answer was right; only its session could not be kept, so a retry may still use it.
        challenges.set(secretBlock, challenge);
        console.error(`[log] user-pool stand-in could not store a session: ${failure}`);
        throw new PoolError('InternalErrorException', `The sign-in could not be stored: ${failure}.`, 500);
      }
    },

    GetTokensFromRefreshToken(body) {
      const clientId = checkClient(body);
      return { AuthenticationResult: refresh(requiredText(body, 'RefreshToken'), clientId) };
    },

    async SignUp(body) {
      checkClient(body);
      const username = checkLength(requiredText(body, 'Username'), POOL_LIMITS.usernameLength, 'username');
      const password = checkLength(requiredText(body, 'Password'), POOL_LIMITS.passwordLength, 'password');
      const attributes = readAttributes(body.UserAttributes);
      // Accounts are confirmed at once; the back end gives them their group when it records them.
      const verifier = await srp.passwordVerifier(poolName, username, password);
      const user = createPoolUser(db, poolName, { username, password, attributes, verifier });
      return { UserConfirmed: true, UserSub: user.sub };
    },

    GetUser(body) {
      const { user } = verifyAccessToken(requiredText(body, 'AccessToken'));
      return {
        Username: user.username,
        UserAttributes: [
          { Name: 'sub', Value: user.sub },
          ...Object.entries(user.attributes).map(([Name, Value]) => ({ Name, Value })),
        ],
      };
    },

    RevokeToken(body) {
      const clientId = checkClient(body);
      const session = findSessionByRefreshToken(db, requiredText(body, 'Token'));
      // Revoking a token that is unknown or already revoked changes nothing and is no error.
      if (session && session.clientId === clientId) revokeSession(db, session.originJti);
      return {};
    },

    GlobalSignOut(body) {
      const { user } = verifyAccessToken(requiredText(body, 'AccessToken'));
      revokeUserSessions(db, user.sub);
      return {};
    },
  };

  return {
    /** Runs one operation of `caller` (its address); refusals are thrown as `PoolError`. */
    async run(operation: string, body: Body, caller: string): Promise<unknown> {
      const handler = Object.hasOwn(operations, operation) ? operations[operation] : undefined;
      if (!handler) throw new PoolError('UnknownOperationException', `Unknown operation ${operation}`);
      if (THROTTLED.has(operation)) throttle.take(caller);
      return handler(body);
    },
    verifyAccessToken,
  };
}

export type UserPoolOperations = ReturnType<typeof createUserPoolOperations>;
