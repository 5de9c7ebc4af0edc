/*
 * Drives the help, notification settings, support and FAQ screens in one shared browser, at the
 * address provided by the global setup. The first two tests sign in through the admin login, while
 * the third visits without an account. Each test opens its page with browser.newPage, which brings
 * a context of its own, so sign-in and storage do not carry over. The settings kept by the
 * services outlive a page, so the test that flips the switch has to flip it back.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { contentCollectionsAt } from '../local-services/contentSite/contentSiteSeed.ts';
import { seededPoolAccounts } from '../local-services/userPool/userPoolSeed.ts';
import { launchBrowser, saveScreenshot } from './support/browser.ts';
import { waitForSettledAnimations } from './support/stillScreen.ts';
import { expectAccessibleScreen } from './support/axeCheck.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// When the launch fails there is no browser to close, and the optional call keeps that from
// raising a second error.
afterAll(() => browser?.close());

async function signInAsSchoolAdmin(page: Page, origin: string) {
  const { schoolAdmin } = seededPoolAccounts;
  await page.goto(`${origin}admin-login`);
  // Without exact, a label matches on any case-insensitive part of its text, so another control
  // mentioning the word could match as well.
  await page.getByLabel('Username', { exact: true }).fill(schoolAdmin.username, { timeout: 15_000 });
  await page.getByLabel('Password', { exact: true }).fill(schoolAdmin.password);
  await page.getByRole('button', { name: 'Login' }).click();
  // Returning only once the dashboard is reached lets callers navigate straight away without
  // cutting the sign-in short.
  await page.waitForURL(`${origin}admin-dashboard`, { timeout: 15_000 });
}

it('the help center shows the content site’s text, cleaned, and the site gives nothing to a request without its key', async () => {
  const page = await browser.newPage({ viewport: { width: 1280, height: 820 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const origin = inject('baseUrl');
  await signInAsSchoolAdmin(page, origin);

  await page.goto(`${origin}admin-help`);
  await page.getByText('Version 1.0.0').waitFor({ timeout: 15_000 });
  await expectAccessibleScreen(page, 'help');
  // The wait starts before the click, since the request may go out before the address changes; the
  // promise is awaited further down.
  const helpRequest = page.waitForRequest((request) => request.url().endsWith('/classroom_help'));
  await page.getByRole('button', { name: 'Help Center' }).click();
  await page.waitForURL(`${origin}admin-help/help-center`);

  // The request carries the site key, and nothing of the signed-in user.
  const request = await helpRequest;
  const headers = request.headers();
  // Any non-blank value passes, so the test does not depend on which key is configured, but a
  // missing or empty header fails.
  expect(headers['x-hash-key']).toMatch(/\S/);
  expect(headers.authorization).toBeUndefined();

  await page.getByRole('heading', { name: 'Getting started' }).waitFor({ timeout: 15_000 });
  await page.getByText('Welcome to Selvane Classroom. Here is how to find your way around.').waitFor();
  await expectAccessibleScreen(page, 'help center');
  const link = page.getByRole('link', { name: 'our support page' });
  expect(await link.getAttribute('href')).toBe(`${origin}site/support`);
  expect(await link.getAttribute('target')).toBe('_blank');
  expect(await link.getAttribute('rel')).toBe('noopener noreferrer');
  await saveScreenshot(page, 'help-center');
  // The link leads to a local page, never to an address off this machine.
  const [supportPage] = await Promise.all([page.context().waitForEvent('page'), link.click()]);
  await supportPage.getByRole('heading', { name: 'Selvane support' }).waitFor({ timeout: 15_000 });
  await supportPage.close();

  // The same address without the key: refused, and not a word of the help text.
  const refused = await page.evaluate(async (address) => {
    const response = await fetch(address);
    return { status: response.status, body: await response.text() };
  }, request.url());
  expect(refused.status).toBe(401);
  expect(refused.body).not.toContain('Getting started');
  expect(JSON.parse(refused.body)).toMatchObject({ code: 'rest_not_logged_in' });

  // The legal texts of the same site, tab by tab.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL(`${origin}admin-help`);
  await page.getByRole('button', { name: 'Terms and Privacy Policy' }).click();
  await page.waitForURL(`${origin}admin-help/admin-terms-and-privacy-policy`);
  await page.getByRole('heading', { name: 'Privacy Policy' }).waitFor({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Terms Of Use' }).click();
  await page.getByRole('heading', { name: 'Terms of Use' }).waitFor();
  await expectAccessibleScreen(page, 'terms and privacy policy');
  await saveScreenshot(page, 'help-terms');

  expect(errors).toEqual([]);
  await page.close();
});

it('the administrator’s notification switch keeps its new position across a reload', async () => {
  const page = await browser.newPage({ viewport: { width: 1280, height: 820 } });
  const origin = inject('baseUrl');
  await signInAsSchoolAdmin(page, origin);
  await page.goto(`${origin}admin-settings`);
  const toggle = page.getByRole('switch', { name: 'Notifications' });
  await toggle.waitFor({ timeout: 15_000 });
  await expectAccessibleScreen(page, 'administrator settings');
  const before = await toggle.getAttribute('aria-checked');
  // Worked out from the current position instead of assuming one: a switch found at 'true' must
  // read 'false' after the click and 'true' again at the end.
  const after = before === 'true' ? 'false' : 'true';

  // Matched on the request body as well as the address, because GraphQL operations share one
  // address and another answer could otherwise be taken for the save.
  const saved = page.waitForResponse(
    (response) =>
      response.url().endsWith('/graphql') &&
      response.request().postData()?.includes('updateAdminNotificationToggle') === true,
  );
  await toggle.click();
  // Read once, without polling, so the switch must already have turned when the click returns.
  expect(await toggle.getAttribute('aria-checked')).toBe(after);
  // GraphQL can report a failure in the body of a successful HTTP answer, so the errors field is
  // checked and not the status.
  expect(((await (await saved).json()) as { errors?: unknown }).errors).toBeUndefined();
  // Past the knob's slide, so that the picture shows where it came to rest.
  await waitForSettledAnimations(page);
  await saveScreenshot(page, 'admin-settings-switch');

  await page.reload();
  // Polled because the reloaded screen may need time before it shows the stored position.
  await expect.poll(() => toggle.getAttribute('aria-checked'), { timeout: 15_000 }).toBe(after);
  // Back as it was, for the other tests of the run.
  await toggle.click();
  await expect.poll(() => toggle.getAttribute('aria-checked')).toBe(before);
  await page.close();
});

it('a visitor reads the contacts and writes to support', async () => {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  const origin = inject('baseUrl');
  await page.goto(`${origin}support`);
  // The expected contacts come from the seed function, not from a copy in the test. Emails holds
  // several lines parted by \r\n, and the first is enough: 'a\r\nb' gives 'a'.
  const [contacts] = contentCollectionsAt(`${origin}site`).classroom_contacts as Array<Record<string, string>>;
  await page.getByText(contacts.Emails.split('\r\n')[0]).waitFor({ timeout: 15_000 });
  await expectAccessibleScreen(page, 'support');
  // Line-break markup in the texts must not reach the reader as literal characters.
  expect(await page.locator('text=<br').count()).toBe(0);

  await page.getByLabel('Your Name').fill('Efua Mensah');
  await page.getByLabel('Phone Number').fill('020 123 4567');
  await page.getByLabel('E-mail').fill('efua@example.com');
  await page.getByLabel('Message').fill('How do I join my class?');
  // The field drops the spaces as it is filled: '020 123 4567' is held as '0201234567'.
  expect(await page.getByLabel('Phone Number').inputValue()).toBe('0201234567');
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByText('Thank you for contacting us').waitFor({ timeout: 15_000 });
  // A successful send also empties the form.
  expect(await page.getByLabel('Your Name').inputValue()).toBe('');
  await saveScreenshot(page, 'support-sent');

  // The questions, one tab per product; an answer opens under its question.
  await page.getByRole('button', { name: 'FAQ' }).click();
  await page.waitForURL(`${origin}faq`);
  await page.getByRole('tab', { name: 'Selvane Network' }).click();
  await page.getByRole('button', { name: 'What is the Selvane Network?' }).click();
  await page.getByText('The Selvane Network publishes educational videos and podcasts.').waitFor();
  await expectAccessibleScreen(page, 'FAQ');
  expect(await page.getByRole('link', { name: contacts.Emails.split('\r\n')[0] }).getAttribute('href')).toBe(
    `mailto:${contacts.Emails.split('\r\n')[0]}`,
  );
  await saveScreenshot(page, 'faq');
  await page.close();
});
