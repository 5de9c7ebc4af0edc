import type { Page } from 'playwright-core';

/**
 * Signs in through the real sign-in screen the page shows: fills its first
 * field (a user name, or the e-mail on the parents' screen) and the password,
 * and presses Login. The first field may take a while to appear on a loaded
 * machine, as the screen loads its pictures and the pool's library first.
 */
export async function submitSignIn(
  page: Page,
  username: string,
  password: string,
  firstField: 'Username' | 'Email' = 'Username',
): Promise<void> {
  await page.getByLabel(firstField, { exact: true }).fill(username, { timeout: 15_000 });
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}
