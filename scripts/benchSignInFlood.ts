// Floods the user pool with anonymous password sign-ins (unknown user names, random SRP_A) while a
// signed-in student asks for their own profile one request after another, and prints the slowest of
// those queries during the flood against the same query's quiet time (its floor). Runs alone with
// `npx tsx scripts/benchSignInFlood.ts`; FLOOD_REQUESTS and FLOOD_CONCURRENCY change the flood.
import { pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import { print } from 'graphql';
import { GET_CURRENT_USER } from '../src/frame/currentUser/currentUserDocuments.ts';
import { startLocalServices } from '../local-services/startLocalServices.ts';
import { clientSignIn } from '../local-services/userPool/clientSignIn.ts';
import { SRP_N } from '../local-services/userPool/srp.ts';
import { seededPoolAccounts } from '../local-services/userPool/userPoolSeed.ts';
import { readUserPoolSettings } from '../local-services/userPool/userPoolSettings.ts';

const QUIET_QUERIES = 50;

export interface SignInFloodFigures {
  /** The query's median while nothing else runs. */
  quietFloorMs: number;
  /** The slowest query while the flood ran, and their median. */
  floodSlowestMs: number;
  floodMedianMs: number;
  floodQueries: number;
  floodSeconds: number;
  /** Sign-in answers of the flood by their status and error type ("200", "400 TooManyRequestsException"...). */
  answers: Record<string, number>;
  /** floodSlowestMs over quietFloorMs. */
  ratio: number;
}

interface FloodOrder {
  endpoint: string;
  clientId: string;
  modulusHex: string;
  requests: number;
  concurrency: number;
}

// The flood runs on a thread of its own, so that its own requests cost the timed query nothing but
// the services' time. Plain JavaScript: a thread starts without the TypeScript loader.
const FLOOD_THREAD = `
const { parentPort, workerData } = require('node:worker_threads');
const { randomBytes } = require('node:crypto');
const { endpoint, clientId, modulusHex, requests, concurrency } = workerData;
const N = BigInt('0x' + modulusHex);
const answers = {};
let sent = 0;
async function signInOnce() {
  const A = BigInt('0x' + randomBytes(384).toString('hex')) % N;
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    body: JSON.stringify({
      ClientId: clientId,
      AuthFlow: 'USER_SRP_AUTH',
      AuthParameters: { USERNAME: 'nobody-' + randomBytes(6).toString('hex'), SRP_A: A.toString(16) },
    }),
  });
  await response.text();
  const kind = response.status + (response.ok ? '' : ' ' + (response.headers.get('x-amzn-errortype') || ''));
  answers[kind] = (answers[kind] || 0) + 1;
}
Promise.all(
  Array.from({ length: concurrency }, async () => {
    while (sent < requests) {
      sent += 1;
      await signInOnce();
    }
  }),
).then(() => parentPort.postMessage(answers));
`;

function runFlood(order: FloodOrder): Promise<Record<string, number>> {
  const worker = new Worker(FLOOD_THREAD, { eval: true, workerData: order });
  return new Promise((done, fail) => {
    worker.once('message', (answers: Record<string, number>) => {
      void worker.terminate().then(() => done(answers));
    });
    worker.once('error', fail);
  });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

/**
 * Measures on the services at `baseUrl`, or on services of its own started in this process
 * (temporary data) when none is given.
 */
export async function benchSignInFlood(
  options: { baseUrl?: string; requests?: number; concurrency?: number } = {},
): Promise<SignInFloodFigures> {
  const own = options.baseUrl ? undefined : await startLocalServices({ port: 0, staticDir: 'does-not-exist' });
  const baseUrl = options.baseUrl ?? own!.baseUrl;
  try {
    const token = await clientSignIn(`${baseUrl}cognito`)(
      seededPoolAccounts.student.username,
      seededPoolAccounts.student.password,
    );
    const body = JSON.stringify({ query: print(GET_CURRENT_USER.document) });
    const query = async () => {
      const started = performance.now();
      const response = await fetch(`${baseUrl}graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body,
      });
      await response.text();
      if (!response.ok) throw new Error(`[log] the timed query answered ${response.status}`);
      return performance.now() - started;
    };

    const quiet: number[] = [];
    for (let index = 0; index < QUIET_QUERIES; index += 1) quiet.push(await query());

    const flood = runFlood({
      endpoint: `${baseUrl}cognito`,
      clientId: readUserPoolSettings().clientId,
      modulusHex: SRP_N.toString(16),
      requests: options.requests ?? 1000,
      concurrency: options.concurrency ?? 50,
    });
    let flooding = true;
    const floodStarted = performance.now();
    void flood.finally(() => {
      flooding = false;
    });
    const during: number[] = [];
    while (flooding) during.push(await query());
    const answers = await flood;
    const floodSeconds = (performance.now() - floodStarted) / 1000;
    const quietFloorMs = median(quiet);
    const floodSlowestMs = Math.max(...during);
    return {
      quietFloorMs,
      floodSlowestMs,
      floodMedianMs: median(during),
      floodQueries: during.length,
      floodSeconds,
      answers,
      ratio: floodSlowestMs / quietFloorMs,
    };
  } finally {
    await own?.close();
  }
}

export function printSignInFlood(figures: SignInFloodFigures) {
  console.log(
    `[bench] sign-in flood: ${Object.entries(figures.answers)
      .map(([kind, count]) => `${count} × ${kind}`)
      .join(', ')} in ${figures.floodSeconds.toFixed(1)} s`,
  );
  console.log(
    `[bench] getCurrentUser: quiet floor ${figures.quietFloorMs.toFixed(1)} ms, slowest of ${figures.floodQueries} ` +
      `during the flood ${figures.floodSlowestMs.toFixed(1)} ms (${figures.ratio.toFixed(1)} × the floor; their median ` +
      `${figures.floodMedianMs.toFixed(1)} ms)`,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  printSignInFlood(
    await benchSignInFlood({
      requests: Number(process.env.FLOOD_REQUESTS ?? 1000),
      concurrency: Number(process.env.FLOOD_CONCURRENCY ?? 50),
    }),
  );
}
