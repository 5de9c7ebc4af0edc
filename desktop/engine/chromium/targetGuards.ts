import type { DevtoolsSession } from './devtoolsClient.js';
import { ignore, listFrames, originOf, resume, type PageTarget } from './pageTarget.js';

/** How long a window a page opened may take to show a document before it is judged on what it shows. */
const POPUP_CHECK_MS = 10_000;

/** Only the main frame's top-level documents pass through the guard; the rest go on at once. */
const DOCUMENT_REQUESTS = { patterns: [{ urlPattern: '*', resourceType: 'Document', requestStage: 'Request' }] };

interface PausedRequest {
  requestId: string;
  frameId: string;
  request: { url: string };
}

/**
 * Holds each top-level document of the page before its request goes out: one the page may show goes
 * on, any other fails and is reported. Requests start paused once `Fetch.enable` has answered.
 */
function holdDocuments(target: PageTarget, allowed: (url: string) => boolean, refused: (url: string) => void) {
  const session = target.session;
  session.on('Fetch.requestPaused', (event: PausedRequest) => {
    const leaves = event.frameId === target.mainFrame && !allowed(event.request.url);
    const command = leaves
      ? session.send('Fetch.failRequest', { requestId: event.requestId, errorReason: 'Aborted' })
      : session.send('Fetch.continueRequest', { requestId: event.requestId });
    command.catch(ignore);
    if (leaves) refused(event.request.url);
  });
  return session.send('Fetch.enable', DOCUMENT_REQUESTS);
}

/** Top-level documents of other origins never load in the window. */
export async function guardNavigation(target: PageTarget, origin: string, log: (...args: unknown[]) => void) {
  await holdDocuments(
    target,
    (url) => originOf(url) === origin,
    (url) => log(`[log] Refused to show ${url}`),
  );
}

export interface PopupRules {
  /** The front end's origins: those of the windows open now. */
  allowedOrigins(): Set<string>;
  /** The page script without a bridge. */
  shimSource: string;
  browserSession: DevtoolsSession;
  log(...args: unknown[]): void;
}

/**
 * A new window a page opened on its own: it gets the page script without a bridge (so that its pages
 * neither reach the host nor capture the screen), and it is closed as soon as it shows a document off
 * the front end's origins, before that document loads.
 */
export async function guardPopup(target: PageTarget, rules: PopupRules) {
  const session = target.session;
  let refused = false;
  const refuse = (url: string) => {
    if (refused) return;
    refused = true;
    rules.log(`[log] Refused a new window on ${url}`);
    rules.browserSession.send('Target.closeTarget', { targetId: target.targetId }).catch(ignore);
  };
  const onAllowedOrigin = (url: string) => rules.allowedOrigins().has(originOf(url) ?? '');
  // Documents that come without a request (about:blank, data:, a blob) are judged once shown.
  session.on('Page.frameNavigated', ({ frame }: { frame: { parentId?: string; url: string } }) => {
    if (!frame.parentId && frame.url !== 'about:blank' && !onAllowedOrigin(frame.url)) refuse(frame.url);
  });
  const check = setTimeout(() => {
    const url = target.frames.mainFrameUrl();
    if (!onAllowedOrigin(url)) refuse(url || 'about:blank');
  }, POPUP_CHECK_MS);
  session.onDetached(() => clearTimeout(check));
  target.shimSource = rules.shimSource;
  await Promise.all([
    session.send('Page.enable'),
    session.send('Page.addScriptToEvaluateOnNewDocument', { source: target.shimSource }),
    listFrames(session, target.frames),
    holdDocuments(target, onAllowedOrigin, refuse),
    target.waiting ? resume(session) : undefined,
  ]).catch(ignore);
}
