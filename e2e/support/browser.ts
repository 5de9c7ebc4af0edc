import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { CHROMIUM_FLAGS, findChromium } from '../../desktop/engine/chromiumExecutable.ts';

export const ARTIFACTS_DIR = resolve('.e2e-artifacts');

/** A headless Debian Chromium; playwright adds --no-sandbox itself. `extraFlags` adds to its flags. */
export function launchBrowser(extraFlags: readonly string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: [...CHROMIUM_FLAGS, ...extraFlags] });
}

/** The flag that trusts the object store stand-in's certificate, and only its key, whatever the host name. */
export const trustObjectStore = (spkiHash: string) => `--ignore-certificate-errors-spki-list=${spkiHash}`;

/** Saves a screenshot under .e2e-artifacts so that a person can look at what the test saw. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const path = join(ARTIFACTS_DIR, `${name}.png`);
  await page.screenshot({ path });
  return path;
}
