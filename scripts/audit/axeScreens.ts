/*
 * Opens the app's screens in a browser at one window size and gathers axe's accessibility
 * findings. A visitor, a teacher, a student, an administrator and a parent take turns, each in a
 * browser context of their own, so no sign-in carries over to the next. Screens are reached by
 * address or by clicking through the library, then pass through one helper that waits for the page
 * to settle, runs axe and appends to a shared list, which therefore keeps visiting order. Sign-ins
 * and class codes come from the seed data, so the audited server must hold those seeds. A step
 * that fails or times out rejects the whole audit; only a lingering progress bar is tolerated.
 */
import type { Browser, Page } from 'playwright-core';
import { seededPoolAccounts } from '../../local-services/userPool/userPoolSeed.ts';
import { seedClassrooms } from '../../local-services/backend/modules/school/schoolSeed.ts';
import { findAxeViolations, type AxeFinding } from '../../e2e/support/axeCheck.ts';
import { submitSignIn } from '../../e2e/support/signInScreen.ts';

/**
 * `auditScreens` takes a single size, so covering both entries needs two calls.
 */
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

/** The screens of each role the browser tests reach beside the library walk, opened by their address. */
export const TEACHER_PATHS = [
  '/teacher-classroom/images',
  '/teacher-classroom/videos',
  '/teacher-classroom/podcast',
  '/teacher-classroom/quiz',
  '/teacher-classroom/assignments',
  '/teacher-classroom/chats',
  '/teacher-classroom/liveclass',
  '/teacher-calendar',
  '/teacher-announcement',
  '/teacher-workshop',
  '/teacher-pta',
  '/teacher-settings',
  '/teacher-settings/profile',
  '/teacher-help',
  '/teacher-help/help-center',
  '/teacher-help/teacher-terms-and-privacy-policy',
  '/teacher-InAppdownloads',
  '/teacher-downloads',
  '/school-profile',
];

/**
 * The classroom itself and its E-Books are absent because `auditScreens` and `walkLibrary` check
 * them on the way. These addresses are opened only after the passcode has been accepted.
 */
export const STUDENT_PATHS = [
  '/student-classroom/images',
  '/student-classroom/videos',
  '/student-classroom/podcast',
  '/student-classroom/quiz',
  '/student-classroom/assignments',
  '/student-classroom/chats',
  '/student-classroom/liveclass',
  '/student-calendar',
  '/student-announcement',
  '/student-settings',
  '/student-settings/profile',
  '/student-help',
  '/student-help/help-center',
  '/student-help/student-terms-and-privacy-policy',
  '/student-InAppdownloads',
  '/student-downloads',
];

/**
 * Signing in lands on the dashboard without checking it, so it has to stay in this list to be
 * audited.
 */
export const ADMIN_PATHS = [
  '/admin-dashboard',
  '/admin-school',
  '/admin-workshop',
  '/admin-calendar',
  '/admin-notification',
  '/admin-system-message',
  '/admin-settings',
  '/admin-materials-upload',
  '/admin-materials-upload/materials',
  '/admin-materials-upload/bulk-upload',
  '/admin-materials-upload/materials/ebooks',
  '/admin-materials-upload/materials/images',
  '/admin-materials-upload/materials/videos',
  '/admin-materials-upload/materials/podcast',
  '/admin-pta',
  '/admin-pta/meetings',
  '/admin-help',
  '/admin-help/help-center',
  '/admin-help/admin-terms-and-privacy-policy',
];

/**
 * The meetings screen is where sign-in lands, and it is checked only through this list. The school
 * profile is also in the teacher's list; the role in the label tells the two results apart.
 */
export const PARENT_PATHS = ['/pta-meetings', '/school-profile'];

export interface ScreenFindings {
  /**
   * The bare path for public screens, otherwise the role and the path, as in "teacher:
   * /teacher-calendar".
   */
  screen: string;
  width: number;
  /**
   * Empty when axe reports nothing; the screen still gets its entry.
   */
  findings: AxeFinding[];
}

/** Waits until the screen has settled: no splash, no request in flight, no spinner. */
async function settled(page: Page): Promise<void> {
  // Passes at once when no splash is in the page; one that stays for 15 seconds fails the audit.
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  // `first()` keeps several progress bars from breaking the locator's single-match rule. The
  // swallowed timeout lets a screen that keeps a bar be checked after 10 seconds instead of ending
  // the run.
  await page
    .locator('[role="progressbar"]')
    .first()
    .waitFor({ state: 'detached', timeout: 10_000 })
    .catch(() => undefined);
  await page.waitForTimeout(300);
}

/**
 * Compares the whole path and ignores query and hash: "/teacher-classroom?x=1" matches
 * "/teacher-classroom", but "/teacher-classroom/ebooks" does not.
 */
const atPath = (path: string) => (url: URL) => url.pathname === path;

/**
 * Walks the public screens, then a teacher's and a student's screens the way
 * they reach them, and collects axe's findings on each, at one window size.
 */
export async function auditScreens(browser: Browser, baseUrl: string, viewport: { width: number; height: number }) {
  const results: ScreenFindings[] = [];
  // The paths begin with a slash, so a base address ending in one would otherwise produce "//faq".
  const origin = baseUrl.replace(/\/$/, '');
  const check = async (page: Page, screen: string) => {
    await settled(page);
    results.push({ screen, width: viewport.width, findings: await findAxeViolations(page) });
  };

  // `goto` loads the page afresh, so the sign-in has to survive in the context's storage or
  // cookies. The label names the requested path, even if the app redirects elsewhere.
  const visit = async (page: Page, who: string, paths: readonly string[]) => {
    for (const path of paths) {
      await page.goto(origin + path);
      await check(page, `${who}: ${path}`);
    }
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
  // Waits for the class choices, so that axe does not judge the screen without them.
  await teacher.getByRole('radio').first().waitFor({ timeout: 15_000 });
  await check(teacher, 'teacher: /teacher-select-class');
  // Typed in lower case, so reaching the classroom also depends on the app accepting the code in
  // that form.
  await teacher.getByPlaceholder('Passcode').fill(seedClassrooms.grade7Blue.code.toLowerCase());
  await teacher.getByRole('button', { name: 'Continue' }).click();
  await teacher.waitForURL(atPath('/teacher-classroom'), { timeout: 15_000 });
  await check(teacher, 'teacher: /teacher-classroom');
  // Must come before `visit`, since the walk starts from a button on the classroom screen that is
  // open now.
  await walkLibrary(teacher, 'teacher', 'My Teaching Materials', check);
  await visit(teacher, 'teacher', TEACHER_PATHS);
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
  await visit(student, 'student', STUDENT_PATHS);
  await studentContext.close();

  const adminContext = await browser.newContext({ viewport });
  const admin = await adminContext.newPage();
  await admin.goto(`${origin}/admin-login`);
  await submitSignIn(admin, seededPoolAccounts.schoolAdmin.username, seededPoolAccounts.schoolAdmin.password);
  // Waiting for the landing page lets the sign-in finish; the first `goto` of `visit` could
  // otherwise cut it off.
  await admin.waitForURL(atPath('/admin-dashboard'), { timeout: 15_000 });
  await visit(admin, 'administrator', ADMIN_PATHS);
  await adminContext.close();

  const parentContext = await browser.newContext({ viewport });
  const parent = await parentContext.newPage();
  await parent.goto(`${origin}/pta-login`);
  await submitSignIn(parent, seededPoolAccounts.parent.username, seededPoolAccounts.parent.password, 'Email');
  await parent.waitForURL(atPath('/pta-meetings'), { timeout: 15_000 });
  await visit(parent, 'parent', PARENT_PATHS);
  await parentContext.close();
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
  // The label takes the path from the browser, as this step waits for a heading and not for a
  // known address.
  await check(page, `${role}: ${new URL(page.url()).pathname}`);
  // The teacher's walk ends here with three results; the student's adds a fourth for the open
  // material.
  if (role !== 'student') return;
  // A material open in its viewer, over the list.
  await page.getByRole('button', { name: 'Fractions and Decimals', exact: true }).click();
  // The page is drawn on a canvas, so its presence shows that the viewer has got as far as
  // rendering the document.
  await page.locator('.react-pdf__Page canvas').first().waitFor({ timeout: 20_000 });
  await check(page, `${role}: PDF viewer over the materials`);
}
