import { execFile } from 'node:child_process';

/** The X11 tools of Debian (x11-utils, wmctrl, xdotool, imagemagick) that stand in for missing engine calls. */
function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<Buffer> {
  return new Promise((done, fail) => {
    execFile(
      command,
      args,
      { env, encoding: 'buffer', maxBuffer: 64 * 1024 * 1024, timeout: 10_000 },
      (error, stdout) => (error ? fail(error) : done(stdout)),
    );
  });
}

export interface X11Window {
  /** The window id as a decimal number, as capture-source ids carry it. */
  id: string;
  name: string;
}

export interface ScreenArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface FrameExtents {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export class X11Tools {
  constructor(private readonly env: NodeJS.ProcessEnv) {}

  /** The work area of the primary display, from the window manager, else the whole screen. */
  async workArea(): Promise<ScreenArea> {
    try {
      const text = (await run('xprop', ['-root', '_NET_WORKAREA'], this.env)).toString();
      const numbers = text
        .split('=')[1]
        ?.split(',')
        .map((part) => Number(part.trim()));
      if (numbers && numbers.length >= 4 && numbers[2] > 0 && numbers[3] > 0) {
        return { x: numbers[0], y: numbers[1], width: numbers[2], height: numbers[3] };
      }
    } catch {
      // no window manager: fall back to the screen
    }
    const text = (await run('xwininfo', ['-root'], this.env)).toString();
    const width = Number(/Width:\s*(\d+)/.exec(text)?.[1]);
    const height = Number(/Height:\s*(\d+)/.exec(text)?.[1]);
    if (!width || !height) throw new Error('The size of the screen is unknown');
    return { x: 0, y: 0, width, height };
  }

  /** The window manager's frame around a window (left, right, top, bottom), none when it draws none. */
  async frameExtents(window: string): Promise<FrameExtents> {
    const none = { left: 0, right: 0, top: 0, bottom: 0 };
    try {
      const text = (await run('xprop', ['-id', window, '_NET_FRAME_EXTENTS'], this.env)).toString();
      const [left, right, top, bottom] = (text.split('=')[1] ?? '').split(',').map((part) => Number(part.trim()));
      return [left, right, top, bottom].every(Number.isFinite) ? { left, right, top, bottom } : none;
    } catch {
      return none;
    }
  }

  /** The top-level windows the window manager knows, with their titles. */
  async windows(): Promise<X11Window[]> {
    const text = (await run('wmctrl', ['-l'], this.env)).toString('utf8');
    return text
      .split('\n')
      .map((line) => /^(0x[0-9a-f]+)\s+\S+\s+\S+\s?(.*)$/i.exec(line))
      .filter((match): match is RegExpExecArray => match !== null)
      .map((match) => ({ id: String(parseInt(match[1], 16)), name: match[2] }));
  }

  /** A PNG of a window (or "root", the whole screen) scaled to fit the size, as a data URL. */
  async thumbnail(window: string, size: { width: number; height: number }): Promise<string | null> {
    if (size.width < 1 || size.height < 1) return null;
    try {
      const png = await run(
        'import',
        ['-window', window, '-resize', `${size.width}x${size.height}`, 'png:-'],
        this.env,
      );
      return png.length > 0 ? `data:image/png;base64,${png.toString('base64')}` : null;
    } catch {
      return null;
    }
  }

  /** The id of the window whose title contains the text, once the window manager has it (the browser sets it late). */
  async findWindow(title: string): Promise<string | undefined> {
    try {
      const text = (await run('xdotool', ['search', '--sync', '--name', title], this.env)).toString().trim();
      return text.split('\n')[0] || undefined;
    } catch {
      return undefined;
    }
  }
}
