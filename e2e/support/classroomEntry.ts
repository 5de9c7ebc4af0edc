import type { Browser, Page } from 'playwright-core';
import { seedClassrooms } from '../../local-services/backend/modules/school/schoolSeed.ts';
import { seededPoolAccounts } from '../../local-services/userPool/userPoolSeed.ts';
import { PERSISTED_STORE_KEY } from '../../src/app/localStorageKeys.ts';
import { submitSignIn } from './signInScreen.ts';

const atPath = (path: string) => (url: URL) => url.pathname === `/${path}`;

/** One user in a context of their own, so that two users never share a session; collects the page's errors. */
export async function newUserPage(browser: Browser): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 860 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

/** Signs the seeded teacher or student in on the role's screen and enters Grade 7 Blue with its code. */
export async function enterGrade7Blue(page: Page, baseUrl: string, role: 'teacher' | 'student'): Promise<void> {
  const account = seededPoolAccounts[role];
  const code = seedClassrooms.grade7Blue.code.toLowerCase();
  await page.goto(`${baseUrl}${role}-login`);
  await submitSignIn(page, account.username, account.password);
  if (role === 'teacher') {
    await page.waitForURL(atPath('teacher-select-class'), { timeout: 15_000 });
    await page.getByPlaceholder('Passcode').fill(code, { timeout: 15_000 });
  } else {
    await page.waitForURL(atPath('student-verifyCode'), { timeout: 15_000 });
    await page.getByLabel('passcode').fill(code, { timeout: 15_000 });
  }
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL(atPath(`${role}-classroom`), { timeout: 15_000 });
  await classroomStored(page);
}

/**
 * Waits until the store's persisted copy holds the chosen classroom. The store writes that copy a
 * moment after the classroom opens, and a load reads the copy: a page loaded anew before then would
 * come back without a classroom, on the sign-in screen.
 */
export async function classroomStored(page: Page): Promise<void> {
  await page.waitForFunction(
    (key) => {
      try {
        const copy = JSON.parse(localStorage.getItem(key) ?? '{}') as { auth?: string };
        return Boolean((JSON.parse(copy.auth ?? '{}') as { selectedClassRoomId?: string }).selectedClassRoomId);
      } catch {
        return false;
      }
    },
    `persist:${PERSISTED_STORE_KEY}`,
    { timeout: 15_000 },
  );
}
