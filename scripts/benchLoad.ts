// Runs the local services in their own process, signs 200 users in through the user pool's client library
// (students, teachers and an administrator, each with real tokens) and has them send the classroom, subject
// and materials documents for 30 s while one visitor loads the landing page. Prints requests per second,
// p50/p99 latency and errors of both, beside the landing page loaded alone (its floor).
// BENCH_USERS and BENCH_SECONDS change the load; BENCH_PROFILE=<folder> writes a CPU profile of the services.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { Worker } from 'node:worker_threads';
import { print } from 'graphql';
import { build } from 'vite';
import { GET_CLASSROOM_BY_ID, GET_CLASSROOM_LIBRARY } from '../src/classroom/classes/classroomDocuments.ts';
import { GET_ALL_MATERIALS_FOR_EBOOK_TYPE } from '../src/classroom/materials/materialDocuments.ts';
import { GET_CONFIGURED_SUBJECTS, GET_SUBJECTS_BY_CLASSROOM } from '../src/classroom/subjects/subjectDocuments.ts';
import { libraryId } from '../local-services/backend/modules/classroom/classroomSeed.ts';
import {
  seedClassrooms,
  seedStudentClassrooms,
  seedSubjects,
  seedTeacherClassrooms,
  type SeedClassroomKey,
} from '../local-services/backend/modules/school/schoolSeed.ts';
import { otherSeededPoolAccounts, seededPoolAccounts } from '../local-services/userPool/userPoolSeed.ts';
import { clientSignIn } from '../local-services/userPool/clientSignIn.ts';
import type { VisitorOrder, VisitorReport } from './landingVisitor.ts';

const USERS = Number(process.env.BENCH_USERS ?? 200);
const LOAD_SECONDS = Number(process.env.BENCH_SECONDS ?? 30);
const ALONE_SECONDS = 5;
/** A user reads a page, then asks for the next one: between 0.25 s and 0.75 s. */
const THINK_MS = [250, 750] as const;
/** Documents at p99 under this, the landing page at p99 within this many times its floor, and no errors. */
const DOCUMENTS_P99_GOAL_MS = 150;
const LANDING_P99_GOAL_RATIO = 2;

interface Account {
  username: string;
  password: string;
  role: string;
  classroom: SeedClassroomKey;
}

/** The people who sign in: every seeded teacher and student, and the school's administrator. */
function accounts(): Account[] {
  const all = [
    ...Object.values(seededPoolAccounts).filter((account) => account.groups?.[0] !== 'pta'),
    ...otherSeededPoolAccounts.filter((account) => account.username !== 'virtualadmin1'),
  ];
  const classroomOf = (username: string, role: string): SeedClassroomKey =>
    (role === 'student'
      ? seedStudentClassrooms.find((entry) => entry.username === username)?.classroom
      : seedTeacherClassrooms.find((entry) => entry.username === username)?.classroom) ?? 'grade7Blue';
  return all.map((account) => ({
    username: account.username,
    password: account.password,
    role: account.groups?.[0] ?? '',
    classroom: classroomOf(account.username, account.groups?.[0] ?? ''),
  }));
}

function startServices(staticDir: string, dataDir: string): Promise<{ baseUrl: string; child: ChildProcess }> {
  const child = spawn(
    process.execPath,
    [
      ...(process.env.BENCH_PROFILE ? ['--cpu-prof', `--cpu-prof-dir=${process.env.BENCH_PROFILE}`] : []),
      '--import',
      'tsx',
      'local-services/main.ts',
    ],
    {
      env: {
        ...process.env,
        LOCAL_SERVICES_PORT: '0',
        LOCAL_SERVICES_STATIC_DIR: staticDir,
        LOCAL_SERVICES_DATA_DIR: dataDir,
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((done, fail) => {
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /local services at (http:\/\/\S+\/) /.exec(output);
      if (match) done({ baseUrl: match[1]!, child });
    });
    child.once('exit', (code) => fail(new Error(`[log] the local services stopped (${code}): ${output}`)));
  });
}

async function staticDirectory(): Promise<{ dir: string; temporary: boolean }> {
  if (existsSync(resolve('dist', 'index.html'))) return { dir: resolve('dist'), temporary: false };
  const dir = mkdtempSync(join(tmpdir(), 'selvane-bench-build-'));
  console.log('[bench] building the front end (no dist/ yet)');
  await build({ logLevel: 'warn', build: { outDir: dir, emptyOutDir: true } });
  return { dir, temporary: true };
}

/** Signs every session in through the client library, keeping each one's access token. */
async function signInSessions(baseUrl: string, people: Account[]): Promise<Array<Account & { token: string }>> {
  const signIn = clientSignIn(`${baseUrl}cognito`);
  const sessions: Array<Account & { token: string }> = [];
  for (let index = 0; index < USERS; index += 1) {
    // One administrator; the others in turn among the teachers and students.
    const others = people.filter((person) => person.role !== 'schooladmin');
    const person = index === 0 ? people.find((entry) => entry.role === 'schooladmin')! : others[index % others.length]!;
    sessions.push({ ...person, token: await signIn(person.username, person.password) });
  }
  return sessions;
}

function documentsOf(session: Account) {
  const { cId } = seedClassrooms[session.classroom];
  return [
    { query: print(GET_CLASSROOM_BY_ID.document), variables: { cId } },
    { query: print(GET_CLASSROOM_LIBRARY.document), variables: { cId } },
    { query: print(GET_CONFIGURED_SUBJECTS.document), variables: { cId } },
    { query: print(GET_SUBJECTS_BY_CLASSROOM.document), variables: { classroomId: cId } },
    {
      query: print(GET_ALL_MATERIALS_FOR_EBOOK_TYPE.document),
      variables: {
        lId: libraryId(session.classroom, 'E-Books'),
        sjId: seedSubjects.mathematics.sjId,
        cId,
        type: 'Materials',
        searchInput: '%%',
        isclassroom: session.role === 'student' ? true : [true, false],
      },
    },
  ];
}

class Figures {
  readonly latencies: number[] = [];
  errors = 0;
  add(milliseconds: number, ok: boolean) {
    this.latencies.push(milliseconds);
    if (!ok) this.errors += 1;
  }
  percentile(fraction: number): number {
    const sorted = [...this.latencies].sort((a, b) => a - b);
    return sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))] ?? Number.NaN;
  }
  line(name: string, seconds: number): string {
    const rate = (this.latencies.length / seconds).toFixed(1);
    return `${name.padEnd(34)} ${rate.padStart(8)}/s  p50 ${this.percentile(0.5).toFixed(1).padStart(7)} ms  p99 ${this.percentile(0.99).toFixed(1).padStart(7)} ms  errors ${this.errors}`;
  }
}

const sleep = (milliseconds: number) => new Promise((done) => setTimeout(done, milliseconds));
/** Loads the landing page until `until` from a thread of its own (see landingVisitor.ts). */
function visit(baseUrl: string, until: number, figures: Figures): Promise<void> {
  const visitor = new URL('./landingVisitor.ts', import.meta.url).href;
  // A worker does not inherit tsx's loader: the shim loads the visitor through tsx's own API.
  const shim = `import('tsx/esm/api').then(({ tsImport }) => tsImport(${JSON.stringify(visitor)}, ${JSON.stringify(visitor)}))`;
  const worker = new Worker(shim, { eval: true, workerData: { baseUrl, until } satisfies VisitorOrder });
  return new Promise((done, fail) => {
    worker.once('message', (report: VisitorReport) => {
      for (const latency of report.latencies) figures.add(latency, true);
      figures.errors += report.errors;
      void worker.terminate().then(() => done());
    });
    worker.once('error', fail);
  });
}

async function user(baseUrl: string, session: Account & { token: string }, until: number, figures: Figures) {
  const documents = documentsOf(session);
  let turn = 0;
  // People come in over a moment, not all within the same millisecond: each user's first
  // document waits a think time too, or the first round would be 200 requests at once.
  await sleep(Math.random() * THINK_MS[1]);
  while (Date.now() < until) {
    const document = documents[turn % documents.length]!;
    turn += 1;
    const started = performance.now();
    let ok = false;
    try {
      const response = await fetch(`${baseUrl}graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${session.token}` },
        body: JSON.stringify(document),
      });
      const body = (await response.json()) as { errors?: unknown[] };
      ok = response.ok && !body.errors;
    } catch {
      ok = false;
    }
    figures.add(performance.now() - started, ok);
    await sleep(THINK_MS[0] + Math.random() * (THINK_MS[1] - THINK_MS[0]));
  }
}

async function main() {
  const statics = await staticDirectory();
  const dataDir = mkdtempSync(join(tmpdir(), 'selvane-bench-data-'));
  const { baseUrl, child } = await startServices(statics.dir, dataDir);
  try {
    const signingIn = performance.now();
    const sessions = await signInSessions(baseUrl, accounts());
    console.log(
      `[bench] ${sessions.length} users signed in in ${((performance.now() - signingIn) / 1000).toFixed(1)} s`,
    );

    const alone = new Figures();
    await visit(baseUrl, Date.now() + ALONE_SECONDS * 1000, alone);

    const landing = new Figures();
    const documents = new Figures();
    const until = Date.now() + LOAD_SECONDS * 1000;
    await Promise.all([
      visit(baseUrl, until, landing),
      ...sessions.map((session) => user(baseUrl, session, until, documents)),
    ]);

    console.log(
      `[bench] ${USERS} users for ${LOAD_SECONDS} s, each thinking ${THINK_MS[0]}-${THINK_MS[1]} ms between documents`,
    );
    console.log(documents.line(`documents (${USERS} users)`, LOAD_SECONDS));
    console.log(landing.line('landing page, under load', LOAD_SECONDS));
    console.log(alone.line('landing page, alone (floor)', ALONE_SECONDS));
    const ratio = landing.percentile(0.99) / alone.percentile(0.99);
    console.log(
      `[bench] landing p99 under load: ${landing.percentile(0.99).toFixed(1)} ms, ${ratio.toFixed(2)}x its floor`,
    );
    const met =
      documents.percentile(0.99) < DOCUMENTS_P99_GOAL_MS &&
      ratio <= LANDING_P99_GOAL_RATIO &&
      documents.errors + landing.errors + alone.errors === 0;
    console.log(
      `[bench] goal: documents p99 under ${DOCUMENTS_P99_GOAL_MS} ms, landing p99 at most ${LANDING_P99_GOAL_RATIO}x its floor, no errors: ${met ? 'met' : 'NOT met'}`,
    );
  } finally {
    child.kill('SIGTERM');
    await new Promise((done) => child.once('exit', done));
    rmSync(dataDir, { recursive: true, force: true });
    if (statics.temporary) rmSync(statics.dir, { recursive: true, force: true });
  }
}

await main();
