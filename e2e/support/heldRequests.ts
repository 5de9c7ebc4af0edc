import type { Page, Request } from 'playwright-core';

/**
 * Holds every request of the page that `matches` picks until `release()`, so that a test sees
 * the screen while they are on their way; `seen()` tells whether one has been sent.
 */
export async function holdRequests(page: Page, matches: (request: Request) => boolean) {
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => (release = done));
  let seen = false;
  await page.route('**/*', async (route) => {
    if (matches(route.request())) {
      seen = true;
      await held;
    }
    return route.continue();
  });
  return { seen: () => seen, release: () => release() };
}

/** The object store's uploads: each file's bytes go up in a PUT to its presigned address. */
export const objectStorePut = (request: Request) => request.method() === 'PUT';
