// What the benchmarks that run the local services in a process of their own share: the built front end,
// the services' process on a data folder, the seeded people and their sign-in through the user pool's client.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import {
  seedStudentClassrooms,
  seedTeacherClassrooms,
  type SeedClassroomKey,
} from '../local-services/backend/modules/school/schoolSeed.ts';
import { otherSeededPoolAccounts, seededPoolAccounts } from '../local-services/userPool/userPoolSeed.ts';
import { clientSignIn } from '../local-services/userPool/clientSignIn.ts';

export interface Account {
  username: string;
  password: string;
  role: string;
  classroom: SeedClassroomKey;
}

export type SignedInAccount = Account & { token: string };

/** The people who sign in: every seeded teacher and student, and the school's administrator. */
export function benchAccounts(): Account[] {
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

export interface ServicesProcess {
  baseUrl: string;
  child: ChildProcess;
}

/** Starts `local-services/main.ts` in a process of its own on `dataDir`, on ports the system picks. */
export function startServicesProcess(
  staticDir: string,
  dataDir: string,
  nodeOptions: string[] = [],
): Promise<ServicesProcess> {
  const child = spawn(process.execPath, [...nodeOptions, '--import', 'tsx', 'local-services/main.ts'], {
    env: {
      ...process.env,
      LOCAL_SERVICES_PORT: '0',
      LOCAL_SERVICES_STATIC_DIR: staticDir,
      LOCAL_SERVICES_DATA_DIR: dataDir,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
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

/** `dist/` when it is built, else a build of its own in a temporary folder. */
export async function staticDirectory(): Promise<{ dir: string; temporary: boolean }> {
  if (existsSync(resolve('dist', 'index.html'))) return { dir: resolve('dist'), temporary: false };
  const dir = mkdtempSync(join(tmpdir(), 'selvane-bench-build-'));
  console.log('[bench] building the front end (no dist/ yet)');
  await build({ logLevel: 'warn', build: { outDir: dir, emptyOutDir: true } });
  return { dir, temporary: true };
}

/** Signs each of `people` in through the client library, in order, keeping each one's access token. */
export async function signInAccounts(baseUrl: string, people: Account[]): Promise<SignedInAccount[]> {
  const signIn = clientSignIn(`${baseUrl}cognito`);
  const sessions: SignedInAccount[] = [];
  for (const person of people) sessions.push({ ...person, token: await signIn(person.username, person.password) });
  return sessions;
}
