import type { Page } from 'playwright-core';
import { schoolSeedPeople, seedClassrooms } from '../../local-services/backend/modules/school/schoolSeed.ts';
import { seededPoolAccounts } from '../../local-services/userPool/userPoolSeed.ts';
import { expectAccessibleScreen } from './axeCheck.ts';
import { submitSignIn } from './signInScreen.ts';
import { classroomStored } from './classroomEntry.ts';

const { student } = seededPoolAccounts;
export const studentUserId = schoolSeedPeople.find((person) => person.username === student.username)!.uId;

/** The learning materials of Grade 7 Blue's mathematics. */
export const LEARNING_MATERIALS_PATH = 'student-classroom/ebooks/materials/learning-materials';

/**
 * Signs the seeded student in on the sign-in screen, joins Grade 7 Blue with
 * its class code and walks to the mathematics learning materials the way a
 * student does: the classroom's E-Books, the subject, then its learning
 * materials, so that the page gets the router state its subject screens hand on.
 */
export async function openLearningMaterials(page: Page, baseUrl: string): Promise<void> {
  const atPath = (path: string) => (url: URL) => url.pathname === `/${path}`;
  await page.goto(`${baseUrl}student-login`);
  await page.getByLabel('Username', { exact: true }).waitFor({ timeout: 15_000 });
  await expectAccessibleScreen(page, 'student sign-in');
  await submitSignIn(page, student.username, student.password);
  await page.waitForURL(atPath('student-verifyCode'), { timeout: 15_000 });
  await page.getByLabel('passcode').waitFor({ timeout: 15_000 });
  await expectAccessibleScreen(page, 'class code');
  await page.getByLabel('passcode').fill(seedClassrooms.grade7Blue.code.toLowerCase());
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL(atPath('student-classroom'), { timeout: 15_000 });
  await classroomStored(page);
  await page.getByRole('button', { name: 'E-Books', exact: true }).waitFor({ timeout: 15_000 });
  await expectAccessibleScreen(page, 'student classroom');
  await page.getByRole('button', { name: 'E-Books', exact: true }).click();
  await page.waitForURL(atPath('student-classroom/ebooks'));
  await page.getByRole('button', { name: 'Mathematics', exact: true }).waitFor({ timeout: 15_000 });
  await expectAccessibleScreen(page, 'e-book subjects');
  await page.getByRole('button', { name: 'Mathematics', exact: true }).click();
  await page.waitForURL(atPath('student-classroom/ebooks/materials'));
  await page.getByText('My Learning Materials', { exact: true }).waitFor({ timeout: 15_000 });
  await expectAccessibleScreen(page, 'e-book types');
  await page.getByText('My Learning Materials', { exact: true }).click();
  await page.waitForURL(atPath(LEARNING_MATERIALS_PATH));
  await page.getByRole('heading', { name: 'Mathematics / My Learning Materials' }).waitFor({ timeout: 15_000 });
}
