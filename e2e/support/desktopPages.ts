import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import type { ChromiumEngine } from '../../desktop/engine/chromium/chromiumEngine.ts';
import { attachSideClient } from '../../desktop/engine/chromium/sideClients.ts';

/** Playwright beside the host's own driver, on the host's browser. */
export interface DesktopPages {
  browser: Browser;
  context: BrowserContext;
  /** The page of a window of the host, once Playwright knows it. */
  pageOf(window: unknown): Promise<Page>;
  close(): Promise<void>;
}

/**
 * Connects Playwright to the host's browser through a client of its own on
 * the host's pipe: its sessions are its own, and the host's windows and
 * guards go on as they would without it.
 */
export async function attachPlaywright(engine: ChromiumEngine): Promise<DesktopPages> {
  const browser = await chromium.connectOverCDP(await attachSideClient(engine.devtools), { timeout: 180_000 });
  const context = browser.contexts()[0];
  // Without a listener of its own, Playwright answers every close question of a page itself, before
  // the host's close rules could refuse it; with one, it leaves the answer to the host.
  context.on('dialog', () => undefined);

  const targets = new WeakMap<Page, Promise<string>>();
  const targetOf = (page: Page) => {
    let known = targets.get(page);
    if (!known) {
      known = (async () => {
        const session = await context.newCDPSession(page);
        try {
          const { targetInfo } = await session.send('Target.getTargetInfo');
          return targetInfo.targetId;
        } finally {
          await session.detach().catch(() => undefined);
        }
      })();
      targets.set(page, known);
    }
    return known.catch(() => '');
  };
  /** The next page Playwright reports, and a way to stop waiting for it. */
  const nextPage = () => {
    let stop = () => undefined as void;
    const arrived = new Promise<void>((resolve, reject) => {
      const onPage = () => {
        stop();
        resolve();
      };
      const onClose = () => {
        stop();
        reject(new Error('The browser closed before the window showed'));
      };
      stop = () => {
        context.off('page', onPage);
        context.off('close', onClose);
      };
      context.on('page', onPage);
      context.on('close', onClose);
    });
    return { arrived, stop };
  };

  return {
    browser,
    context,
    async pageOf(window) {
      const targetId = (window as { targetId?: unknown } | undefined)?.targetId;
      if (typeof targetId !== 'string') throw new Error('Not a window of the host');
      for (;;) {
        // Listening first, so that a page that comes while the known ones are looked at is not missed.
        const next = nextPage();
        next.arrived.catch(() => undefined);
        for (const page of context.pages()) {
          if (!page.isClosed() && (await targetOf(page)) === targetId) {
            next.stop();
            return page;
          }
        }
        await next.arrived;
      }
    },
    close: () => browser.close(),
  };
}
