/*
 * Walks a page from the teacher sign-in screen to a loaded list of materials, which is where the
 * teacher's upload tests begin. There are no fixed pauses: addresses and controls of the next
 * screen pace the walk. The base address must end in a slash, because paths are appended to it
 * bare and the waits compare the whole address.
 */
import type { Page } from 'playwright-core';
import { seedClassrooms } from '../../local-services/backend/modules/school/schoolSeed.ts';
import { seededPoolAccounts } from '../../local-services/userPool/userPoolSeed.ts';
import { submitSignIn } from './signInScreen.ts';
import { classroomStored } from './classroomEntry.ts';

/** The teaching materials of Grade 7 Blue's mathematics. */
export const TEACHING_MATERIALS_PATH = 'teacher-classroom/ebooks/materials/teaching-materials';

/** Signs the seeded teacher in, enters Grade 7 Blue with its code and walks to the mathematics teaching materials. */
export async function openTeachingMaterials(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}teacher-login`);
  await submitSignIn(page, seededPoolAccounts.teacher.username, seededPoolAccounts.teacher.password);
  await page.waitForURL(`${baseUrl}teacher-select-class`, { timeout: 15_000 });
  await page.getByPlaceholder('Passcode').fill(seedClassrooms.grade7Blue.code.toLowerCase(), { timeout: 15_000 });
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL(`${baseUrl}teacher-classroom`, { timeout: 15_000 });
  await classroomStored(page);
  await page.getByRole('button', { name: 'E-Books', exact: true }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Mathematics', exact: true }).click({ timeout: 15_000 });
  await page.getByText('My Teaching Materials', { exact: true }).click({ timeout: 15_000 });
  await page.waitForURL(`${baseUrl}${TEACHING_MATERIALS_PATH}`, { timeout: 15_000 });
  // The address can change before the list is drawn, so the walk ends on a card of the library
  // itself, and callers can use the list at once.
  await page.getByRole('button', { name: 'Lesson Notes Week 3', exact: true }).waitFor({ timeout: 15_000 });
}
