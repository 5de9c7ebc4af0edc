import type { InstallBridge } from './bridge/bridgeTransport.js';
import type { PageActions, PageShim } from './engine/chromium/pageShimTypes.js';

/**
 * The code the host sends into its pages, as text. The page modules are
 * compiled under the page's own settings (DOM, no Node), so the host loads
 * them by a path its own compiler does not follow and knows them only by the
 * shared types.
 */
async function pageModule<T>(path: string): Promise<T> {
  return (await import(path)) as T;
}

const bridgeModule = await pageModule<{ installDesktopBridge: InstallBridge }>('./bridge/bridgeScript.page.js');
const shimModule = await pageModule<{ pageShim: PageShim }>('./engine/chromium/pageShim.page.js');
const actionsModule = await pageModule<{ pageActions: PageActions }>('./engine/chromium/pageActions.page.js');

/** The bridge: a function of the page's global object and the engine's transport. */
export const bridgeScript: string = bridgeModule.installDesktopBridge.toString();
/** The engine's shim around the bridge in every frame. */
export const pageShimScript: string = shimModule.pageShim.toString();
/** The engine's steps inside a page, as functions the engine hands to the page to run. */
export const pageActions: PageActions = actionsModule.pageActions;
