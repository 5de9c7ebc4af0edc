/*
 * Plays one PTA meeting through with two people, each in a browser context of their own. The
 * administrator schedules and starts a meeting, and a guest finds it by passcode, signs up, signs
 * in and joins. Both room tabs are then read until each lists the same two names. The steps form
 * one chain: the parent can join only a meeting that was saved and started earlier in the same
 * test. Page errors gather along the way and are checked at the end.
 */
import type { Browser, BrowserContext, FrameLocator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { seedMeetingCategories } from '../local-services/backend/modules/ptaMeetings/ptaMeetingsModule.ts';
import { schoolSeedPeople } from '../local-services/backend/modules/school/schoolSeed.ts';
import { seededPoolAccounts } from '../local-services/userPool/userPoolSeed.ts';
import { expectAccessibleScreen } from './support/axeCheck.ts';
import { launchBrowser, saveScreenshot } from './support/browser.ts';
import { submitSignIn } from './support/signInScreen.ts';

const { schoolAdmin: adminAccount } = seededPoolAccounts;
/**
 * Joins two seeds by username: the pool account supplies the sign-in password, the school person
 * the full name and id that the room list is compared with.
 */
const admin = schoolSeedPeople.find((entry) => entry.username === adminAccount.username)!;
const [general] = seedMeetingCategories;
/**
 * The time stamp gives each run its own topic, so looking up a meeting by this text does not hit
 * one left from an earlier run. The parent's address is stamped for the same reason, as it signs
 * up anew each time.
 */
const topic = `Open day ${Date.now()}`;
const parentName = 'Efua Quaye';
const parentEmail = `efua${Date.now()}@example.com`;
const parentPassword = 'Fresh@Pass1';

let browser: Browser;
/**
 * Filled by newPage and emptied of open contexts in afterAll, so a test that stops halfway still
 * has its contexts closed.
 */
const contexts: BrowserContext[] = [];
/**
 * Paths are appended directly, as in `${baseUrl}admin-pta`, so this value has to end with a slash.
 */
const baseUrl = inject('baseUrl');
/**
 * The flag lifts certificate errors just for chains containing a key with this hash; other
 * certificate errors still stop a page from loading.
 */
const trustStandIn = [`--ignore-certificate-errors-spki-list=${inject('jitsiSpkiHash')}`];
const atPath = (path: string) => (url: URL) => url.pathname === path;
/**
 * A frame locator is resolved anew at each use, so it can be made before the tab has added its
 * iframe.
 */
const roomOf = (page: Page): FrameLocator => page.frameLocator('iframe[name^="jitsiConferenceFrame"]');
const listed = (frame: FrameLocator) => frame.locator('#participant-list li');
// The host may show as the name with the host id until the room hands it moderation.
const names = async (frame: FrameLocator) =>
  (await listed(frame).allTextContents())
    .filter((name) => name !== 'Recorder')
    .map((name) => name.replace(`-${admin.uId}`, ''))
    .sort();

beforeAll(async () => {
  browser = await launchBrowser(trustStandIn);
});
afterAll(async () => {
  for (const context of contexts) await context.close();
  await browser?.close();
});

async function newPage() {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  contexts.push(context);
  const page = await context.newPage();
  const errors: string[] = [];
  // Listens on this one page; a meeting tab opened later in the same context is a separate Page
  // and adds nothing to the list.
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}

/** The detail's button once its rules let it be pressed. */
async function pressable(page: Page, name: string) {
  const button = page.getByRole('button', { name, exact: true });
  await button.waitFor({ timeout: 40_000 });
  // The attribute must read exactly 'false'. A button without it gives null and keeps the poll
  // waiting until it times out.
  await expect.poll(() => button.getAttribute('aria-disabled'), { timeout: 40_000 }).toBe('false');
  return button;
}

it('a parent joins as a guest, signs up and joins the PTA meeting the administrator started', async () => {
  // The administrator schedules a general meeting and starts it: the room opens in a tab.
  const host = await newPage();
  await host.page.goto(`${baseUrl}admin-login`);
  await submitSignIn(host.page, adminAccount.username, adminAccount.password);
  await host.page.waitForURL(atPath('/admin-dashboard'), { timeout: 15_000 });
  await host.page.goto(`${baseUrl}admin-pta`);
  await host.page.getByRole('region', { name: 'Meeting categories' }).getByText(general.mcOriginalType).waitFor({
    timeout: 15_000,
  });
  await expectAccessibleScreen(host.page, 'PTA categories');
  await saveScreenshot(host.page, 'pta-admin-categories');
  await host.page.getByRole('button', { name: 'Schedule meeting' }).click();
  await host.page.getByLabel('Topic').fill(topic);
  await host.page.getByLabel('Topic').blur();
  await expectAccessibleScreen(host.page, 'PTA schedule form');
  await host.page.getByRole('button', { name: 'Save' }).click();
  await host.page.getByText('Meeting created succesfully').waitFor({ timeout: 15_000 });
  await host.page.getByRole('region', { name: 'Meeting categories' }).getByText(general.mcOriginalType).click();
  await host.page.waitForURL(atPath('/admin-pta/meetings'), { timeout: 15_000 });
  await host.page.getByRole('region', { name: 'Scheduled Meetings' }).getByText(topic).click();
  const start = await pressable(host.page, 'Start');
  await expectAccessibleScreen(host.page, 'PTA meeting detail');
  await saveScreenshot(host.page, 'pta-admin-detail');
  // The wait for the new tab is set up before the click; begun afterwards, it could miss the event
  // and hang until its timeout.
  const [hostTab] = await Promise.all([host.context.waitForEvent('page'), start.click()]);
  const hostRoom = roomOf(hostTab);
  await expect.poll(() => names(hostRoom), { timeout: 30_000 }).toEqual([admin.fullName]);

  // A parent enters the general passcode as a guest; opening the meeting asks for a sign-up.
  const parent = await newPage();
  await parent.page.goto(`${baseUrl}pta-verifyCode`);
  // The administrator found the meeting under this same category, so its code is the one that must
  // lead the guest to the topic.
  await parent.page.getByLabel('passcode').fill(general.mcCode, { timeout: 15_000 });
  await parent.page.getByRole('button', { name: 'Continue' }).click();
  await parent.page.waitForURL(atPath('/pta-meetings'), { timeout: 15_000 });
  await parent.page.getByRole('region', { name: 'Scheduled Meetings' }).getByText(topic).click({ timeout: 20_000 });
  await parent.page.waitForURL(atPath('/pta-signup'), { timeout: 15_000 });
  await parent.page.getByLabel('Full name').fill(parentName, { timeout: 15_000 });
  await parent.page.getByLabel('Email').fill(parentEmail);
  await parent.page.getByLabel('Phone Number').fill('0241234567');
  await parent.page.getByLabel('Password', { exact: true }).fill(parentPassword);
  await parent.page.getByRole('button', { name: 'Sign up' }).click();
  await parent.page.waitForURL(atPath('/pta-login'), { timeout: 15_000 });
  await submitSignIn(parent.page, parentEmail, parentPassword, 'Email');

  // Signed in, the parent is back on the meeting itself and joins the running room.
  await parent.page.waitForURL(atPath('/pta-meetings'), { timeout: 15_000 });
  // The guest's list had the same path, so the URL alone does not prove that the detail is open;
  // this text does.
  await parent.page.getByText('MEETING TOPIC:').waitFor({ timeout: 20_000 });
  const join = await pressable(parent.page, 'Join');
  await expectAccessibleScreen(parent.page, 'PTA meeting detail for a parent');
  await saveScreenshot(parent.page, 'pta-parent-detail');
  const [parentTab] = await Promise.all([parent.context.waitForEvent('page'), join.click()]);
  const parentRoom = roomOf(parentTab);
  // Sorted the same way as names sorts, so the order in which people joined does not matter.
  const both = [admin.fullName, parentName].sort();
  for (const room of [hostRoom, parentRoom]) {
    await expect.poll(() => names(room), { timeout: 30_000 }).toEqual(both);
  }
  // While the meeting runs, the parent's page offers no second meeting.
  await parent.page
    .getByText('You are currently in another meeting in a different window or tab.', { exact: false })
    .waitFor({ timeout: 15_000 });
  expect([...host.errors, ...parent.errors]).toEqual([]);
}, 300_000);
