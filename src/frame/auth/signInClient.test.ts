/*
 * Runs the real client library against a user pool served by Express on the loopback address, with
 * the page's own store behind the logout. Sign-ins write tokens to local storage, refreshes
 * replace them and logouts clear them, while direct requests to the pool show or change what it
 * knows of a session. The tests share one server, database, store and local storage, so each must
 * leave nobody signed in.
 */
import { fetchAuthSession } from 'aws-amplify/auth';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { AddressInfo } from 'node:net';
import express from 'express';
import { openLocalDatabase } from '../../../local-services/database';
import { seededPoolAccounts } from '../../../local-services/userPool/userPoolSeed';
import { createUserPoolService } from '../../../local-services/userPool/userPoolService';
import { readStoredAccessToken } from '../../app/localStorageKeys';
import { login, logout } from '../../app/slices/authSlice';
import { createAppStore } from '../../app/store';
import { buildSettings } from '../../config/buildSettings';
import { createAppConfig } from './appConfig';
import { SESSION_EXPIRED_MESSAGE, refreshSession } from './refreshSession';
import { configureSignInClient, signInWithPassword, signOutInBackground, signUpWithPool } from './signInClient';

// The front end's sign-in client against the local user pool, in a page's local storage.
const db = openLocalDatabase();
const app = express();
/**
 * Both are set in `beforeAll`, because the port is known only once the server listens.
 */
let server: ReturnType<typeof app.listen>;
let endpoint: string;
// The page's store as it is assembled: its logout ends the pool session in the background.
const { store: appStore } = createAppStore({
  sessionEndServices: { signOut: signOutInBackground, showError: vi.fn(), resetAnalytics: vi.fn() },
});
/**
 * The logout that `refreshSession` calls for a session that cannot be renewed; it goes through the
 * store, so role and stored tokens go together.
 */
const endSession = () => appStore.dispatch(logout());

beforeAll(async () => {
  // Port 0 lets the system pick a free one, so parallel runs do not collide. The address can be
  // read only after 'listening', hence the wait before `baseUrl` is built.
  server = app.listen(0, '127.0.0.1');
  await new Promise((done) => server.once('listening', done));
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  // The pool alone, with the settings this front end is built with.
  createUserPoolService().mount(app, { db, baseUrl, objectsDir: '' });
  endpoint = `${baseUrl}cognito`;
  // Must run before the first account call, which is refused while no configuration is set. Only
  // the endpoint is replaced; pool id and client id stay those of the build.
  configureSignInClient(createAppConfig({ ...buildSettings, USER_POOL_ENDPOINT: endpoint }));
});
afterAll(async () => {
  // The callback comes once open connections have ended, so the database closes after the last
  // request that could use it.
  await new Promise((done) => server.close(done));
  db.close();
});
afterEach(() => {
  // Without this logout the next test's sign-in would be refused, because the library takes no
  // second user while one is signed in.
  appStore.dispatch(logout());
  vi.restoreAllMocks();
});

const { teacher, student } = seededPoolAccounts;

/**
 * Asks the pool directly, past the client library, so a test can look at or end a session without
 * touching local storage. The status is not checked: a refusal comes back as a parsed body with
 * its `message`.
 */
async function poolAnswer(operation: string, body: Record<string, unknown>) {
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: { 'x-amz-target': `AWSCognitoIdentityProviderService.${operation}` },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { message?: string };
}

/** The background sign-out is not awaited by the logout; wait until the pool has seen it. */
async function untilRevoked(accessToken: string) {
  // Repeats the request until the expectation holds; before the revocation arrives, the message
  // differs and the attempt counts as failed.
  await vi.waitFor(async () => {
    expect((await poolAnswer('GetUser', { AccessToken: accessToken })).message).toBe('Access Token has been revoked');
  });
}

describe('sign-in client', () => {
  it('signs in with the secure-remote-password flow and keeps the tokens in local storage', async () => {
    await expect(signInWithPassword(teacher.username, teacher.password)).resolves.toMatchObject({ isSignedIn: true });
    const accessToken = readStoredAccessToken(localStorage)!;
    expect(Object.keys(localStorage)).toContain(
      `CognitoIdentityServiceProvider.${buildSettings.CLIENT_ID}.${teacher.username}.accessToken`,
    );
    // A JWT is three parts joined by dots; index 1 is the payload, which carries the user's
    // groups.
    expect(JSON.parse(atob(accessToken.split('.')[1]!))['cognito:groups']).toEqual(['teacher']);
    await expect(signInWithPassword(student.username, student.password)).rejects.toMatchObject({
      name: 'UserAlreadyAuthenticatedException',
    });
  });

  it('ends the pool session at logout although the logout clears local storage at once', async () => {
    await signInWithPassword(student.username, student.password);
    appStore.dispatch(login({ role: 'student' }));
    // Has to be read before the logout, which removes it; `untilRevoked` needs it to ask the pool
    // about the ended session.
    const accessToken = readStoredAccessToken(localStorage)!;

    appStore.dispatch(logout());
    // Checked without waiting: the clearing happens within the dispatch, while the sign-out at the
    // pool is still under way.
    expect(readStoredAccessToken(localStorage)).toBeNull();
    await untilRevoked(accessToken);
    // Nothing of the ended session comes back, and the next user signs in at once.
    expect(readStoredAccessToken(localStorage)).toBeNull();
    await expect(signInWithPassword(teacher.username, teacher.password)).resolves.toMatchObject({ isSignedIn: true });
  });

  it('signs a new account up with its attributes and answers its id', async () => {
    const result = await signUpWithPool({
      username: 'pupil2026',
      password: 'Pupil@2026x',
      email: 'pupil2026@school.example',
      phoneNumber: '+233244000111',
      name: 'New Pupil',
    });
    expect(result).toMatchObject({ isSignUpComplete: true, userId: expect.any(String) });
    await signInWithPassword('pupil2026', 'Pupil@2026x');
    const { tokens } = await fetchAuthSession();
    // `sub` is the account's id in the pool, so it must equal the `userId` that the sign-up
    // answered.
    expect(tokens!.idToken!.payload).toMatchObject({ sub: result.userId, phone_number: '+233244000111' });
  });

  it('signs an account without a phone number up without the attribute, which the pool would refuse empty', async () => {
    const result = await signUpWithPool({
      username: 'pupil2027',
      password: 'Pupil@2027x',
      email: 'pupil2027@school.example',
      phoneNumber: '',
      name: 'Phoneless Pupil',
    });
    expect(result).toMatchObject({ isSignUpComplete: true });
    await signInWithPassword('pupil2027', 'Pupil@2027x');
    const { tokens } = await fetchAuthSession();
    expect(tokens!.idToken!.payload.phone_number).toBeUndefined();
    expect(tokens!.idToken!.payload).toMatchObject({ sub: result.userId, email: 'pupil2027@school.example' });
  });
});

describe('refreshSession', () => {
  it('renews the tokens of a live session', async () => {
    await signInWithPassword(teacher.username, teacher.password);
    const before = readStoredAccessToken(localStorage);
    const session = await refreshSession(endSession);
    // The returned token is the stored one, and it differs from the one before although that had
    // not run out: the refresh was forced.
    expect(session.tokens!.accessToken.toString()).toBe(readStoredAccessToken(localStorage));
    expect(readStoredAccessToken(localStorage)).not.toBe(before);
  });

  it('logs out when the pool no longer renews the session', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await signInWithPassword(teacher.username, teacher.password);
    appStore.dispatch(login({ role: 'teacher' }));
    // Ends the session at the pool alone. Local storage still holds the tokens, so the client
    // learns of it only when it tries to renew them.
    await poolAnswer('GlobalSignOut', { AccessToken: readStoredAccessToken(localStorage) });

    await expect(refreshSession(endSession)).rejects.toThrow(SESSION_EXPIRED_MESSAGE);
    expect(appStore.getState().auth.role).toBeNull();
    expect(readStoredAccessToken(localStorage)).toBeNull();
    // The expiry error is thrown inside the `try` of `refreshSession`, so it passes through the
    // same logging as a library failure before it reaches the caller.
    expect(console.error).toHaveBeenCalledWith('[Log] Token refresh failed:', expect.any(Error));
  });

  it('passes a failure of the library on without a logout', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await signInWithPassword(teacher.username, teacher.password);
    appStore.dispatch(login({ role: 'teacher' }));
    // Replaced only after the sign-in, which needs the network itself. The library turns the
    // rejected request into its own NetworkError, so the missing-token branch with its logout is
    // never reached.
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));

    await expect(refreshSession(endSession)).rejects.toMatchObject({ name: 'NetworkError' });
    expect(appStore.getState().auth.role).toBe('teacher');
    expect(readStoredAccessToken(localStorage)).not.toBeNull();
  });
});
