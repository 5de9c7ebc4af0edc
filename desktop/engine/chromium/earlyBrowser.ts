import {
  closeSync,
  constants,
  openSync,
  readFileSync,
  readlinkSync,
  readSync,
  renameSync,
  writeFileSync,
} from 'node:fs';
import { Socket } from 'node:net';
import { join } from 'node:path';
import { browserOnPipe, type BrowserProcess } from './browserProcess.js';
import { hasProfilePreferences } from './profilePreferences.js';

/*
 * A later start of the program starts Chromium before Node has even booted: the launcher
 * (`desktop/selvane-classroom.sh`) runs the command the host recorded on its last start, with the
 * browser's DevTools pipe on the host's descriptors 3 and 4, and tells the host the browser's process
 * id and its capture mark. The host takes that browser only when it is exactly the one it would start.
 */

/** The browser command of the last start, in the user-data folder: its words, each ended by a NUL. */
export const BROWSER_COMMAND_FILE = 'browser-command';
/** Stands for the per-start capture mark in the recorded command; each start puts a fresh one there. */
export const CAPTURE_MARK_PLACEHOLDER = '@capture-mark@';
export const EARLY_PID_VARIABLE = 'SELVANE_EARLY_BROWSER_PID';
export const EARLY_MARK_VARIABLE = 'SELVANE_EARLY_BROWSER_MARK';
/** A capture mark as the engine makes them; the launcher makes its own the same way. */
export const CAPTURE_MARK_PATTERN = /^selvane-capture-[0-9a-f]{12}$/;

/** The command as the next start replays it: the capture mark replaced by its placeholder. */
export function commandWithoutMark(command: readonly string[], mark: string): string[] {
  return command.map((word) => word.split(mark).join(CAPTURE_MARK_PLACEHOLDER));
}

/** Records the browser's command for the launcher, whole or not at all, readable by this user only. */
export function recordBrowserCommand(userDataDir: string, command: readonly string[], mark: string): void {
  const file = join(userDataDir, BROWSER_COMMAND_FILE);
  const partial = `${file}.${process.pid}`;
  writeFileSync(partial, commandWithoutMark(command, mark).join('\0') + '\0', { mode: 0o600 });
  renameSync(partial, file);
}

export function readBrowserCommand(userDataDir: string): string[] | undefined {
  let text: string;
  try {
    text = readFileSync(join(userDataDir, BROWSER_COMMAND_FILE), 'utf8');
  } catch {
    return undefined;
  }
  if (!text.endsWith('\0')) return undefined;
  return text.slice(0, -1).split('\0');
}

const sameWords = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((word, index) => word === b[index]);

/**
 * Whether a running process's command line shows the command the host would start. Started
 * through a wrapper script (Debian's `/usr/bin/chromium`), the process shows the script's
 * interpreter and the script, or once the script has handed over, the browser binary and the flags
 * the installation adds: then only the words after the executable are the host's, and every one of
 * them must be there, in order, at the end.
 */
export function runsCommand(running: readonly string[], wanted: readonly string[], throughScript: boolean): boolean {
  if (!throughScript) return sameWords(running, wanted);
  const args = wanted.slice(1);
  if (running.length <= args.length) return false;
  return sameWords(running.slice(running.length - args.length), args);
}

/** Whether the executable is a script that the kernel runs through its `#!` interpreter. */
function isScript(executable: string): boolean {
  try {
    const fd = openSync(executable, 'r');
    try {
      const start = Buffer.alloc(2);
      return readSync(fd, start, 0, 2, 0) === 2 && start.toString('latin1') === '#!';
    } finally {
      closeSync(fd);
    }
  } catch {
    return false;
  }
}

/** The parent and process group of a process, and whether it still runs. */
function processStatus(pid: number): { parent: number; group: number; running: boolean } | undefined {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The name in parentheses may hold any character: the fields follow its last ")".
    const [state, parent, group] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    return { parent: Number(parent), group: Number(group), running: state !== 'Z' && state !== 'X' };
  } catch {
    return undefined;
  }
}

function isPipe(fd: number): boolean {
  try {
    return readlinkSync(`/proc/self/fd/${fd}`).startsWith('pipe:');
  } catch {
    return false;
  }
}

/** What the host checks an early browser against: the command it would run, and its profile. */
export interface LaunchPlan {
  command: readonly string[];
  userDataDir: string;
  profileDir: string;
}

/** The browser the launcher started, until the host has taken it or ended it. */
export class EarlyBrowser {
  private settled = false;
  private readonly endOnExit = () => this.end();

  constructor(
    readonly pid: number,
    readonly mark: string,
    /** The host's ends of the pipe, or -1 when the launcher handed over none. */
    private readonly input: number,
    private readonly output: number,
  ) {
    // Until it is taken, a host that ends in any way takes the early browser with it.
    process.once('exit', this.endOnExit);
  }

  /** Why this browser is not the one the host would start, or undefined when it is. */
  refusal(plan: LaunchPlan): string | undefined {
    if (this.input < 0 || this.output < 0) return 'its pipe was not handed over';
    if (!CAPTURE_MARK_PATTERN.test(this.mark)) return 'its capture mark is not one the host makes';
    const status = processStatus(this.pid);
    if (!status?.running) return 'it is no longer running';
    // The launcher became this host: its child, in a process group of its own, is the browser it started.
    if (status.parent !== process.pid || status.group !== this.pid) return 'it is not the launcher’s own';
    const recorded = readBrowserCommand(plan.userDataDir);
    if (!recorded || !sameWords(recorded, commandWithoutMark(plan.command, this.mark))) {
      return 'the recorded command is not the one this start runs';
    }
    let running: string[];
    try {
      running = readFileSync(`/proc/${this.pid}/cmdline`, 'utf8').replace(/\0$/, '').split('\0');
    } catch {
      return 'its command line cannot be read';
    }
    if (!runsCommand(running, plan.command, isScript(plan.command[0]))) return 'it runs another command';
    if (!hasProfilePreferences(plan.profileDir)) return 'its profile lacks the host’s preferences';
    return undefined;
  }

  /** The host's side of the browser's pipe; the browser's end shows as the pipe's close. */
  adopt(log: (...args: unknown[]) => void): BrowserProcess {
    if (this.settled) throw new Error('The early browser was taken or ended already');
    this.settled = true;
    process.off('exit', this.endOnExit);
    const input = new Socket({ fd: this.input, readable: false, writable: true });
    const output = new Socket({ fd: this.output, readable: true, writable: false });
    const exited = new Promise<void>((done) => output.once('close', () => done()));
    void exited.then(() => input.destroy());
    return browserOnPipe({ pid: this.pid, input, output, exited, log });
  }

  /**
   * Ends the early browser's process group, when it is still the launcher's, and closes the pipe;
   * true when it had been neither taken nor ended before.
   */
  end(): boolean {
    if (this.settled) return false;
    this.settled = true;
    process.off('exit', this.endOnExit);
    const status = processStatus(this.pid);
    if (status && status.parent === process.pid && status.group === this.pid) {
      try {
        process.kill(-this.pid, 'SIGKILL');
      } catch {
        // the group has gone already
      }
    }
    for (const fd of [this.input, this.output]) {
      try {
        if (fd >= 0) closeSync(fd);
      } catch {
        // closed already
      }
    }
    return true;
  }
}

/**
 * The browser the launcher started for this host, if it told of one. Its pipe is on descriptors 3
 * and 4, which every program the host starts would inherit: they are opened again so that only the
 * host holds them (Node opens files close-on-exec), and the inherited ones are closed. The
 * launcher's variables leave the environment, so that nothing the host starts sees them.
 */
export function takeEarlyBrowser(env: NodeJS.ProcessEnv = process.env): EarlyBrowser | undefined {
  const pidText = env[EARLY_PID_VARIABLE];
  const mark = env[EARLY_MARK_VARIABLE] ?? '';
  delete env[EARLY_PID_VARIABLE];
  delete env[EARLY_MARK_VARIABLE];
  if (pidText === undefined || !/^[1-9][0-9]*$/.test(pidText)) return undefined;
  let input = -1;
  let output = -1;
  // Descriptors that are not pipes are not the launcher's, and are left alone.
  if (isPipe(3) && isPipe(4)) {
    try {
      // Without a reader (a browser already gone) the write end does not open, rather than wait.
      input = openSync('/proc/self/fd/3', constants.O_WRONLY | constants.O_NONBLOCK);
      output = openSync('/proc/self/fd/4', constants.O_RDONLY | constants.O_NONBLOCK);
    } catch {
      // the browser has gone: it is refused
    }
    closeSync(3);
    closeSync(4);
  }
  return new EarlyBrowser(Number(pidText), mark, input, output);
}
