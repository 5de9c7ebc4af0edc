/*
 * Floods a running set of local services with anonymous sign-ins to check that a signed-in user
 * still gets answers and that one caller is throttled. The services and the access token are made
 * once and shared by both tests, and so is the caller's request allowance on the server. The flood
 * therefore has to fit in what the setup sign-in leaves of that allowance, while the second test
 * deliberately overruns it.
 */
import { randomBytes } from 'node:crypto';
import { print } from 'graphql';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GET_CURRENT_USER } from '../../src/frame/currentUser/currentUserDocuments.ts';
import { startLocalServices, type RunningLocalServices } from '../startLocalServices.ts';
import { clientSignIn } from './clientSignIn.ts';
import { POOL_LIMITS } from './poolLimits.ts';
import { SRP_N } from './srp.ts';
import { seededPoolAccounts } from './userPoolSeed.ts';
import { readUserPoolSettings } from './userPoolSettings.ts';

let services: RunningLocalServices;
let token = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from `services.baseUrl`.
  services = await startLocalServices({ port: 0, staticDir: 'does-not-exist' });
  // Signing in also readies the pool for the flood, as on a server that has been running a while.
  token = await clientSignIn(`${services.baseUrl}cognito`)(
    seededPoolAccounts.student.username,
    seededPoolAccounts.student.password,
  );
});
afterAll(() => services.close());

/** An anonymous password sign-in of a name nobody has, with a random SRP_A. */
async function anonymousSignIn() {
  // 384 bytes are 3072 bits, as wide as N; the remainder keeps A below N, without which the pool
  // would refuse it with a 400.
  const A = BigInt(`0x${randomBytes(384).toString('hex')}`) % SRP_N;
  // A plain request shows a refusal as it arrives, where the client library would wait and retry.
  const response = await fetch(`${services.baseUrl}cognito`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    body: JSON.stringify({
      ClientId: readUserPoolSettings().clientId,
      AuthFlow: 'USER_SRP_AUTH',
      AuthParameters: { USERNAME: `nobody-${randomBytes(6).toString('hex')}`, SRP_A: A.toString(16) },
    }),
  });
  return { status: response.status, type: response.headers.get('x-amzn-errortype'), body: await response.json() };
}

describe('anonymous sign-ins beside a signed-in user', () => {
  it('answers the user while the sign-ins are still being worked out', async () => {
    const flood = 40;
    let answered = 0;
    // Not awaited, so the sign-ins are under way when the user's query goes out; `finally` counts
    // failed ones too.
    const signIns = Array.from({ length: flood }, () => anonymousSignIn().finally(() => (answered += 1)));
    const response = await fetch(`${services.baseUrl}graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query: print(GET_CURRENT_USER.document) }),
    });
    expect((await response.json()) as unknown).toMatchObject({ data: { getCurrentUser: expect.anything() } });
    // Worked out on the thread that answers everyone, the sign-ins sent first would all come before it.
    expect(answered).toBeLessThan(flood / 2);
    // None may be throttled: 40 fits in the caller's burst of 60 even after the setup sign-in.
    expect((await Promise.all(signIns)).map(({ status }) => status)).toEqual(Array(flood).fill(200));
  });

  it('throttles one caller past its rate, in the pool’s own error form', async () => {
    // 120 requests against a burst of 60 refilled at 20 a second: 60 are refused if all arrive at
    // once, and at least 20 if they take up to two seconds.
    const answers = await Promise.all(
      Array.from({ length: POOL_LIMITS.signInRatePerCaller.burst * 2 }, () => anonymousSignIn()),
    );
    const refused = answers.filter(({ status }) => status !== 200);
    expect(refused.length).toBeGreaterThanOrEqual(20);
    // Objects in a set compare by identity, so the answers are compared as text; the key order
    // here must match that of `anonymousSignIn`.
    expect(new Set(refused.map((answer) => JSON.stringify(answer)))).toEqual(
      new Set([
        JSON.stringify({
          status: 400,
          type: 'TooManyRequestsException',
          body: { __type: 'TooManyRequestsException', message: 'Rate exceeded' },
        }),
      ]),
    );
  });
});
