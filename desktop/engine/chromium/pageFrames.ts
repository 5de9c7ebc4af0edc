import type { SenderFrame } from '../desktopEngine.js';
import type { DevtoolsSession } from './devtoolsClient.js';

interface FramePayload {
  id: string;
  parentId?: string;
  url: string;
  urlFragment?: string;
}

interface FrameTree {
  frame: FramePayload;
  childFrames?: FrameTree[];
}

interface ContextPayload {
  id: number;
  uniqueId?: string;
  auxData?: { frameId?: string; isDefault?: boolean };
}

interface PageWorld {
  frameId: string;
  uniqueId?: string;
}

interface ContextWaiter {
  resolve(id: number): void;
  reject(error: Error): void;
}

/**
 * The frames of one page target and the script worlds in them, as the page's
 * session reports them: which frame a binding call came from, at which address,
 * and the main frame's own world for the host's steps inside the page.
 */
export class PageFrames {
  private mainFrameId: string | undefined;
  private readonly urls = new Map<string, string>();
  /** Only the page's own world of each frame: isolated worlds are never a sender. */
  private readonly pageWorlds = new Map<number, PageWorld>();
  private waiters: ContextWaiter[] = [];
  private gone: Error | undefined;
  /** Set while the page's renderer has gone and no new document has come. */
  private crash: Error | undefined;

  constructor(session: DevtoolsSession) {
    session.on('Page.frameNavigated', ({ frame }: { frame: FramePayload }) => this.navigated(frame));
    session.on('Page.navigatedWithinDocument', ({ frameId, url }: { frameId: string; url: string }) => {
      if (this.urls.has(frameId)) this.urls.set(frameId, url);
    });
    session.on('Page.frameDetached', ({ frameId }: { frameId: string }) => this.urls.delete(frameId));
    session.on('Runtime.executionContextCreated', ({ context }: { context: ContextPayload }) => this.created(context));
    session.on(
      'Runtime.executionContextDestroyed',
      (event: { executionContextId: number; executionContextUniqueId?: string }) => {
        // A renderer of the page's next document counts its worlds from 1 again: the unique id tells them apart.
        const world = this.pageWorlds.get(event.executionContextId);
        if (world && (!event.executionContextUniqueId || event.executionContextUniqueId === world.uniqueId)) {
          this.pageWorlds.delete(event.executionContextId);
        }
      },
    );
    session.on('Runtime.executionContextsCleared', () => this.pageWorlds.clear());
    session.onDetached(() => this.end(new Error('The window has closed')));
  }

  /** The frames as `Page.getFrameTree` found them. */
  setTree(tree: FrameTree): void {
    const visit = (node: FrameTree) => {
      this.navigated(node.frame);
      for (const child of node.childFrames ?? []) visit(child);
    };
    visit(tree);
  }

  get mainFrame(): string | undefined {
    return this.mainFrameId;
  }

  mainFrameUrl(): string {
    return (this.mainFrameId && this.urls.get(this.mainFrameId)) ?? '';
  }

  /**
   * The frame whose own world made a call; undefined for a world of no known frame, or for an isolated
   * world (the page's scripts have none), so that such a call is refused.
   */
  sender(executionContextId: number): SenderFrame | undefined {
    const frameId = this.pageWorlds.get(executionContextId)?.frameId;
    if (frameId === undefined) return undefined;
    const url = this.urls.get(frameId);
    if (url === undefined) return undefined;
    return { url, isMainFrame: frameId === this.mainFrameId };
  }

  /** The main frame's own world, once its document has one. */
  mainContext(): Promise<number> {
    if (this.gone ?? this.crash) return Promise.reject(this.gone ?? this.crash);
    const current = this.currentMainWorld();
    if (current !== undefined) return Promise.resolve(current);
    return new Promise((resolve, reject) => this.waiters.push({ resolve, reject }));
  }

  /** The newest world of the main frame: one of a document being replaced may not have been reported gone yet. */
  private currentMainWorld(): number | undefined {
    let found: number | undefined;
    for (const [id, world] of this.pageWorlds) if (world.frameId === this.mainFrameId) found = id;
    return found;
  }

  private wake(): void {
    const current = this.currentMainWorld();
    if (current === undefined) return;
    for (const waiter of this.waiters.splice(0)) waiter.resolve(current);
  }

  /** The page's renderer went: the host's steps waiting for a document fail instead of waiting on. */
  crashed(): void {
    this.crash = new Error('The page crashed');
    this.pageWorlds.clear();
    for (const waiter of this.waiters.splice(0)) waiter.reject(this.crash);
  }

  private end(error: Error): void {
    this.gone = error;
    this.pageWorlds.clear();
    for (const waiter of this.waiters.splice(0)) waiter.reject(error);
  }

  private navigated(frame: FramePayload): void {
    this.urls.set(frame.id, frame.url + (frame.urlFragment ?? ''));
    if (frame.parentId) return;
    this.mainFrameId = frame.id;
    // A new document after a crash: its world comes next.
    this.crash = undefined;
    this.wake();
  }

  private created(context: ContextPayload): void {
    const frameId = context.auxData?.frameId;
    if (!frameId || context.auxData?.isDefault !== true) return;
    this.pageWorlds.set(context.id, { frameId, uniqueId: context.uniqueId });
    if (frameId !== this.mainFrameId) return;
    // A document again, after a crash: the page has been reloaded.
    this.crash = undefined;
    this.wake();
  }
}
