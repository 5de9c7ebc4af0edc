/*
 * Signs in as the seeded school administrator, opens a seeded recording from the previous meetings
 * and checks that it really plays. It creates no meeting of its own and relies on the seeded title
 * being listed.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { seededPoolAccounts } from '../local-services/userPool/userPoolSeed.ts';
import { expectAccessibleScreen } from './support/axeCheck.ts';
import { launchBrowser, saveScreenshot } from './support/browser.ts';
import { submitSignIn } from './support/signInScreen.ts';

const baseUrl = () => inject('baseUrl');
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

it('plays a seeded PTA recording from the previous meetings', async () => {
  const context = await browser.newContext({ viewport: { width: 1280, height: 860 } });
  const page = await context.newPage();
  await page.goto(`${baseUrl()}admin-login`);
  await submitSignIn(page, seededPoolAccounts.schoolAdmin.username, seededPoolAccounts.schoolAdmin.password);
  await page.waitForURL((url) => url.pathname === '/admin-dashboard', { timeout: 15_000 });
  await page.goto(`${baseUrl()}admin-pta`);
  const previous = page.getByRole('region', { name: 'Previous Meetings' });
  await previous.getByRole('button', { name: 'First term general meeting' }).click({ timeout: 15_000 });
  const video = page.getByRole('region', { name: 'Recording' }).locator('video');
  // The video's own clock is the evidence: it stays at 0 while nothing plays. The test never
  // presses play, so playback has to begin from the click on the meeting, and pass half a second
  // within the time allowed.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(0.5);
  await expectAccessibleScreen(page, 'PTA recording');
  await saveScreenshot(page, 'pta-recording-playing');
  await context.close();
});
