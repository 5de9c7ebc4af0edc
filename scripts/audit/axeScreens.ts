import type { Browser, Page } from 'playwright-core';
import { seededPoolAccounts } from '../../local-services/userPool/userPoolSeed.ts';
import { seedClassrooms } from '../../local-services/backend/modules/school/schoolSeed.ts';
import { findAxeViolations, type AxeFinding } from '../../e2e/support/axeCheck.ts';
import { submitSignIn } from '../../e2e/support/signInScreen.ts';

export const AUDIT_VIEWPORTS = [
  { width: 1366, height: 768 },
  { width: 390, height: 844 },
] as const;

export const PUBLIC_PATHS = [
  '/',
  '/student-login',
  '/student-signup',
  '/teacher-login',
  '/admin-login',
  '/pta-login',
  '/pta-signup',
  '/pta-verifyCode',
  '/student-forgot-password',
  '/faq',
  '/legal',
  '/support',
];

export interface ScreenFindings {
  screen: string;
  width: number;
  findings: AxeFinding[];
}

/** Waits until the screen has settled: no splash, no request in flight, no spinner. */
async function settled(page: Page): Promise<void> {
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  await page
    .locator('[role="progressbar"]')
    .first()
    .waitFor({ state: 'detached', timeout: 10_000 })
    .catch(() => undefined);
  await page.waitForTimeout(300);
}

const atPath = (path: string) => (url: URL) => url.pathname === path;

/**
 * Walks the public screens, then a teacher's and a student's screens the way
 * they reach them, and collects axe's findings on each, at one window size.
 */
export async function auditScreens(browser: Browser, baseUrl: string, viewport: { width: number; height: number }) {
  const results: ScreenFindings[] = [];
  const origin = baseUrl.replace(/\/$/, '');
  const check = async (page: Page, screen: string) => {
    await settled(page);
    results.push({ screen, width: viewport.width, findings: await findAxeViolations(page) });
  };

  const visitor = await browser.newContext({ viewport });
  const publicPage = await visitor.newPage();
  for (const path of PUBLIC_PATHS) {
    await publicPage.goto(origin + path);
    await check(publicPage, path);
  }
  await visitor.close();

  const teacherContext = await browser.newContext({ viewport });
  const teacher = await teacherContext.newPage();
  await teacher.goto(`${origin}/teacher-login`);
  await submitSignIn(teacher, seededPoolAccounts.teacher.username, seededPoolAccounts.teacher.password);
  await teacher.waitForURL(atPath('/teacher-select-class'), { timeout: 15_000 });
  await teacher.getByRole('radio').first().waitFor({ timeout: 15_000 });
  await check(teacher, 'teacher: /teacher-select-class');
  await teacher.getByPlaceholder('Passcode').fill(seedClassrooms.grade7Blue.code.toLowerCase());
  await teacher.getByRole('button', { name: 'Continue' }).click();
  await teacher.waitForURL(atPath('/teacher-classroom'), { timeout: 15_000 });
  await check(teacher, 'teacher: /teacher-classroom');
  await walkLibrary(teacher, 'teacher', 'My Teaching Materials', check);
  for (const path of ['/teacher-settings', '/teacher-settings/profile', '/teacher-help', '/teacher-help/help-center']) {
    await teacher.goto(origin + path);
    await check(teacher, `teacher: ${path}`);
  }
  await teacherContext.close();

  const studentContext = await browser.newContext({ viewport });
  const student = await studentContext.newPage();
  await student.goto(`${origin}/student-login`);
  await submitSignIn(student, seededPoolAccounts.student.username, seededPoolAccounts.student.password);
  await student.waitForURL(atPath('/student-verifyCode'), { timeout: 15_000 });
  await check(student, 'student: /student-verifyCode');
  await student.getByLabel('passcode').fill(seedClassrooms.grade7Blue.code.toLowerCase());
  await student.getByRole('button', { name: 'Continue' }).click();
  await student.waitForURL(atPath('/student-classroom'), { timeout: 15_000 });
  await check(student, 'student: /student-classroom');
  await walkLibrary(student, 'student', 'My Learning Materials', check);
  for (const path of ['/student-settings', '/student-settings/profile', '/student-help']) {
    await student.goto(origin + path);
    await check(student, `student: ${path}`);
  }
  await studentContext.close();
  return results;
}

/** The classroom's E-Books, a subject, its materials and one open material. */
async function walkLibrary(
  page: Page,
  role: 'teacher' | 'student',
  materialsLabel: string,
  check: (page: Page, screen: string) => Promise<void>,
): Promise<void> {
  await page.getByRole('button', { name: 'E-Books', exact: true }).click({ timeout: 15_000 });
  await page.waitForURL(atPath(`/${role}-classroom/ebooks`));
  await page.getByRole('button', { name: 'Mathematics', exact: true }).waitFor({ timeout: 15_000 });
  await check(page, `${role}: /${role}-classroom/ebooks`);
  await page.getByRole('button', { name: 'Mathematics', exact: true }).click();
  await page.waitForURL(atPath(`/${role}-classroom/ebooks/materials`));
  await page.getByText(materialsLabel, { exact: true }).waitFor({ timeout: 15_000 });
  await check(page, `${role}: /${role}-classroom/ebooks/materials`);
  await page.getByText(materialsLabel, { exact: true }).click();
  await page.getByRole('heading', { name: `Mathematics / ${materialsLabel}` }).waitFor({ timeout: 15_000 });
  await check(page, `${role}: ${new URL(page.url()).pathname}`);
  if (role !== 'student') return;
  // A material open in its viewer, over the list.
  await page.getByRole('button', { name: 'Fractions and Decimals', exact: true }).click();
  await page.locator('.react-pdf__Page canvas').first().waitFor({ timeout: 20_000 });
  await check(page, `${role}: PDF viewer over the materials`);
}
