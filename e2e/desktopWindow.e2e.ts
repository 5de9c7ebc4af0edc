/*
 * Launches Chromium in app mode on a virtual display with a throwaway profile, then checks the
 * heading and title of the served page and saves a screenshot.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { CHROMIUM_FLAGS, findChromium } from '../desktop/engine/chromiumExecutable.ts';
import { saveScreenshot } from './support/browser.ts';
import { startVirtualDisplay, type VirtualDisplay } from './support/xvfb.ts';

let screen: VirtualDisplay;
beforeAll(async () => {
  screen = await startVirtualDisplay();
});
// If the display failed to start, `screen` is still unset and there is nothing to stop.
afterAll(() => screen?.stop());

it('shows the front end in a real app window under a display', async () => {
  const profile = mkdtempSync(join(tmpdir(), 'selvane-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: false,
    viewport: null,
    env: { ...process.env, DISPLAY: screen.display },
    args: [...CHROMIUM_FLAGS, '--test-type', `--app=${inject('baseUrl')}`],
  });
  try {
    // The `--app` window opens during launch, so its page may already be listed; otherwise its
    // event is awaited.
    const page = context.pages()[0] ?? (await context.waitForEvent('page'));
    await page.waitForLoadState('domcontentloaded');
    await page.getByRole('heading', { name: 'Selvane Classroom' }).waitFor();
    expect(await page.title()).toBe('Selvane Classroom');
    await saveScreenshot(page, 'desktop-window');
  } finally {
    // Chromium writes to the profile while it runs, so it closes before the folder is deleted.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
