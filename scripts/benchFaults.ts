// `npm run bench:faults`: runs the local services in a process of their own and, while uploaders send
// objects through the real flow (sign-in through the user pool's client, `getPresignedUrl`, a PUT of the
// signed address) and writers post announcements, kills the process with SIGKILL at random moments and
// starts it again on the same data folder. Prints the answered writes found after the last restart
// against those made (uploads whole by size and MD5), and the fragments of cut-off uploads left behind.
// BENCH_UPLOADERS, BENCH_WRITERS and BENCH_KILLS change the load.
import { createHash, randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpsRequest } from 'node:https';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { print } from 'graphql';
import { GET_PRESIGNED_URL } from '../src/classroom/upload/uploadDocuments.ts';
import { CREATE_ANNOUNCEMENT, GET_ALL_ANNOUNCEMENTS } from '../src/messaging/announcements/announcementDocuments.ts';
import {
  benchAccounts,
  signInAccounts,
  startServicesProcess,
  type Account,
  type ServicesProcess,
  type SignedInAccount,
} from './benchServices.ts';

const UPLOADERS = Number(process.env.BENCH_UPLOADERS ?? 8);
const WRITERS = Number(process.env.BENCH_WRITERS ?? 3);
const KILLS = Number(process.env.BENCH_KILLS ?? 8);
/** Each kill comes at a random moment this long after the load starts again. */
const KILL_AFTER_MS = [1000, 5000] as const;
/** Bodies of 64 KiB to 6 MiB, sent in pieces so that a kill lands in the middle of some. */
const BODY_BYTES = [64 * 1024, 6 * 1024 * 1024] as const;
const PIECE_BYTES = 64 * 1024;
const TITLE_PREFIX = 'Bench fault';

interface Ledger {
  uploads: Array<{ key: string; size: number; md5: string }>;
  announcements: string[];
  unanswered: number;
  refused: number;
}

const between = ([low, high]: readonly [number, number]) => low + Math.floor(Math.random() * (high - low));

async function graphql<T>(baseUrl: string, token: string, query: string, variables: object): Promise<T> {
  const response = await fetch(`${baseUrl}graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: T; errors?: Array<{ message: string }> };
  if (!body.data || body.errors) throw new Error(body.errors?.[0]?.message ?? `HTTP ${response.status}`);
  return body.data;
}

/** A PUT of the signed address to the bucket's host name on loopback (Node does not resolve *.localhost). */
function put(url: string, body: Buffer): Promise<number> {
  const address = new URL(url);
  return new Promise((done, fail) => {
    const request = httpsRequest(
      {
        host: '127.0.0.1',
        port: address.port,
        path: address.pathname + address.search,
        method: 'PUT',
        servername: address.hostname,
        headers: { host: address.host, 'content-type': 'application/octet-stream', 'content-length': body.length },
        // The store's own self-signed certificate, on this machine.
        rejectUnauthorized: false,
      },
      (response) => {
        response.resume();
        response.once('end', () => done(response.statusCode ?? 0));
        response.once('error', fail);
      },
    );
    request.once('error', fail);
    void (async () => {
      for (let at = 0; at < body.length; at += PIECE_BYTES) {
        if (!request.write(body.subarray(at, at + PIECE_BYTES))) {
          await new Promise((drained) => request.once('drain', drained));
        }
      }
      request.end();
    })().catch(fail);
  });
}

async function uploader(baseUrl: string, session: SignedInAccount, index: number, ledger: Ledger, stop: Promise<void>) {
  let stopped = false;
  void stop.then(() => (stopped = true));
  while (!stopped) {
    const key = `selvane-classroom/materials/Bench_${index}-${Math.floor(Date.now() / 1000)}-${randomBytes(8).toString('hex')}.bin`;
    let url: string;
    try {
      const data = await graphql<{ getUploadPresignedUrl: { preSignedUrl: string } | null }>(
        baseUrl,
        session.token,
        print(GET_PRESIGNED_URL.document),
        { input: { key } },
      );
      url = data.getUploadPresignedUrl!.preSignedUrl;
    } catch (error) {
      // A refusal (a limit of the back end) ends this uploader's round; a stopped service only this attempt.
      if (error instanceof TypeError) continue;
      ledger.refused += 1;
      return;
    }
    const body = randomBytes(between(BODY_BYTES));
    try {
      const status = await put(url, body);
      if (status === 200)
        ledger.uploads.push({ key, size: body.length, md5: createHash('md5').update(body).digest('hex') });
      else ledger.refused += 1;
    } catch {
      ledger.unanswered += 1;
    }
  }
}

async function writer(baseUrl: string, session: SignedInAccount, index: number, ledger: Ledger, stop: Promise<void>) {
  let stopped = false;
  void stop.then(() => (stopped = true));
  for (let turn = 0; !stopped; turn += 1) {
    const title = `${TITLE_PREFIX} ${index}-${Date.now()}-${turn}`;
    try {
      const data = await graphql<{ createNewAnnouncement: boolean | null }>(
        baseUrl,
        session.token,
        print(CREATE_ANNOUNCEMENT.document),
        { input: { aTitle: title, aMessage: 'Written while the services are killed and started again.' } },
      );
      if (data.createNewAnnouncement) ledger.announcements.push(title);
      else ledger.refused += 1;
    } catch (error) {
      if (!(error instanceof TypeError)) {
        ledger.refused += 1;
        return;
      }
      ledger.unanswered += 1;
    }
  }
}

/** The files below the data folder that hold an unfinished upload: those in the served folder apart. */
function fragments(dataDir: string): { all: string[]; served: string[] } {
  const all = readdirSync(dataDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.partial'))
    .map((entry) => relative(dataDir, join(entry.parentPath, entry.name)));
  return { all, served: all.filter((path) => path.startsWith(`objects/`)) };
}

async function kill(services: ServicesProcess): Promise<void> {
  const exited = new Promise((done) => services.child.once('exit', done));
  services.child.kill('SIGKILL');
  await exited;
}

async function main() {
  // The writes need no screens: a page of its own stands for the front end.
  const staticDir = mkdtempSync(join(tmpdir(), 'selvane-bench-faults-front-end-'));
  writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>Selvane Classroom</title>');
  const dataDir = mkdtempSync(join(tmpdir(), 'selvane-bench-faults-data-'));
  const people = benchAccounts();
  const admin = people.find((person) => person.role === 'schooladmin')!;
  const others = people.filter((person) => person.role !== 'schooladmin');
  const uploaders: Account[] = Array.from({ length: UPLOADERS }, (_, index) => others[index % others.length]!);
  const writers: Account[] = Array.from({ length: WRITERS }, () => admin);
  const ledger: Ledger = { uploads: [], announcements: [], unanswered: 0, refused: 0 };
  let leftByKills = 0;
  let leftServed = new Set<string>();
  let services = await startServicesProcess(staticDir, dataDir);
  try {
    for (let round = 0; round < KILLS; round += 1) {
      const sessions = await signInAccounts(services.baseUrl, [...uploaders, ...writers]);
      let stopLoad!: () => void;
      const stop = new Promise<void>((done) => (stopLoad = done));
      const load = [
        ...sessions
          .slice(0, UPLOADERS)
          .map((session, index) => uploader(services.baseUrl, session, index, ledger, stop)),
        ...sessions.slice(UPLOADERS).map((session, index) => writer(services.baseUrl, session, index, ledger, stop)),
      ];
      await new Promise((done) => setTimeout(done, between(KILL_AFTER_MS)));
      await kill(services);
      stopLoad();
      await Promise.all(load);
      const left = fragments(dataDir);
      leftByKills = Math.max(leftByKills, left.all.length);
      leftServed = new Set([...leftServed, ...left.served]);
      services = await startServicesProcess(staticDir, dataDir);
      console.log(
        `[bench] kill ${round + 1}/${KILLS}: ${left.all.length} fragments on disk before the restart, ` +
          `${fragments(dataDir).all.length} after it`,
      );
    }

    // What the last start finds of every answered write.
    const [reader] = await signInAccounts(services.baseUrl, [admin]);
    let wholeUploads = 0;
    for (const upload of ledger.uploads) {
      const response = await fetch(`${services.baseUrl}${upload.key}`);
      const bytes = Buffer.from(await response.arrayBuffer());
      if (
        response.status === 200 &&
        bytes.length === upload.size &&
        createHash('md5').update(bytes).digest('hex') === upload.md5
      )
        wholeUploads += 1;
    }
    const listed = await graphql<{ allAnnouncements: { nodes: Array<{ aOriginalTitle: string }> } | null }>(
      services.baseUrl,
      reader!.token,
      print(GET_ALL_ANNOUNCEMENTS.document),
      { searchInput: `${TITLE_PREFIX}%` },
    );
    const titles = new Set(listed.allAnnouncements?.nodes.map((node) => node.aOriginalTitle));
    const foundAnnouncements = ledger.announcements.filter((title) => titles.has(title)).length;
    let servedFragments = 0;
    for (const path of leftServed) {
      const response = await fetch(`${services.baseUrl}${encodeURI(path.slice('objects/'.length))}`);
      await response.arrayBuffer();
      if (response.status === 200) servedFragments += 1;
    }
    const after = fragments(dataDir);

    console.log(`[bench] ${UPLOADERS} uploaders and ${WRITERS} announcement writers, ${KILLS} kills with SIGKILL`);
    console.log(`answered uploads found whole (size, MD5)        ${wholeUploads} of ${ledger.uploads.length}`);
    console.log(
      `answered announcements found                    ${foundAnnouncements} of ${ledger.announcements.length}`,
    );
    console.log(`writes cut off unanswered / refused             ${ledger.unanswered} / ${ledger.refused}`);
    console.log(
      `most fragments on disk after a kill             ${leftByKills} (${leftServed.size} in the served folder in all)`,
    );
    console.log(`fragments left in the served folder, served 200 ${servedFragments}`);
    console.log(
      `fragments on disk after the last restart        ${after.all.length} (${after.served.length} in the served folder)`,
    );
    const held =
      wholeUploads === ledger.uploads.length &&
      foundAnnouncements === ledger.announcements.length &&
      after.all.length === 0;
    console.log(`[bench] goal: every answered write found, no fragment after a restart: ${held ? 'met' : 'NOT met'}`);
  } finally {
    services.child.kill('SIGTERM');
    await new Promise((done) => services.child.once('exit', done));
    rmSync(dataDir, { recursive: true, force: true });
    rmSync(staticDir, { recursive: true, force: true });
  }
}

await main();
