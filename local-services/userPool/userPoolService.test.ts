/*
 * Exercises the local user pool over HTTP, through the `aws-amplify` client and through hand-made
 * requests, against one Express server and one database that the tests share. The set-up mounts
 * the service with a clock and sign-in threads that a test can steer, and a middleware notes which
 * operations arrive. Tests then read the client's token storage, the noted operations and the
 * viewer that the service resolves from a token. After each test the clock is reset and the client
 * signed out, but accounts and whatever else the service remembers stay, so a new test should mind
 * which user names earlier ones have used.
 */
import type { AddressInfo } from 'node:net';
import express from 'express';
import { Amplify } from 'aws-amplify';
import { fetchAuthSession, fetchUserAttributes, signIn, signOut, signUp } from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import Database from 'better-sqlite3';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ViewerResolver } from '../backend/backendService.ts';
import { openLocalDatabase, type LocalDatabase } from '../database.ts';
import { startLocalServices } from '../startLocalServices.ts';
import { SrpWorkers, type SrpPool } from './srpWorkers.ts';
import { seededPoolAccounts } from './userPoolSeed.ts';
import { createUserPoolService } from './userPoolService.ts';
import { readUserPoolSettings, type UserPoolSettings } from './userPoolSettings.ts';
import { addPoolUserToGroup } from './userPoolStore.ts';

/**
 * No test seeds the pool itself: the guest named here and the seeded accounts have to be there
 * once the service is mounted.
 */
const settings: UserPoolSettings = {
  userPoolId: 'eu-central-1_TestPool',
  clientId: 'testclient0123456789abcdef',
  guestUsername: 'guestparent',
  guestPassword: 'Guest@Test42',
};

/** Token storage the tests can look into (the library keeps tokens in memory under node otherwise). */
const stored = new Map<string, string>();
/**
 * `void` drops what the map's own methods return, so the promises resolve to nothing. A missing
 * key must read as `null`, not `undefined`.
 */
const storage = {
  setItem: async (key: string, value: string) => void stored.set(key, value),
  getItem: async (key: string) => stored.get(key) ?? null,
  removeItem: async (key: string) => void stored.delete(key),
  clear: async () => stored.clear(),
};
/**
 * Matches the end of the key, as in
 * `CognitoIdentityServiceProvider.<client>.student1.accessToken`, and takes the first hit in
 * insertion order. The result is therefore clear only while one user's tokens are stored; with
 * none it is an empty string.
 */
const storedToken = (kind: 'accessToken' | 'refreshToken') =>
  [...stored].find(([key]) => key.endsWith(`.${kind}`))?.[1] ?? '';

let db: LocalDatabase;
let server: ReturnType<express.Express['listen']>;
let endpoint: string;
/**
 * Milliseconds added to the service's clock alone; the client library goes on reading the real
 * time.
 */
let clockOffset = 0;
// A test of waits stops the pool's clock, so that slow key exchanges on a loaded machine add no time of their own.
let stoppedAt: number | undefined;
/**
 * Operation names in order of arrival, from the library and from `call` alike. Tests set the
 * length to 0 to forget the requests of their own preparation.
 */
const targets: string[] = [];
let resolveViewer: ViewerResolver;
// The sign-in threads, and a set of them too busy to take any work, for the next key when a test asks.
const threads = new SrpWorkers();
/**
 * With no room for waiting work, this set turns a key exchange down at once, which stands for a
 * machine under load.
 */
const busy = new SrpWorkers({ maxWaiting: 0 });
let busyForNextKey = false;
const srp: SrpPool = {
  serverEphemeral: (verifier) => threads.serverEphemeral(verifier),
  passwordVerifier: (...args) => threads.passwordVerifier(...args),
  // The flag is cleared before the exchange starts, so exactly one is turned away and a retry
  // reaches the working threads.
  serverSessionKey: (input) => {
    const chosen = busyForNextKey ? busy : threads;
    busyForNextKey = false;
    return chosen.serverSessionKey(input);
  },
};

/**
 * The explicit endpoint sends the library to a local server instead of the AWS one for the pool's
 * region. The storage is handed over with each configuration, so `stored` holds the tokens
 * whichever pool is in use.
 */
function configureClient(userPoolId: string, userPoolClientId: string, userPoolEndpoint: string) {
  Amplify.configure({
    Auth: { Cognito: { userPoolId, userPoolClientId, userPoolEndpoint, loginWith: { username: true } } },
  });
  cognitoUserPoolsTokenProvider.setKeyValueStorage(storage);
}

/**
 * Sends one operation without the library, named in the `x-amz-target` header as the Cognito
 * protocol has it. A refusal comes back as a status and body instead of an exception, but an
 * answer that is not JSON makes the call reject.
 */
async function call(operation: string, body: Record<string, unknown>) {
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    body: JSON.stringify(body),
  });
  return {
    status: response.status,
    headers: response.headers,
    body: (await response.json()) as Record<string, unknown>,
  };
}

/**
 * Decodes the middle part of the token without checking the signature, which is enough for
 * comparing claims. A string without dots ends in an empty text, on which `JSON.parse` throws.
 */
const payloadOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as Record<string, unknown>;
/**
 * Adds no "Bearer" prefix of its own: the caller passes the whole header value. The request is
 * never sent; it only carries the header to `resolveViewer`.
 */
const bearer = (token: string) => new Request('http://localhost/graphql', { headers: { authorization: token } });

beforeAll(async () => {
  db = openLocalDatabase();
  const app = express();
  // Has to be registered before the service is mounted, as Express runs handlers in order and the
  // service's answer would end the request first. A preflight carries no `x-amz-target` and so
  // leaves no entry.
  app.use((request, _response, next) => {
    const target = request.get('x-amz-target');
    if (target) targets.push(target.replace('AWSCognitoIdentityProviderService.', ''));
    next();
  });
  // Port 0 lets the system pick a free port, which is known only after the `listening` event. The
  // service needs that address when it is mounted, so its routes are added to a server that
  // already listens.
  server = app.listen(0, '127.0.0.1');
  await new Promise((done) => server.once('listening', done));
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  endpoint = `${baseUrl}cognito`;
  // With `stoppedAt` set, time moves only when a test changes `clockOffset`; otherwise the offset
  // is added to the running clock.
  const service = createUserPoolService({ settings, now: () => (stoppedAt ?? Date.now()) + clockOffset, srp });
  service.mount(app, { db, baseUrl, objectsDir: '', allowedOrigins: ['http://localhost:8088'] });
  resolveViewer = service.resolveViewer;
  configureClient(settings.userPoolId, settings.clientId, endpoint);
});

// The order matters: the clock returns to the present before the sign-out reaches the service, and
// the list is emptied last because the sign-out may itself add a `RevokeToken`.
afterEach(async () => {
  clockOffset = 0;
  stoppedAt = undefined;
  await signOut();
  targets.length = 0;
});

// The database closes last, after the server has finished its open requests, so that none of them
// meets a closed database.
afterAll(async () => {
  threads.close();
  await new Promise((done) => server.close(done));
  db.close();
});

describe('secure-remote-password sign-in', () => {
  // The last row signs in as `TEACHER1`: user names match without regard to case, and the tokens
  // carry the lower-case form.
  it.each([
    [seededPoolAccounts.schoolAdmin.username, seededPoolAccounts.schoolAdmin.password, 'schooladmin'],
    [seededPoolAccounts.teacher.username, seededPoolAccounts.teacher.password, 'teacher'],
    [seededPoolAccounts.student.username, seededPoolAccounts.student.password, 'student'],
    [seededPoolAccounts.parent.username, seededPoolAccounts.parent.password, 'pta'],
    [settings.guestUsername, settings.guestPassword, 'pta'],
    ['TEACHER1', seededPoolAccounts.teacher.password, 'teacher'],
  ])('signs %s in with the role in the tokens', async (username, password, role) => {
    await expect(signIn({ username, password })).resolves.toEqual({
      isSignedIn: true,
      nextStep: { signInStep: 'DONE' },
    });
    expect(targets).toEqual(['InitiateAuth', 'RespondToAuthChallenge']);

    const { tokens } = await fetchAuthSession();
    const access = tokens!.accessToken.payload;
    expect(access).toMatchObject({ token_use: 'access', 'cognito:groups': [role] });
    expect(access.origin_jti).toEqual(expect.any(String));
    // `exp` counts seconds, not milliseconds. Access tokens last 3600 s, so asking for more than
    // 3000 leaves ten minutes for a slow run.
    expect(access.exp).toBeGreaterThan(Date.now() / 1000 + 3000);
    expect(tokens!.idToken!.payload).toMatchObject({ sub: access.sub, 'cognito:username': username.toLowerCase() });
    // The viewer's session is the token's `origin_jti`, the value that stays the same when tokens
    // are refreshed.
    expect(resolveViewer(bearer(`Bearer ${tokens!.accessToken.toString()}`))).toEqual({
      sub: access.sub,
      username: username.toLowerCase(),
      role,
      session: access.origin_jti,
    });
  });

  it.each([
    [
      seededPoolAccounts.teacher.username,
      'Teacher@Local2',
      'NotAuthorizedException',
      'Incorrect username or password.',
    ],
    // As a real app client with "Prevent user existence errors" answers: a challenge, then the same refusal.
    ['nobody-here', 'Teacher@Local1', 'NotAuthorizedException', 'Incorrect username or password.'],
  ])('refuses %s with password %s', async (username, password, name, message) => {
    await expect(signIn({ username, password })).rejects.toMatchObject({ name, message });
    // Both rows must show the same two operations: if an unknown name were refused at
    // `InitiateAuth`, the answers would tell which names exist.
    expect(targets).toEqual(['InitiateAuth', 'RespondToAuthChallenge']);
    expect(storedToken('accessToken')).toBe('');
  });

  /** One wrong password, answered the way the client library answers the challenge, without its arithmetic. */
  async function failOnce(username: string) {
    const started = await call('InitiateAuth', {
      ClientId: settings.clientId,
      AuthFlow: 'USER_SRP_AUTH',
      AuthParameters: { USERNAME: username, SRP_A: 'abc123' },
    });
    // If the start is refused there are no challenge parameters. The second request then still
    // goes out, with `none` as its block, but the message returned is that of the first answer.
    const challenge = started.body.ChallengeParameters as Record<string, string> | undefined;
    const answer = await call('RespondToAuthChallenge', {
      ClientId: settings.clientId,
      ChallengeName: 'PASSWORD_VERIFIER',
      ChallengeResponses: {
        USERNAME: username,
        PASSWORD_CLAIM_SECRET_BLOCK: challenge?.SECRET_BLOCK ?? 'none',
        TIMESTAMP: 'Tue Mar 3 09:05:07 UTC 2026',
        PASSWORD_CLAIM_SIGNATURE: 'bm90IGEgc2lnbmF0dXJl',
      },
    });
    return challenge ? answer.body.message : started.body.message;
  }

  it('makes a user wait after five wrong passwords, longer after each further one, then lets the right one in', async () => {
    stoppedAt = Date.now();
    const { username, password } = seededPoolAccounts.student;
    await expect(signIn({ username, password: 'Wrong@Pass1' })).rejects.toMatchObject({
      message: 'Incorrect username or password.',
    });
    // The sign-in above was the first failure, so four more make five.
    for (let attempt = 1; attempt < 5; attempt += 1) {
      expect(await failOnce(username)).toBe('Incorrect username or password.');
    }
    const exceeded = { name: 'NotAuthorizedException', message: 'Password attempts exceeded' };
    // The right password is refused too while the wait runs, so a guess made during the wait
    // learns nothing.
    await expect(signIn({ username, password })).rejects.toMatchObject(exceeded);
    // Traced on the stopped clock: the fifth failure falls at 0 s and its wait is over by 1.5 s,
    // when the sixth is made. That one still blocks at 3 s and is over by 4 s. The refused try at
    // 3 s must not count as a failure, or it would have begun a longer wait. The upper-case name
    // checks that spelling does not open a separate count.
    clockOffset = 1500;
    expect(await failOnce(username.toUpperCase())).toBe('Incorrect username or password.');
    // The sixth failure doubled the wait: 1.5 s later it still holds.
    clockOffset = 3000;
    await expect(signIn({ username, password })).rejects.toMatchObject(exceeded);
    clockOffset = 4000;
    await expect(signIn({ username, password })).resolves.toMatchObject({ isSignedIn: true });
    await signOut();
    // A success starts the count again.
    expect(await failOnce(username)).toBe('Incorrect username or password.');
  });

  it('counts the wrong passwords of a name nobody has in the same way', async () => {
    // The clock stands still: on a busy machine the last sign-in's key exchange can outlast the wait.
    stoppedAt = Date.now();
    // Here the loop makes all five failures. The name differs from the `nobody-here` used further
    // up, so no earlier failure is counted with them.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      expect(await failOnce('nobody-else')).toBe('Incorrect username or password.');
    }
    await expect(signIn({ username: 'nobody-else', password: 'Wrong@Pass1' })).rejects.toMatchObject({
      message: 'Password attempts exceeded',
    });
  });

  // Each value lies just past a limit or far beyond it. 129 characters is one too many for a name;
  // 768 hex digits are 3072 bits, the full length of the group's prime, and with every digit `f`
  // the number is larger than that prime. The value of 20,000 digits has to be refused as well,
  // with the same message.
  it.each([
    ['a user name above 128 characters', 'x'.repeat(129), 'abc123', /Value at 'username' failed to satisfy constraint/],
    ['an SRP_A longer than the group', 'teacher1', 'f'.repeat(20_000), /^SRP_A is not a valid value$/],
    ['an SRP_A above the group', 'teacher1', 'f'.repeat(768), /^SRP_A is not a valid value$/],
  ])('refuses %s', async (_case, USERNAME, SRP_A, message) => {
    const { body } = await call('InitiateAuth', {
      ClientId: settings.clientId,
      AuthFlow: 'USER_SRP_AUTH',
      AuthParameters: { USERNAME, SRP_A },
    });
    expect(body.__type).toBe('InvalidParameterException');
    expect(body.message).toMatch(message);
  });

  // The name alone takes 200,000 bytes. The status is 413 and not the 400 of the pool's own
  // refusals, and the limit has to hold although `fetch` labels this body as plain text.
  it('refuses a request body above its limit before reading it', async () => {
    const response = await fetch(endpoint, {
      method: 'POST',
      headers: { 'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth' },
      body: JSON.stringify({ AuthParameters: { USERNAME: 'x'.repeat(200_000) } }),
    });
    expect(response.status).toBe(413);
  });

  it('keeps at most five waiting challenges of one user, dropping the oldest', async () => {
    const start = () =>
      call('InitiateAuth', {
        ClientId: settings.clientId,
        AuthFlow: 'USER_SRP_AUTH',
        AuthParameters: { USERNAME: 'teacher1', SRP_A: 'abc123' },
      });
    const blocks: string[] = [];
    // Six starts are one more than the limit, so the first block is dropped and the sixth is kept.
    for (let index = 0; index < 6; index += 1) {
      blocks.push(((await start()).body.ChallengeParameters as Record<string, string>).SECRET_BLOCK!);
    }
    const answer = (block: string) =>
      call('RespondToAuthChallenge', {
        ClientId: settings.clientId,
        ChallengeName: 'PASSWORD_VERIFIER',
        ChallengeResponses: {
          USERNAME: 'teacher1',
          PASSWORD_CLAIM_SECRET_BLOCK: block,
          TIMESTAMP: 'Tue Mar 3 09:05:07 UTC 2026',
          PASSWORD_CLAIM_SIGNATURE: 'bm90IGEgc2lnbmF0dXJl',
        },
      });
    // The messages tell the two cases apart: a dropped challenge is an expired session, while one
    // still waiting gets as far as the signature check and fails there.
    expect((await answer(blocks[0]!)).body.message).toBe('Invalid session for the user, session is expired.');
    expect((await answer(blocks[5]!)).body.message).toBe('Incorrect username or password.');
  });

  it('refuses a second sign-in while a user is signed in', async () => {
    await signIn({ username: seededPoolAccounts.student.username, password: seededPoolAccounts.student.password });
    // This refusal comes from the client library, which finds stored tokens before it asks the
    // pool. It is also why a test that signs in twice must sign out or clear `stored` in between.
    await expect(signIn({ username: settings.guestUsername, password: settings.guestPassword })).rejects.toMatchObject({
      name: 'UserAlreadyAuthenticatedException',
    });
  });

  it('answers each password-verifier challenge once only', async () => {
    const started = await call('InitiateAuth', {
      ClientId: settings.clientId,
      AuthFlow: 'USER_SRP_AUTH',
      AuthParameters: { USERNAME: 'teacher1', SRP_A: 'abc123' },
    });
    const challenge = started.body.ChallengeParameters as Record<string, string>;
    const answer = {
      ClientId: settings.clientId,
      ChallengeName: 'PASSWORD_VERIFIER',
      ChallengeResponses: {
        USERNAME: 'teacher1',
        PASSWORD_CLAIM_SECRET_BLOCK: challenge.SECRET_BLOCK,
        TIMESTAMP: 'Tue Mar 3 09:05:07 UTC 2026',
        PASSWORD_CLAIM_SIGNATURE: 'bm90IGEgc2lnbmF0dXJl',
      },
    };
    // A wrong answer uses the challenge up. The identical second answer then finds no challenge,
    // so every further guess needs a new `InitiateAuth`.
    expect((await call('RespondToAuthChallenge', answer)).body).toEqual({
      __type: 'NotAuthorizedException',
      message: 'Incorrect username or password.',
    });
    expect((await call('RespondToAuthChallenge', answer)).body.message).toBe(
      'Invalid session for the user, session is expired.',
    );
  });

  it('keeps a right answer’s challenge when the sign-in threads are too busy for it, so that the retry signs in', async () => {
    // The exception to answering a challenge once only: an answer that no thread could take leaves
    // the challenge in place. The operations below show it, with a second answer but no second
    // start.
    busyForNextKey = true;
    const { username, password } = seededPoolAccounts.teacher;
    await expect(signIn({ username, password })).resolves.toMatchObject({ isSignedIn: true });
    // The client library waits and asks again after the pool's TooManyRequestsException.
    expect(targets).toEqual(['InitiateAuth', 'RespondToAuthChallenge', 'RespondToAuthChallenge']);
  });

  it('says that a sign-in could not be stored while the disk is full, and signs in once there is room', async () => {
    const { username, password } = seededPoolAccounts.teacher;
    // The session's row is the sign-in's one write; on a full disk SQLite refuses it with SQLITE_FULL.
    const prepare = db.prepare.bind(db);
    // `prepare` was bound before the spy replaces the method, so the mock reaches the real one
    // without calling itself.
    const full = vi.spyOn(db, 'prepare').mockImplementation(((source: string) => {
      const statement = prepare(source);
      // Other statements pass through untouched, so the sign-in gets as far as storing its
      // session. The match is on the SQL text: renaming the table or rewording the insert would
      // let the write succeed and this test fail.
      if (!source.includes('INSERT INTO user_pool_sessions')) return statement;
      // The new object inherits from the real statement and hides only its `run`. This works as
      // long as the service prepares the insert after the spy is set and writes it with `run`.
      return Object.assign(Object.create(statement) as object, {
        run: () => {
          throw new Database.SqliteError('database or disk is full', 'SQLITE_FULL');
        },
      });
    }) as typeof db.prepare);
    try {
      await expect(signIn({ username, password })).rejects.toMatchObject({
        message: 'The sign-in could not be stored: the disk is full.',
      });
    } finally {
      // Restored even when the expectation fails, as `db` is shared and later sign-ins would be
      // refused too.
      full.mockRestore();
    }
    await expect(signIn({ username, password })).resolves.toMatchObject({ isSignedIn: true });
  });
});

describe('sign-up', () => {
  it('confirms a new account at once; it signs in, and carries its group once the back end adds one', async () => {
    const result = await signUp({
      username: 'newstudent',
      password: 'Fresh@Pass9',
      options: { userAttributes: { email: 'new@school.example', name: 'New Student' } },
    });
    expect(result).toEqual({ isSignUpComplete: true, nextStep: { signUpStep: 'DONE' }, userId: expect.any(String) });

    await signIn({ username: 'newstudent', password: 'Fresh@Pass9' });
    // An account without groups has no such claim at all, rather than an empty list.
    expect((await fetchAuthSession()).tokens!.accessToken.payload['cognito:groups']).toBeUndefined();
    expect(await fetchUserAttributes()).toEqual({
      sub: result.userId,
      email: 'new@school.example',
      name: 'New Student',
    });

    // Writes to the store directly, as no operation of the client adds a group. Tokens keep the
    // groups they were issued with, so the change shows only after a forced refresh.
    addPoolUserToGroup(db, result.userId!, 'student');
    const { tokens } = await fetchAuthSession({ forceRefresh: true });
    expect(tokens!.accessToken.payload).toMatchObject({ sub: result.userId, 'cognito:groups': ['student'] });
  });

  // Each row breaks one rule and keeps the others. `Ab@1` has every kind of character but is too
  // short, `Fresh1Pass9` lacks only a symbol, and the long password has 304 characters against a
  // limit of 256. The taken names cover a difference in case, a look-alike letter, full-width
  // characters and an account seeded from the school records.
  it.each([
    ['Student1', 'Fresh@Pass9', {}, 'UsernameExistsException', 'User already exists'],
    [
      'phoneuser',
      'Fresh@Pass9',
      { phone_number: '233244' },
      'InvalidParameterException',
      'Invalid phone number format.',
    ],
    ['nophone', 'Fresh@Pass9', { phone_number: '' }, 'InvalidParameterException', 'Invalid phone number format.'],
    [
      'customuser',
      'Fresh@Pass9',
      { 'custom:role': 'schooladmin' },
      'InvalidParameterException',
      'Attributes did not conform to the schema: Type for attribute {custom:role} could not be determined',
    ],
    ['tеacher1', 'Fresh@Pass9', {}, 'UsernameExistsException', 'User already exists'],
    ['ＴＥＡＣＨＥＲ１', 'Fresh@Pass9', {}, 'UsernameExistsException', 'User already exists'],
    ['teacher2', 'Fresh@Pass9', {}, 'UsernameExistsException', 'User already exists'],
    [
      'x'.repeat(129),
      'Fresh@Pass9',
      {},
      'InvalidParameterException',
      "1 validation error detected: Value at 'username' failed to satisfy constraint: Member must have length less than or equal to 128",
    ],
    [
      'longpass',
      `Aa1!${'x'.repeat(300)}`,
      {},
      'InvalidParameterException',
      "1 validation error detected: Value at 'password' failed to satisfy constraint: Member must have length less than or equal to 256",
    ],
    [
      'shortpass',
      'Ab@1',
      {},
      'InvalidPasswordException',
      'Password did not conform with policy: Password not long enough',
    ],
    [
      'nosymbol',
      'Fresh1Pass9',
      {},
      'InvalidPasswordException',
      'Password did not conform with policy: Password must have symbol characters',
    ],
  ])('refuses %s', async (username, password, attributes, name, message) => {
    await expect(
      signUp({ username, password, options: { userAttributes: { email: 'x@school.example', ...attributes } } }),
    ).rejects.toMatchObject({ name, message });
  });
});

describe('session refresh and sign-out', () => {
  it('refreshes with the refresh token, keeping the session, also through the older refresh flow', async () => {
    await signIn({ username: seededPoolAccounts.teacher.username, password: seededPoolAccounts.teacher.password });
    // Kept before the refresh overwrites it: the new access token must be a different string with
    // the same `origin_jti`, which is what ties it to the session.
    const before = storedToken('accessToken');
    targets.length = 0;
    const { tokens } = await fetchAuthSession({ forceRefresh: true });
    expect(targets).toEqual(['GetTokensFromRefreshToken']);
    expect(tokens!.accessToken.toString()).not.toBe(before);
    expect(tokens!.accessToken.payload.origin_jti).toBe(payloadOf(before).origin_jti);

    // The older flow returns no new refresh token, so a caller has to go on using the one it
    // already holds.
    const older = await call('InitiateAuth', {
      ClientId: settings.clientId,
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      AuthParameters: { REFRESH_TOKEN: storedToken('refreshToken') },
    });
    const result = older.body.AuthenticationResult as Record<string, unknown>;
    expect(result).toMatchObject({ ExpiresIn: 3600, TokenType: 'Bearer' });
    expect(result.RefreshToken).toBeUndefined();
    expect(payloadOf(result.AccessToken as string).origin_jti).toBe(payloadOf(before).origin_jti);
  });

  it('revokes the session at sign-out: its tokens no longer serve', async () => {
    await signIn({ username: seededPoolAccounts.student.username, password: seededPoolAccounts.student.password });
    // Both tokens are copied first because the sign-out empties `stored`.
    const access = storedToken('accessToken');
    const refresh = storedToken('refreshToken');
    targets.length = 0;
    await signOut();
    expect(targets).toEqual(['RevokeToken']);
    expect(stored.size).toBe(0);

    // The token has not expired yet and its content is unchanged, so the refusal can come only
    // from the state of the session. A check of signature and expiry alone would let it through.
    expect(resolveViewer(bearer(access))).toBeNull();
    expect((await call('GetUser', { AccessToken: access })).body.message).toBe('Access Token has been revoked');
    expect(
      (await call('GetTokensFromRefreshToken', { ClientId: settings.clientId, RefreshToken: refresh })).body,
    ).toEqual({ __type: 'NotAuthorizedException', message: 'Refresh Token has been revoked' });
    // A session that cannot be refreshed reads as no tokens, which the front end turns into a logout.
    stored.set(`CognitoIdentityServiceProvider.${settings.clientId}.LastAuthUser`, 'student1');
    // Puts the revoked tokens back under the library's own key names, so that it believes the user
    // is still signed in and really attempts the refresh.
    stored.set(`CognitoIdentityServiceProvider.${settings.clientId}.student1.accessToken`, access);
    stored.set(`CognitoIdentityServiceProvider.${settings.clientId}.student1.refreshToken`, refresh);
    await expect(fetchAuthSession({ forceRefresh: true })).resolves.toMatchObject({ tokens: undefined });
  });

  it('ends every session of the user at a global sign-out', async () => {
    const credentials = { username: seededPoolAccounts.parent.username, password: seededPoolAccounts.parent.password };
    await signIn(credentials);
    const firstRefresh = storedToken('refreshToken');
    // Makes the client forget the first session without telling the pool. That allows a second
    // sign-in while the first session stays valid on the server.
    stored.clear();
    await signIn(credentials);
    targets.length = 0;
    await signOut({ global: true });
    expect(targets).toEqual(['GlobalSignOut']);
    // The sign-out was made from the second session, so the refusal of the first one's refresh
    // token shows that it reached beyond its own.
    const refreshed = await call('GetTokensFromRefreshToken', {
      ClientId: settings.clientId,
      RefreshToken: firstRefresh,
    });
    expect(refreshed.body.message).toBe('Refresh Token has been revoked');
  });

  it('lets access tokens expire while the refresh token still renews them', async () => {
    await signIn({ username: seededPoolAccounts.teacher.username, password: seededPoolAccounts.teacher.password });
    const access = storedToken('accessToken');
    // One second past the 3600 s for which an access token is valid, on the service's clock only.
    clockOffset = 3601 * 1000;
    expect(resolveViewer(bearer(`Bearer ${access}`))).toBeNull();
    expect((await call('GetUser', { AccessToken: access })).body).toEqual({
      __type: 'NotAuthorizedException',
      message: 'Access Token has expired',
    });
    const renewed = await call('GetTokensFromRefreshToken', {
      ClientId: settings.clientId,
      RefreshToken: storedToken('refreshToken'),
    });
    expect(renewed.status).toBe(200);
  });
});

describe('protocol surface', () => {
  it('allows the client library cross-origin, with the headers it sends and reads', async () => {
    // `fetch` under node enforces no cross-origin rules, so the preflight is sent by hand and its
    // headers are compared. The origin has to be one of the `allowedOrigins` given at mounting.
    const preflight = await fetch(endpoint, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8088',
        'access-control-request-method': 'POST',
        'access-control-request-headers':
          'amz-sdk-invocation-id,amz-sdk-request,cache-control,content-type,x-amz-target,x-amz-user-agent',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8088');
    expect(preflight.headers.get('access-control-allow-headers')).toContain('x-amz-user-agent');

    const refused = await fetch(endpoint, {
      method: 'POST',
      headers: { origin: 'http://localhost:8088', 'x-amz-target': 'AWSCognitoIdentityProviderService.GetUser' },
      body: '{"AccessToken":"nonsense"}',
    });
    expect(refused.status).toBe(400);
    expect(refused.headers.get('x-amzn-errortype')).toBe('NotAuthorizedException');
    // A browser hides response headers that are not listed here from scripts. Node shows them all,
    // so a header dropped from the list would go unnoticed without this check.
    expect(refused.headers.get('access-control-expose-headers')).toBe('x-amzn-requestid,x-amzn-errortype,date');
  });

  // The rows are a client id other than the configured one, a sign-in flow the pool does not offer
  // and an operation it does not know.
  it.each([
    ['InitiateAuth', { ClientId: 'otherclient', AuthFlow: 'USER_SRP_AUTH' }, 'ResourceNotFoundException'],
    ['InitiateAuth', { ClientId: settings.clientId, AuthFlow: 'USER_PASSWORD_AUTH' }, 'InvalidParameterException'],
    ['AdminDeleteUser', {}, 'UnknownOperationException'],
  ])('answers %s %j with %s', async (operation, body, type) => {
    const { status, body: answer } = await call(operation, body);
    expect([status, answer.__type]).toEqual([400, type]);
  });
});

describe('viewer of a back-end request', () => {
  // Unusable headers must give `null` and not an exception, including the middle row, which has
  // the three parts of a token but was not issued by this pool.
  it.each([
    ['no header', ''],
    ['a token of no pool', 'Bearer eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ4In0.c2ln'],
    ['a word', 'Bearer nonsense'],
  ])('is nobody for %s', (_case, header) => {
    expect(resolveViewer(bearer(header))).toBeNull();
  });

  it('is nobody for an ID token, and the user for the access token without "Bearer"', async () => {
    await signIn({
      username: seededPoolAccounts.schoolAdmin.username,
      password: seededPoolAccounts.schoolAdmin.password,
    });
    const { tokens } = await fetchAuthSession();
    // The ID token comes from the same sign-in and pool, yet it must not serve as an access token.
    expect(resolveViewer(bearer(tokens!.idToken!.toString()))).toBeNull();
    expect(resolveViewer(bearer(tokens!.accessToken.toString()))).toMatchObject({ role: 'schooladmin' });
  });
});

describe('the local services', () => {
  it('serve the pool at /cognito with the guest account of the build settings', async () => {
    // A second server on its own free port, with no front-end build behind it. Its guest comes
    // from `readUserPoolSettings`, not from the `settings` of the other tests.
    const services = await startLocalServices({ port: 0, staticDir: 'does-not-exist' });
    const local = readUserPoolSettings();
    try {
      configureClient(local.userPoolId, local.clientId, `${services.baseUrl}cognito`);
      await signIn({ username: local.guestUsername, password: local.guestPassword });
      expect((await fetchAuthSession()).tokens!.accessToken.payload['cognito:groups']).toEqual(['pta']);
      // Has to come before the client is pointed back, so that the revocation reaches the pool
      // that issued the tokens while its server still runs.
      await signOut();
    } finally {
      // Runs on failure as well: the sign-out after the test and later sign-ins need the shared
      // server, not the one about to close.
      configureClient(settings.userPoolId, settings.clientId, endpoint);
      await services.close();
    }
  });
});
