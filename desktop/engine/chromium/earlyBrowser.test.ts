/*
 * Checks how a browser started ahead of the host is recorded, recognised, refused and ended. The
 * recording and the comparison of command lines run first, without a browser. The later cases
 * spawn real processes, build an `EarlyBrowser` on their ids, ask it for a `refusal` and then call
 * `end`; process state comes from `/proc`, so they need Linux. They share one temporary folder and
 * the `started` list, which the final hook kills before it deletes the folder.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import {
  BROWSER_COMMAND_FILE,
  EarlyBrowser,
  readBrowserCommand,
  recordBrowserCommand,
  runsCommand,
} from './earlyBrowser.js';
import { writeProfilePreferences } from './profilePreferences.js';

const folder = mkdtempSync(join(tmpdir(), 'selvane-early-browser-'));
/**
 * Each child put here is spawned detached, so its process id is also its group id, which the hook
 * below relies on.
 */
const started: ChildProcess[] = [];
afterAll(() => {
  for (const child of started) {
    try {
      // A negative id signals the whole group, so helpers left by a failed test go too. A group
      // that has gone throws, and catching that inside the loop lets the rest still be killed.
      process.kill(-child.pid!, 'SIGKILL');
    } catch {
      // gone already
    }
  }
  rmSync(folder, { recursive: true, force: true });
});

const MARK = 'selvane-capture-0123456789ab';
/**
 * As well formed as MARK, so a refusal for it comes from comparing commands and not from the
 * mark's pattern.
 */
const OTHER_MARK = 'selvane-capture-ba9876543210';
const argsWith = (mark: string, profile = '/home/pupil/.config/selvane-classroom/browser-profile') => [
  '--remote-debugging-pipe',
  `--user-data-dir=${profile}`,
  '--app=data:text/html,<title>Selvane Classroom</title>',
  `--auto-select-tab-capture-source-by-title=${mark}`,
  '--auto-select-desktop-capture-source=Entire screen',
];

describe('the recorded browser command', () => {
  it('comes back word for word with the capture mark as its placeholder, readable by its user only', () => {
    const dir = mkdtempSync(join(folder, 'record-'));
    // The last word holds a space and a newline: words are separated by NUL, so neither may split
    // it.
    const command = ['/usr/bin/chromium', ...argsWith(MARK), '--lang=a b\nc'];
    recordBrowserCommand(dir, command, MARK);
    const recorded = readBrowserCommand(dir);
    expect(recorded).toEqual(command.map((word) => word.replace(MARK, '@capture-mark@')));
    expect(recorded?.join(' ')).not.toContain(MARK);
    expect(statSync(join(dir, BROWSER_COMMAND_FILE)).mode & 0o777).toBe(0o600);
    // The partial file the record is first written to has been renamed, so nothing else is left in
    // the folder.
    expect(readdirSync(dir)).toEqual([BROWSER_COMMAND_FILE]);

    // A file cut short is no command at all.
    const file = join(dir, BROWSER_COMMAND_FILE);
    // The first word and its NUL take 18 bytes and the second word has 23, so 40 bytes end one
    // letter short of it. The text then lacks its closing NUL, which is how the cut is noticed.
    writeFileSync(file, readFileSync(file).subarray(0, 40));
    expect(readBrowserCommand(dir)).toBeUndefined();
    expect(readBrowserCommand(join(dir, 'nowhere'))).toBeUndefined();
  });
});

describe('runsCommand', () => {
  const wanted = ['/usr/lib/chromium/chromium', ...argsWith(MARK)];
  const viaScript = ['/usr/bin/chromium', ...argsWith(MARK)];
  // Columns: name, wanted command, running command, whether it goes through a script, expected
  // result. Through a script only the last five words count: one flag more at the end shifts them
  // all by one and fails, while five words alone fail because no executable stands before them.
  it.each([
    ['the same command', wanted, wanted, false, true],
    ['another flag', wanted, [...wanted.slice(0, -1), '--mute-audio'], false, false],
    ['one flag more', wanted, [...wanted, '--mute-audio'], false, false],
    ['another profile', wanted, [wanted[0], ...argsWith(MARK, '/tmp/other')], false, false],
    ['another mark', wanted, [wanted[0], ...argsWith(OTHER_MARK)], false, false],
    ['another executable', wanted, ['/opt/other/chrome', ...argsWith(MARK)], false, false],
    ['a script still running', viaScript, ['/bin/sh', ...viaScript], true, true],
    [
      'a script that handed over with flags of its own',
      viaScript,
      ['/usr/lib/chromium/chromium', '--enable-gpu-rasterization', ...argsWith(MARK)],
      true,
      true,
    ],
    ['a script given another mark', viaScript, ['/bin/sh', '/usr/bin/chromium', ...argsWith(OTHER_MARK)], true, false],
    ['a script given one flag more', viaScript, ['/bin/sh', ...viaScript, '--mute-audio'], true, false],
    ['the arguments alone', viaScript, argsWith(MARK), true, false],
  ])('%s', (_case, wantedCommand, running, throughScript, runs) => {
    expect(runsCommand(running, wantedCommand, throughScript)).toBe(runs);
  });
});

/**
 * A browser for the checks: a script (as Debian's `/usr/bin/chromium` is) that starts a helper in its
 * process group and hands over to a program that keeps its arguments.
 */
function fakeChromium(): string {
  const path = join(folder, 'chromium');
  if (!existsSync(path)) {
    // `exec` keeps the process id, so the spawned child stays the group's leader. The `--` stops
    // Node from reading the browser's flags as its own, and the installed flag goes before `"$@"`
    // so that the host's words still end the command line.
    writeFileSync(
      path,
      `#!/bin/sh\nsleep 600 &\necho $! > "$0.helper"\nexec "${process.execPath}" -e "setInterval(() => {}, 1e6)" -- --installed-flag "$@"\n`,
    );
    chmodSync(path, 0o755);
  }
  return path;
}

interface Setting {
  /** The command the launcher ran (with its mark, MARK), and the one recorded for it. */
  running: string[];
  recorded: string[];
  /** The mark the host was handed, and the command it would run with it. */
  mark: string;
  /**
   * A function, because a case may change only `mark` and the wanted command must follow it.
   */
  wanted: (mark: string) => string[];
  preferences: boolean;
}

/**
 * A killed process keeps its `/proc` entry as a zombie until its parent reaps it, so states Z and
 * X count as gone, as does an entry that cannot be read.
 */
function processGone(pid: number): boolean {
  try {
    const state = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return / [ZX] /.test(state.slice(state.lastIndexOf(')')));
  } catch {
    return true;
  }
}

/**
 * Lays out the data folder, starts the browser as this process's own child and waits for the
 * hand-over. The plan it returns holds the command for the mark handed over, which may differ from
 * the one running.
 */
async function earlyBrowser(setting: Setting) {
  const dir = mkdtempSync(join(folder, 'data-'));
  const profile = join(dir, 'browser-profile');
  mkdirSync(profile);
  if (setting.preferences) writeProfilePreferences(profile);
  recordBrowserCommand(dir, setting.recorded, MARK);
  // `detached` makes the child lead its own group; without it the group would not equal its id and
  // every case that gets as far as that check would be refused there.
  const child = spawn(setting.running[0], setting.running.slice(1), { detached: true, stdio: 'ignore' });
  started.push(child);
  // Checked once the script has handed over, as the host finds a browser the launcher started long before.
  await expect.poll(() => readFileSync(`/proc/${child.pid}/cmdline`, 'utf8'), { timeout: 30_000 }).toContain('1e6');
  // `refusal` looks only at whether the descriptors are negative, so `/dev/null` can stand in for
  // the pipe; `end` closes both.
  const early = new EarlyBrowser(child.pid!, setting.mark, openSync('/dev/null', 'w'), openSync('/dev/null', 'r'));
  return { early, child, plan: { command: setting.wanted(setting.mark), userDataDir: dir, profileDir: profile } };
}

describe('an early browser', () => {
  const chromium = fakeChromium();
  const same = [chromium, ...argsWith(MARK)];
  // The checks run in a fixed order, so each row breaks one thing and names the check that should
  // catch it. With OTHER_MARK, both commands turn into the same placeholder form and pass the
  // recorded check; only the running command line, still showing MARK, gives it away.
  it.each<[string, Partial<Setting>, RegExp | undefined]>([
    ['the very browser the host would start', {}, undefined],
    [
      'a flag the host gives now',
      { wanted: (mark) => [chromium, ...argsWith(mark), '--mute-audio'] },
      /recorded command/,
    ],
    ['another profile', { wanted: (mark) => [chromium, ...argsWith(mark, '/tmp/elsewhere')] }, /recorded command/],
    ['another executable recorded', { recorded: ['/usr/bin/other', ...argsWith(MARK)] }, /recorded command/],
    ['another mark than the one handed over', { mark: OTHER_MARK }, /another command/],
    ['a command other than the recorded one', { running: [...same, '--mute-audio'] }, /another command/],
    ['a profile without the host’s preferences', { preferences: false }, /preferences/],
    ['a mark the host would not make', { mark: 'guessable' }, /capture mark/],
  ])('%s', async (_case, change, refused) => {
    const setting: Setting = {
      running: same,
      recorded: same,
      mark: MARK,
      wanted: (mark) => [chromium, ...argsWith(mark)],
      preferences: true,
      ...change,
    };
    const { early, child, plan } = await earlyBrowser(setting);
    const refusal = early.refusal(plan);
    if (refused) expect(refusal).toMatch(refused);
    else expect(refusal).toBeUndefined();

    // Refused or not wanted, it ends with every process of its group.
    const helper = Number(readFileSync(`${chromium}.helper`, 'utf8'));
    // Listened for before `end`, so the exit event cannot be missed.
    const exited = new Promise((done) => child.once('exit', done));
    early.end();
    await exited;
    // The helper is not a child of this process and gives no exit event here, so its end has to be
    // polled.
    await expect.poll(() => processGone(helper), { timeout: 30_000 }).toBe(true);
  });

  it('is refused, and left running, when it is not the launcher’s child', async () => {
    const dir = mkdtempSync(join(folder, 'stranger-'));
    // A process of another parent, in a group of its own.
    const parent = spawn('/bin/sh', ['-c', 'sleep 600 & echo $!; wait'], { detached: true });
    started.push(parent);
    // The shell prints the id of its `sleep`, which is a grandchild of this process and sits in
    // the shell's group: both the parent and the group are wrong.
    const pid = await new Promise<number>((done) => parent.stdout!.once('data', (chunk) => done(Number(chunk))));
    const early = new EarlyBrowser(pid, MARK, openSync('/dev/null', 'w'), openSync('/dev/null', 'r'));
    expect(early.refusal({ command: ['/bin/sleep', '600'], userDataDir: dir, profileDir: dir })).toMatch(
      /launcher’s own/,
    );
    // `end` checks parent and group again before it kills, so a process that fails them must
    // outlive it.
    early.end();
    expect(processGone(pid)).toBe(false);
  });

  it('is refused when it has gone or its pipe was not handed over', async () => {
    const gone = spawn('/bin/true');
    // Once the exit event has come, Node has reaped the child and its `/proc` entry is gone.
    await new Promise((done) => gone.once('exit', done));
    const plan = { command: ['/bin/true'], userDataDir: folder, profileDir: folder };
    const exited = new EarlyBrowser(gone.pid!, MARK, openSync('/dev/null', 'w'), openSync('/dev/null', 'r'));
    expect(exited.refusal(plan)).toMatch(/no longer running/);
    exited.end();
    // The missing pipe is checked first, so this process's own id is never looked up for the
    // refusal. `end` does not kill it either, as it is not its own parent.
    const unconnected = new EarlyBrowser(process.pid, MARK, -1, -1);
    expect(unconnected.refusal(plan)).toMatch(/pipe/);
    unconnected.end();
  });
});
