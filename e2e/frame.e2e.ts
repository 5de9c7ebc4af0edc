import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { launchBrowser, saveScreenshot } from './support/browser.ts';
import { expectAccessibleScreen } from './support/axeCheck.ts';
import { submitSignIn } from './support/signInScreen.ts';
import { enterGrade7Blue } from './support/classroomEntry.ts';
import { seededPoolAccounts } from '../local-services/userPool/userPoolSeed.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

it('shows the splash, then the landing page, and keeps a visitor without a token out of private paths', async () => {
  const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const origin = inject('baseUrl');

  await page.goto(origin);
  // The splash shows alone for its first two seconds.
  await page.getByAltText('splashImage').waitFor();
  await expectAccessibleScreen(page, 'splash');
  await saveScreenshot(page, 'landing-splash');
  expect(await page.getByRole('button', { name: 'Join Classroom as Student' }).count()).toBe(0);
  await expect.poll(() => page.title()).toBe('Selvane Classroom - Landing Page');
  expect(await page.locator('meta[name="description"]').getAttribute('content')).toBe('Selvane Classroom landing page');

  await page.getByRole('button', { name: 'Join Classroom as Student' }).waitFor({ timeout: 10_000 });
  expect(await page.getByAltText('splashImage').count()).toBe(0);
  await page.getByRole('heading', { name: /TEACH SMART/ }).waitFor();
  await page.getByRole('button', { name: 'School Admin' }).waitFor();
  // The footer shows the published desktop version from the local back end.
  await page.getByText('Version: 1.0.0').waitFor();
  await expectAccessibleScreen(page, 'landing page');
  await saveScreenshot(page, 'landing-page');
  expect(page.url()).toBe(origin);
  expect(await page.title()).toBe('Selvane Classroom - Landing Page');

  // Without a token no private route exists: the address falls back to "/".
  await page.goto(`${origin}admin-dashboard`);
  await page.waitForURL(origin);
  await page.getByRole('heading', { name: /TEACH SMART/ }).waitFor({ timeout: 10_000 });
  expect(await page.title()).toBe('Selvane Classroom - Landing Page');

  // A public path keeps its place and its own title.
  await page.goto(`${origin}faq`);
  await expect.poll(() => page.title()).toBe('Selvane Classroom - Faq');
  await page.getByRole('button', { name: 'Support' }).waitFor({ timeout: 10_000 });
  await expectAccessibleScreen(page, 'FAQ');
  expect(page.url()).toBe(`${origin}faq`);

  expect(errors).toEqual([]);
  await page.close();
});

/** The names (without their hashes) of the chunks the page has fetched so far. */
function fetchedChunks() {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => /\/assets\/[^/]+\.js$/.test(entry.name))
    .map((entry) => entry.name.replace(/^.*\/assets\/(.+)-[\w-]{8}\.js$/, '$1'));
}

it('draws the landing page without the GraphQL client, the kit or the meetings, and fetches a signed-in screen with its frame at once', async () => {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Notes when the landing screen first shows, as the page sees it.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('footer')) return;
      (window as { landingShownAt?: number }).landingShownAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto(inject('baseUrl'));
  await page.getByText('Version: 1.0.0').waitFor({ timeout: 15_000 });
  const landingShownAt = await page.evaluate(() => (window as { landingShownAt?: number }).landingShownAt ?? NaN);
  const landing = await page.evaluate(fetchedChunks);
  // The footer's version and links come as plain requests, once the screen is on show: the
  // landing page loads neither the GraphQL client nor the kit nor the meetings.
  const graphqlRequests = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('/graphql'))
      .map((entry) => entry.startTime),
  );
  expect(graphqlRequests.length).toBeGreaterThan(0);
  expect(Math.min(...graphqlRequests)).toBeGreaterThan(landingShownAt);
  expect(landing).not.toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^(createGraphqlClient|KitProviders|SignedInProviders|GlobalContext|ChimeMeetingContext)$/),
    ]),
  );

  // The signed-in frame and its providers are held back until the screen's own code has been
  // asked for: a screen that waited for its frame to draw first would never be asked for.
  // (A held chunk goes on after a while all the same, so that such a screen fails the test instead of hanging it.)
  let answer: (asked: boolean) => void = () => undefined;
  const screenAsked = new Promise<boolean>((resolve) => (answer = resolve));
  page.on('request', (request) => {
    if (/\/assets\/AdminDashboard-[\w-]{8}\.js$/.test(request.url())) answer(true);
  });
  const held: string[] = [];
  await page.route(/\/assets\/(SignedInProviders|DashboardLayout)-[\w-]{8}\.js$/, async (route) => {
    held.push(new URL(route.request().url()).pathname.replace(/^\/assets\/(\w+)-.*$/, '$1'));
    setTimeout(() => answer(false), 30_000);
    await screenAsked;
    await route.continue();
  });
  const { schoolAdmin } = seededPoolAccounts;
  await page.goto(`${inject('baseUrl')}admin-login`);
  await submitSignIn(page, schoolAdmin.username, schoolAdmin.password);
  await page.waitForURL((url) => url.pathname === '/admin-dashboard', { timeout: 15_000 });
  expect(await screenAsked).toBe(true);
  await page.getByRole('tab', { name: 'Teachers' }).waitFor({ timeout: 15_000 });
  expect(held.sort()).toEqual(['DashboardLayout', 'SignedInProviders']);
  expect(errors).toEqual([]);
  await context.close();
});

it('serves the built front end compressed and cached, with a robots file that matches the page', async () => {
  const origin = inject('baseUrl');
  const page = await (await fetch(origin)).text();
  const entry = /src="(\/assets\/index-[^"]+\.js)"/.exec(page)?.[1];
  expect(entry).toBeDefined();
  const script = await fetch(origin + entry!.slice(1), { headers: { 'accept-encoding': 'gzip, deflate, br' } });
  expect(script.headers.get('content-encoding')).toBe('br');
  expect(script.headers.get('cache-control')).toContain('immutable');
  expect((await fetch(origin)).headers.get('cache-control')).toBe('no-cache');
  // The landing picture is asked for with the page, before the scripts run.
  expect(page).toMatch(/rel: 'preload', as: 'image', href: "\/static\/media\/landingPageImage\.[^"]+\.png"/);

  const robots = await fetch(`${origin}robots.txt`);
  expect(robots.headers.get('content-type')).toMatch(/^text\/plain/);
  expect(await robots.text()).toBe('User-agent: *\nDisallow: /\n');
  expect(page).toContain('<meta name="robots" content="noindex, nofollow" />');
});

it('on a phone-size window follows the preferred role of the address, also on a later visit', async () => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const origin = inject('baseUrl');
  await page.goto(`${origin}?loginAs=pta`);
  await page.getByRole('button', { name: 'Join Classroom as PTA' }).waitFor({ timeout: 10_000 });
  await page.goto(origin);
  await page.getByRole('button', { name: 'Join Classroom as PTA' }).waitFor({ timeout: 10_000 });
  await page.getByText('Or login as').waitFor();
  await expectAccessibleScreen(page, 'landing page');
  await saveScreenshot(page, 'landing-page-phone');
  await page.getByRole('button', { name: 'Join Classroom as PTA' }).click();
  await page.waitForURL(`${origin}pta-verifyCode`);
  await page.close();
});

it('says within the frame that a screen whose code cannot be fetched did not load, and loads it on "Try again"', async () => {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  await enterGrade7Blue(page, inject('baseUrl'), 'student');
  // The calendar's code has not been fetched yet, and the network drops as it is asked for.
  const calendarCode = /\/assets\/CalendarPage-[\w-]{8}\.js$/;
  let refused = 0;
  await page.route(calendarCode, (route) => {
    refused += 1;
    return route.abort('internetdisconnected');
  });
  const sideBar = page.getByRole('navigation', { name: 'Side bar' });
  await sideBar.getByRole('button', { name: /^Calendar/ }).click();
  await page.waitForURL((url) => url.pathname === '/student-calendar');
  const notice = page.getByRole('main').getByRole('alert');
  await notice.getByRole('heading', { name: 'This page could not be loaded.' }).waitFor({ timeout: 15_000 });
  await notice.getByText('Check your internet connection and try again.').waitFor();
  expect(refused).toBe(1);
  // The frame stays around the notice, and its entries still lead elsewhere.
  await sideBar.getByRole('button', { name: /^Classroom/ }).waitFor();
  await expectAccessibleScreen(page, 'screen that did not load');
  await saveScreenshot(page, 'frame-screen-not-loaded');

  await page.unroute(calendarCode);
  await notice.getByRole('button', { name: 'Try again' }).click();
  await page
    .getByRole('columnheader', { name: /Monday/ })
    .first()
    .waitFor({ timeout: 15_000 });
  expect(await page.getByRole('alert').filter({ hasText: 'This page could not be loaded.' }).count()).toBe(0);
  await context.close();
});
