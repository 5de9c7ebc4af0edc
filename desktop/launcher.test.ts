/*
 * Runs the real launcher script under bash in throwaway installations and checks whether it starts
 * a browser ahead of the host, and with which words. `installed` lays out the program, `launch`
 * runs it and reads what the fake host and fake Chromium wrote down, and `hostCommand` builds the
 * expected words with the host's own code, so the script and the host can't drift apart unnoticed.
 * A refusal shows as `undefined`: the launcher ended without an error and the host ran, but was
 * told of no browser. Launches of one installation share its home folder, so a later one meets
 * what an earlier one left there.
 */
import { execFile } from 'node:child_process';
import {
  appendFileSync,
  chmodSync,
  chownSync,
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserCommand, hostFlags } from './engine/chromium/browserStart.js';
import { BROWSER_COMMAND_FILE } from './engine/chromium/earlyBrowser.js';
import { FIRST_START_FOLDER, firstStartFiles } from './engine/chromium/firstStart.js';
import { trustedKeyFlags } from './hostEnvironment.js';

/**
 * Where the platform has no `getuid`, the optional call gives undefined and the tests count as not
 * root.
 */
const asRoot = process.getuid?.() === 0;
const TEMPLATE = asRoot ? `${BROWSER_COMMAND_FILE}.root` : BROWSER_COMMAND_FILE;
/**
 * 43 base64 characters and one "=" is the shape `trustedKeyFlags` accepts; for any other it
 * returns an empty list, and `[0]` below would be undefined.
 */
const KEY = `${'A'.repeat(43)}=`;
const folders: string[] = [];
// `splice(0)` empties the list as it hands the folders over, so the next test starts with none.
afterEach(() => {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/**
 * The program as a user installs it, in a folder of its own: the real launcher, the first-start files
 * the build lays out, a host that only ends, and a Chromium that only writes down how it was started.
 */
function installed() {
  const root = mkdtempSync(join(tmpdir(), 'selvane-launcher-'));
  folders.push(root);
  chmodSync(root, 0o755);
  mkdirSync(join(root, 'desktop'));
  copyFileSync(resolve('desktop/selvane-classroom.sh'), join(root, 'desktop', 'selvane-classroom.sh'));
  const files = join(root, 'desktop-dist', FIRST_START_FOLDER);
  mkdirSync(files, { recursive: true, mode: 0o755 });
  // The umask cuts the mode given to `mkdirSync` but not this one: under umask 077 the folder
  // would otherwise be 0700.
  chmodSync(files, 0o755);
  for (const [name, content] of Object.entries(firstStartFiles())) {
    writeFileSync(join(files, name), content);
    // Under umask 002 a new file would be 0664, which is the very state the "group-writable
    // preferences" case expects to be refused.
    chmodSync(join(files, name), 0o644);
  }
  const hostSaw = join(root, 'host-saw');
  // The fake host writes its file even without a browser PID, so an empty file means "ran alone"
  // and a missing one means "never ran".
  writeFileSync(
    join(root, 'desktop-dist', 'desktopMain.js'),
    `require('node:fs').writeFileSync(${JSON.stringify(hostSaw)}, process.env.SELVANE_EARLY_BROWSER_PID ?? '');\n`,
  );
  const started = join(root, 'started');
  const chromium = join(root, 'chromium');
  // `printf` repeats its format for each argument, so every word ends with a NUL and words with
  // spaces stay whole.
  writeFileSync(chromium, `#!/bin/sh\nprintf '%s\\0' "$@" > ${JSON.stringify(started)}\n`);
  chmodSync(chromium, 0o755);
  const home = join(root, 'home');
  mkdirSync(home);
  const profile = join(home, '.config', 'selvane-classroom', 'browser-profile');
  const recorded = join(home, '.config', 'selvane-classroom', BROWSER_COMMAND_FILE);
  return { root, files, started, hostSaw, chromium, home, profile, recorded };
}

type Installed = ReturnType<typeof installed>;

/** Runs the launcher to its end (the host ends at once); answers the words the browser was started with, if it was. */
async function launch(program: Installed, env: NodeJS.ProcessEnv = {}): Promise<string[] | undefined> {
  // Results of an earlier launch must go first, or a launch that starts no browser could be judged
  // by old words.
  rmSync(program.started, { force: true });
  rmSync(program.hostSaw, { force: true });
  // `env` replaces the whole environment, so settings of the test run, such as XDG_CONFIG_HOME,
  // don't reach the launcher. A failing exit or the timeout rejects, so neither passes for a
  // refusal.
  await new Promise<void>((done, fail) =>
    execFile(
      'bash',
      [join(program.root, 'desktop', 'selvane-classroom.sh')],
      {
        env: { PATH: process.env.PATH, HOME: program.home, CHROMIUM_PATH: program.chromium, ...env },
        timeout: 30_000,
      },
      (error) => (error ? fail(error) : done()),
    ),
  );
  // The launcher tells the host of a browser it started, and only then.
  if (readFileSync(program.hostSaw, 'utf8') === '') return undefined;
  // That browser runs beside the host: it may write down its start after the launcher has ended.
  const words = () => readFileSync(program.started, 'utf8');
  // The shell creates the file before `printf` fills it, so existence alone is not enough; the
  // closing NUL shows that words have arrived.
  await vi.waitFor(() => expect(existsSync(program.started) && words().endsWith('\0')).toBe(true), {
    timeout: 20_000,
  });
  // Without the slice, "a\0b\0" would split into "a", "b" and an extra empty word.
  return words().slice(0, -1).split('\0');
}

/** The command the host itself would run for this program, with the capture mark the launcher chose. */
function hostCommand(program: Installed, started: string[], extraFlags: readonly string[] = []): string[] {
  // The mark differs between launches, so it is taken from the started words; all other words must
  // come out equal by themselves.
  const mark = started.find((word) => word.startsWith('--auto-select-tab-capture-source-by-title='))?.split('=')[1];
  expect(mark).toMatch(/^selvane-capture-[0-9a-f]{12}$/);
  // The fake Chromium records "$@", which leaves out the program itself, so the first word of the
  // host's command is cut off too.
  return browserCommand({
    executablePath: program.chromium,
    userDataDir: program.profile,
    sandboxed: !asRoot,
    args: hostFlags(mark!, !asRoot, extraFlags),
  }).slice(1);
}

describe('the launcher starts the browser early', () => {
  // The home folder starts empty, so the first launch finds no recorded command, while the second
  // runs with what the first left.
  it('with the very command the host runs, on the first start and on the next, and with a trusted key', async () => {
    const program = installed();
    const first = await launch(program);
    expect(first).toEqual(hostCommand(program, first!));
    const next = await launch(program);
    expect(next).toEqual(hostCommand(program, next!));

    // The host recorded its command with the key of a local stand-in: the launcher runs it with the same setting.
    const withKey = readFileSync(program.recorded, 'utf8').replace(
      '--disable-sync\0' + (asRoot ? '--test-type\0' : '--app='),
      `--disable-sync\0${trustedKeyFlags(KEY)[0]}\0${asRoot ? '--test-type\0' : '--app='}`,
    );
    // The key's flag stands right after `--disable-sync` because `toEqual` compares the words in
    // order. `mode` counts only when a write creates the file; an existing one keeps its own.
    writeFileSync(program.recorded, withKey, { mode: 0o600 });
    const keyed = await launch(program, { DESKTOP_TRUSTED_SPKI: KEY });
    expect(keyed).toEqual(hostCommand(program, keyed!, trustedKeyFlags(KEY)));
    expect(await launch(program), 'the key without the setting').toBeUndefined();
  });

  const template = (program: Installed) => join(program.files, TEMPLATE);
  // `replace` changes only the first match. If `from` were not in the template, the file would
  // stay intact, the browser would start and the case would fail.
  const tamper = (program: Installed, from: string, to: string) =>
    writeFileSync(template(program), readFileSync(template(program), 'utf8').replace(from, to));

  // The first four cases change the template's words; the last three leave every byte alone and
  // change only permissions.
  it.each([
    [
      'a word appended',
      (program: Installed) => appendFileSync(template(program), '--browser-subprocess-path=/tmp/x\0'),
    ],
    [
      'a flag changed for one no check names',
      (program: Installed) => tamper(program, '--disable-gpu\0', '--enable-logging\0'),
    ],
    ['a flag left out', (program: Installed) => tamper(program, '--disable-extensions\0', '')],
    [
      'the profile moved',
      (program: Installed) => tamper(program, '--user-data-dir=@profile@', '--user-data-dir=/tmp/other'),
    ],
    ['a group-writable folder', (program: Installed) => chmodSync(program.files, 0o775)],
    ['a template others may write', (program: Installed) => chmodSync(template(program), 0o666)],
    ['group-writable preferences', (program: Installed) => chmodSync(join(program.files, 'Preferences'), 0o664)],
  ])('refuses a first-start template with %s, and the host starts alone', async (_case, change) => {
    const program = installed();
    change(program);
    expect(await launch(program)).toBeUndefined();
  });

  // Only root may give a file to another user, so other runs skip this.
  it.skipIf(!asRoot)('refuses a first-start template that another user owns', async () => {
    const program = installed();
    chownSync(template(program), 65534, 65534);
    expect(await launch(program)).toBeUndefined();
  });

  it.each([
    ['a word appended', (text: string) => `${text}--browser-subprocess-path=/tmp/x\0`],
    ['a flag changed', (text: string) => text.replace('--disable-quic\0', '--enable-logging\0')],
  ])('refuses a recorded command with %s', async (_case, change) => {
    const program = installed();
    expect(await launch(program)).toBeDefined();
    writeFileSync(program.recorded, change(readFileSync(program.recorded, 'utf8')), { mode: 0o600 });
    // The installed template is still intact here, so this also shows that the launcher doesn't
    // fall back to it when the record is refused.
    expect(await launch(program)).toBeUndefined();
  });
});
