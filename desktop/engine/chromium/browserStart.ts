import { CHROMIUM_FLAGS, findChromium, runsAsRoot } from '../chromiumExecutable.js';
import { browserArguments, launchBrowser, type BrowserProcess, type LaunchOptions } from './browserProcess.js';
import { recordBrowserCommand, type EarlyBrowser } from './earlyBrowser.js';
import { writeProfilePreferences } from './profilePreferences.js';

/** As long as a driver's own launch would wait: a loaded machine starts Chromium slowly. */
export const START_TIMEOUT_MS = 180_000;

/** The flags the host adds to the driver's own, for a start whose capture mark is `mark`. */
export function hostFlags(mark: string, sandboxed: boolean, extraFlags: readonly string[]): string[] {
  return [
    ...CHROMIUM_FLAGS,
    ...extraFlags,
    // Without the sandbox (as root only) this keeps Chromium's warning bar away.
    ...(sandboxed ? [] : ['--test-type']),
    // An app window: no tabs, no address bar, no menu.
    '--app=data:text/html,<title>Selvane Classroom</title>',
    '--disable-background-timer-throttling',
    '--disable-backgrounding-occluded-windows',
    '--disable-renderer-backgrounding',
    // Display media without the picker: a tab whose title carries the mark, else the whole screen.
    `--auto-select-tab-capture-source-by-title=${mark}`,
    '--auto-select-desktop-capture-source=Entire screen',
    '--auto-accept-this-tab-capture',
  ];
}

/** The whole command line of a launch: the executable and every argument. */
export const browserCommand = (options: Omit<LaunchOptions, 'env' | 'log'>) => [
  options.executablePath,
  ...browserArguments(options),
];

export interface BrowserStartOptions {
  userDataDir: string;
  /** The browsing profile inside it. */
  profileDir: string;
  env: NodeJS.ProcessEnv;
  browserEnv: NodeJS.ProcessEnv;
  extraFlags: readonly string[];
  earlyBrowser?: EarlyBrowser;
  /** Only the copy that holds the single-instance lock may take the launcher's browser. */
  holdsLock: boolean;
  /** The capture mark of a browser the host starts itself. */
  captureMark: string;
  log(...args: unknown[]): void;
}

export interface StartedBrowser {
  browser: BrowserProcess;
  /** The capture mark the browser was started with. */
  captureMark: string;
  /** Records, once the browser has answered, the command the next start's launcher runs; none for a taken one. */
  record(): void;
}

/** The browser the launcher started, when it is the very one this start would run; else one of the host's own. */
export function startBrowser(options: BrowserStartOptions): StartedBrowser {
  const { profileDir, log } = options;
  const sandboxed = !runsAsRoot();
  const executablePath = findChromium(options.env);
  const launch = (mark: string): LaunchOptions => ({
    executablePath,
    userDataDir: profileDir,
    sandboxed,
    env: options.browserEnv,
    log,
    args: hostFlags(mark, sandboxed, options.extraFlags),
  });
  const early = options.earlyBrowser;
  if (early) {
    const refusal = options.holdsLock
      ? early.refusal({
          command: browserCommand(launch(early.mark)),
          userDataDir: options.userDataDir,
          profileDir,
        })
      : 'the host does not hold the single-instance lock';
    if (!refusal) {
      const browser = early.adopt(log);
      log(`[log] Took the browser the launcher started (process ${early.pid})`);
      return { browser, captureMark: early.mark, record: () => undefined };
    }
    log(`[log] Ended the browser the launcher started (process ${early.pid}: ${refusal}) and started one of its own`);
    early.end();
  }
  const ownLaunch = launch(options.captureMark);
  writeProfilePreferences(profileDir);
  const browser = launchBrowser(ownLaunch);
  return {
    browser,
    captureMark: options.captureMark,
    record: () => recordCommand(options.userDataDir, browserCommand(ownLaunch), options.captureMark, log),
  };
}

/** The next start's launcher starts the browser this start did, before the host is up. */
function recordCommand(userDataDir: string, command: string[], mark: string, log: (...args: unknown[]) => void) {
  try {
    recordBrowserCommand(userDataDir, command, mark);
  } catch (error) {
    log('[log] The browser command could not be recorded for the next start:', error);
  }
}
