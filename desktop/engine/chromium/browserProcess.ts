import { spawn, type ChildProcess } from 'node:child_process';
import type { Readable, Writable } from 'node:stream';

/**
 * The switches Playwright's own launcher gives Chromium, less those of other
 * browsers and platforms: the host starts and drives Chromium itself and keeps
 * the browser its windows have always run on, for instance the beforeunload
 * check that the windows' close refusal depends on.
 */
const DISABLED_FEATURES = [
  'AvoidUnnecessaryBeforeUnloadCheckSync',
  'DestroyProfileOnBrowserClose',
  'HttpsUpgrades',
  'HttpsFirstBalancedModeAutoEnable',
  'LensOverlay',
  'MediaRouter',
  'PaintHolding',
  'SuppressFullscreenFromUnfocusedView',
  'ThirdPartyStoragePartitioning',
  'AvoidCorsURLLoaderRestartOnRedirect',
  'OptimizationHints',
  'NetworkTimeServiceQuerying',
  'AimEnabled',
  'PreconnectToSearch',
];
export const DRIVER_FLAGS = [
  '--disable-field-trial-config',
  '--disable-background-networking',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-back-forward-cache',
  '--disable-breakpad',
  '--disable-component-extensions-with-background-pages',
  '--disable-component-update',
  '--no-default-browser-check',
  '--disable-default-apps',
  '--disable-dev-shm-usage',
  '--disable-extensions',
  `--disable-features=${DISABLED_FEATURES.join(',')}`,
  '--enable-features=CDPScreenshotNewSurface,SkipListAccountsWithoutGaiaCookies',
  '--allow-pre-commit-input',
  '--disable-hang-monitor',
  '--disable-ipc-flooding-protection',
  '--disable-popup-blocking',
  '--disable-prompt-on-repost',
  '--disable-renderer-backgrounding',
  '--force-color-profile=srgb',
  '--metrics-recording-only',
  '--optimization-guide-performance-class=8',
  '--no-first-run',
  '--password-store=basic',
  '--no-service-autorun',
  '--disable-search-engine-choice-screen',
  '--unsafely-disable-devtools-self-xss-warnings',
  '--enable-unsafe-swiftshader',
  '--disable-stack-profiler',
  '--disable-infobars',
  '--disable-sync',
] as const;

/**
 * What a client of the DevTools protocol needs of a connection to the browser: the host's own client
 * takes this shape, and so does Playwright's `connectOverCDP`, which the tests attach beside it.
 */
export interface ProtocolTransport {
  send(message: object): void;
  close(): void;
  onmessage?: (message: object) => void;
  onclose?: (reason?: string) => void;
}

export interface BrowserProcess {
  /** The browser's process (the leader of its process group). */
  pid: number | undefined;
  /** The host's own child, when the host started the browser itself. */
  child?: ChildProcess;
  /** The DevTools protocol over the browser's pipe: only this process holds its ends. */
  transport: ProtocolTransport;
  /** Settles when the browser process has exited. */
  exited: Promise<void>;
  /** Asks the browser to close, and ends it when it has not within the grace time. */
  close(graceMs?: number): Promise<void>;
}

export interface LaunchOptions {
  executablePath: string;
  userDataDir: string;
  args: readonly string[];
  env: NodeJS.ProcessEnv;
  /** Root cannot start Chromium sandboxed; everyone else keeps the sandbox. */
  sandboxed: boolean;
  log?: (...args: unknown[]) => void;
}

/** Every argument the browser is started with, after its executable. */
export function browserArguments(options: Omit<LaunchOptions, 'env' | 'log' | 'executablePath'>): string[] {
  return [
    ...DRIVER_FLAGS,
    ...(options.sandboxed ? [] : ['--no-sandbox']),
    `--user-data-dir=${options.userDataDir}`,
    '--remote-debugging-pipe',
    ...options.args,
  ];
}

/** The id of the close command the host sends itself; the driver's own ids count up from 1. */
const CLOSE_MESSAGE_ID = -9999;

/**
 * Starts Chromium with its DevTools protocol on the pipe of file descriptors
 * 3 and 4 (never a port that other programs could reach), in a process group
 * of its own, so that its helpers end with it.
 */
export function launchBrowser(options: LaunchOptions): BrowserProcess & { child: ChildProcess } {
  const child = spawn(options.executablePath, browserArguments(options), {
    env: options.env,
    stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'],
    detached: true,
  });
  const log = options.log ?? (() => undefined);
  const exited = new Promise<void>((done) => {
    child.once('exit', () => done());
    child.once('error', (error) => {
      log('[log] Chromium could not start:', error);
      done();
    });
  });
  // The browser's own messages are only read, so that a full pipe never holds it up.
  child.stderr?.resume();
  const browser = browserOnPipe({
    pid: child.pid,
    input: child.stdio[3] as Writable,
    output: child.stdio[4] as Readable,
    exited,
    log,
  });
  return Object.assign(browser, { child });
}

export interface BrowserPipe {
  /** The leader of the browser's process group. */
  pid: number | undefined;
  /** The browser reads commands from this end (its descriptor 3)... */
  input: Writable;
  /** ...and writes its answers and events to this one (its descriptor 4). */
  output: Readable;
  /** Settles when the browser process has exited. */
  exited: Promise<void>;
  log?: (...args: unknown[]) => void;
}

/** The host's side of a browser that speaks the DevTools protocol on its pipe, in a process group of its own. */
export function browserOnPipe({ pid, input, output, exited, log = () => undefined }: BrowserPipe): BrowserProcess {
  const endGroup = () => {
    try {
      if (pid) process.kill(-pid, 'SIGKILL');
    } catch {
      // the group has gone already
    }
  };
  // A host that ends in any way takes its browser with it.
  process.once('exit', endGroup);
  void exited.then(() => process.off('exit', endGroup));

  input.on('error', () => undefined);
  let closed = false;
  const pending: Buffer[] = [];
  const transport: ProtocolTransport = {
    send(message) {
      if (!closed) input.write(JSON.stringify(message) + '\0');
    },
    close() {
      void browser.close();
    },
  };
  // Messages end with a NUL byte; a chunk may hold parts of several.
  output.on('data', (chunk: Buffer) => {
    let start = 0;
    let end = chunk.indexOf(0);
    while (end !== -1) {
      pending.push(chunk.subarray(start, end));
      const text = Buffer.concat(pending).toString('utf8');
      pending.length = 0;
      let message: (object & { id?: number }) | undefined;
      try {
        message = JSON.parse(text) as object & { id?: number };
      } catch {
        log('[log] Chromium sent a message that is not JSON');
      }
      if (message && message.id !== CLOSE_MESSAGE_ID) transport.onmessage?.(message);
      start = end + 1;
      end = chunk.indexOf(0, start);
    }
    if (start < chunk.length) pending.push(chunk.subarray(start));
  });
  let reportedClose = false;
  const reportClose = () => {
    closed = true;
    if (reportedClose) return;
    reportedClose = true;
    transport.onclose?.();
  };
  output.on('close', reportClose);
  void exited.then(reportClose);

  let closing: Promise<void> | undefined;
  const browser: BrowserProcess = {
    pid,
    transport,
    exited,
    close(graceMs = 10_000) {
      closing ??= (async () => {
        if (!closed) {
          input.write(JSON.stringify({ id: CLOSE_MESSAGE_ID, method: 'Browser.close' }) + '\0');
        }
        const force = setTimeout(endGroup, graceMs);
        await exited;
        clearTimeout(force);
        // Helpers of the browser that outlived it go too.
        endGroup();
      })();
      return closing;
    },
  };
  return browser;
}
