import { execFileSync, spawn, type ChildProcess } from 'node:child_process';

export interface VirtualDisplay {
  /** The value for DISPLAY, such as ":99". */
  display: string;
  /** The environment of this process with DISPLAY set to the virtual one, for programs started on it. */
  env: NodeJS.ProcessEnv;
  /** Runs an X tool (xdotool, wmctrl, xwininfo, import...) on the display and answers its output. */
  run(command: string, ...args: string[]): string;
  stop(): Promise<void>;
}

function waitForExit(child: ChildProcess): Promise<void> {
  return new Promise((done) => {
    if (child.exitCode !== null || child.signalCode !== null) return done();
    child.once('exit', () => done());
  });
}

/**
 * Starts Xvfb on a display number it chooses itself (-displayfd), with a
 * window manager so that windows can be maximised and closed like on a desktop.
 */
export async function startVirtualDisplay(size = '1366x768x24'): Promise<VirtualDisplay> {
  const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', size, '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
  });
  const number = await new Promise<string>((done, fail) => {
    let text = '';
    const pipe = xvfb.stdio[3] as NodeJS.ReadableStream;
    pipe.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('\n')) done(text.trim());
    });
    xvfb.once('exit', (code) => fail(new Error(`Xvfb exited with ${code}; is it installed (apt-get install xvfb)?`)));
    xvfb.once('error', fail);
  });
  const display = `:${number}`;
  const env = { ...process.env, DISPLAY: display };
  const windowManager = spawn('openbox', [], { env, stdio: 'ignore' });
  windowManager.on('error', () => undefined);
  return {
    display,
    env,
    run: (command, ...args) => execFileSync(command, args, { env }).toString(),
    async stop() {
      windowManager.kill();
      xvfb.kill();
      await Promise.all([waitForExit(windowManager), waitForExit(xvfb)]);
    },
  };
}
