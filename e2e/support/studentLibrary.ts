import type { Page } from 'playwright-core';
import { seedClassrooms } from '../../local-services/backend/modules/school/schoolSeed.ts';
import { seededPoolAccounts } from '../../local-services/userPool/userPoolSeed.ts';
import { expectAccessibleScreen } from './axeCheck.ts';
import { submitSignIn } from './signInScreen.ts';
import { classroomStored } from './classroomEntry.ts';

const atPath = (path: string) => (url: URL) => url.pathname === `/${path}`;

/**
 * Signs the seeded student in, joins Grade 7 Blue with its class code and
 * opens one library of the classroom ("Podcast", "Syndicated Videos") for a
 * subject, the way a student does, so that the page gets its router state.
 */
export async function openStudentLibrary(
  page: Page,
  baseUrl: string,
  library: 'Podcast' | 'Syndicated Videos',
  subject: string,
): Promise<void> {
  const { student } = seededPoolAccounts;
  await page.goto(`${baseUrl}student-login`);
  await page.getByLabel('Username', { exact: true }).waitFor({ timeout: 15_000 });
  await submitSignIn(page, student.username, student.password);
  await page.waitForURL(atPath('student-verifyCode'), { timeout: 15_000 });
  await page.getByLabel('passcode').fill(seedClassrooms.grade7Blue.code.toLowerCase());
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL(atPath('student-classroom'), { timeout: 15_000 });
  await classroomStored(page);
  await page.getByRole('button', { name: library, exact: true }).click({ timeout: 15_000 });
  const folder = library === 'Podcast' ? 'podcast' : 'videos';
  await page.waitForURL(atPath(`student-classroom/${folder}`));
  await page.getByRole('button', { name: subject, exact: true }).waitFor({ timeout: 15_000 });
  await expectAccessibleScreen(page, `${library} subjects`);
  await page.getByRole('button', { name: subject, exact: true }).click();
  await page.waitForURL(atPath(`student-classroom/${folder}/materials`), { timeout: 15_000 });
}
