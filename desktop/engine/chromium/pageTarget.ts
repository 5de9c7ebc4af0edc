import type { DevtoolsSession } from './devtoolsClient.js';
import { PageFrames } from './pageFrames.js';

export const ignore = () => undefined;

export function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

export interface AttachedEvent {
  sessionId: string;
  targetInfo: { targetId: string; type: string };
  waitingForDebugger: boolean;
}

export interface BindingCall {
  name: string;
  payload: string;
  executionContextId: number;
}

/** The frames a session's page has now; later ones arrive as events. */
export function listFrames(session: DevtoolsSession, frames: PageFrames): Promise<void> {
  return session
    .send<{ frameTree: Parameters<PageFrames['setTree']>[0] }>('Page.getFrameTree')
    .then(({ frameTree }) => frames.setTree(frameTree));
}

/** Every new target starts paused, so that the host's page script and guards are in place before its first script. */
export function autoAttach(type: 'page' | 'iframe') {
  return { autoAttach: true, waitForDebuggerOnStart: true, flatten: true, filter: [{ type }] };
}

/**
 * Lets a paused target run. Sent right behind its set-up commands, not after their answers: the session
 * carries them to the page in order, and a new window's page may first answer once its navigation, held
 * until the target runs, has committed in a renderer of its own (the set-up goes to that one with it).
 */
export function resume(session: DevtoolsSession): Promise<unknown> {
  return session.send('Runtime.runIfWaitingForDebugger');
}

/**
 * A target of a kind the host does not drive (the filter keeps others away): it goes on as if the host
 * were not there, let run and detached through the session it came on.
 */
export function letGo(session: DevtoolsSession, waiting: boolean, owner: DevtoolsSession | undefined): void {
  if (waiting) session.send('Runtime.runIfWaitingForDebugger').catch(ignore);
  owner?.send('Target.detachFromTarget', { sessionId: session.id }).catch(ignore);
}

/**
 * A function of the host's, as the protocol's function text. Runners that load the host from TypeScript
 * (tsx) name functions through a helper the page lacks; the page gets one that does nothing.
 */
export function pageFunction(action: (...args: never[]) => unknown): string {
  return `function (...args) { const __name = (target) => target; return (${action.toString()})(...args); }`;
}

interface RemoteResult {
  result?: { value?: unknown };
  exceptionDetails?: { text?: string; exception?: { description?: string } };
}

/** The value of a step inside the page, or its exception as an error. */
function valueOf(answer: RemoteResult): unknown {
  if (answer.exceptionDetails) {
    const details = answer.exceptionDetails;
    throw new Error(details.exception?.description ?? details.text ?? 'The page script failed');
  }
  return answer.result?.value;
}

/** A page of the browser (a window, or one not yet or never one) as the host's session sees it. */
export class PageTarget {
  readonly frames: PageFrames;
  /** The page script its frames get: a window's, or the guard's for a window a page opened. */
  shimSource?: string;
  private prepared?: Promise<number>;

  constructor(
    readonly session: DevtoolsSession,
    /** Paused until the host lets it run. */
    readonly waiting: boolean,
  ) {
    this.frames = new PageFrames(session);
  }

  /**
   * The steps every window takes whatever its options, once: the domains the host listens to, the
   * binding, the frames, and the browser window around the page (its id). The page Chromium opened at
   * its start takes them at once, while the rest of the host gets ready.
   */
  prepare(browser: DevtoolsSession, bindingName: string): Promise<number> {
    const session = this.session;
    this.prepared ??= Promise.all([
      browser.send<{ windowId: number }>('Browser.getWindowForTarget', { targetId: this.targetId }),
      session.send('Page.enable'),
      session.send('Runtime.enable'),
      session.send('Inspector.enable').catch(ignore),
      // The binding before the page script that takes it, both before the window's first document.
      session.send('Runtime.addBinding', { name: bindingName }),
      listFrames(session, this.frames),
    ]).then(([{ windowId }]) => windowId);
    return this.prepared;
  }

  get targetId(): string {
    return this.session.targetId;
  }

  get closed(): boolean {
    return this.session.detached;
  }

  /** A page's main frame has the page's target id, known before its frames are listed. */
  get mainFrame(): string {
    return this.frames.mainFrame ?? this.targetId;
  }

  /** Runs a function of the host's in the main frame's document, with the arguments as JSON. */
  async call<A extends unknown[]>(action: (...args: A) => unknown, ...args: A): Promise<unknown> {
    const executionContextId = await this.frames.mainContext();
    return valueOf(
      await this.session.send<RemoteResult>('Runtime.callFunctionOn', {
        functionDeclaration: pageFunction(action as (...args: never[]) => unknown),
        executionContextId,
        arguments: args.map((arg) => (arg === undefined ? {} : { value: arg })),
        returnByValue: true,
        awaitPromise: true,
        // As after a click of the user's: a page needs one to refuse its close, or to capture.
        userGesture: true,
      }),
    );
  }

  async evaluate(expression: string): Promise<unknown> {
    const contextId = await this.frames.mainContext();
    return valueOf(
      await this.session.send<RemoteResult>('Runtime.evaluate', {
        expression,
        contextId,
        returnByValue: true,
        awaitPromise: true,
        userGesture: true,
      }),
    );
  }
}
