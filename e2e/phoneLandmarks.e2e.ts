/*
 * Opens several pages of the teacher and the school administrator at phone size and checks that
 * each has exactly one `main` element and breaks none of three axe landmark rules. Each role has
 * its own browser session, closed at the end of the test. `landmarkFindings` does the navigating,
 * waiting and counting and returns plain data, so each expectation can name the page it is about.
 * The teacher's announcements are measured for width instead.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { seedSubjects } from '../local-services/backend/modules/school/schoolSeed.ts';
import { seededPoolAccounts } from '../local-services/userPool/userPoolSeed.ts';
import { findAxeViolations } from './support/axeCheck.ts';
import { launchBrowser } from './support/browser.ts';
import { enterGrade7Blue, newUserPage } from './support/classroomEntry.ts';
import { submitSignIn } from './support/signInScreen.ts';

const baseUrl = inject('baseUrl');
const PHONE = { width: 390, height: 844 };
// Moderate in axe's scale, so the screens' general check lets them through.
const LANDMARK_RULES = ['landmark-main-is-top-level', 'landmark-no-duplicate-main', 'landmark-unique'];

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * A heading counts only once it holds a non-blank character, so an empty one does not pass for a
 * loaded page. Looking in the first `main` lets a page with two of them still reach the count that
 * reports it.
 */
const shownHeading = (page: Page) => page.getByRole('main').first().getByRole('heading').filter({ hasText: /\S/ });

/**
 * `path` has no leading slash, as `baseUrl` ends in one. Pages that show no heading in `main` when
 * ready pass their own `ready` locator. `mains` counts elements by tag, hidden ones included.
 */
async function landmarkFindings(page: Page, path: string, ready: (page: Page) => Locator = shownHeading) {
  await page.goto(`${baseUrl}${path}`);
  await ready(page).first().waitFor({ timeout: 15_000 });
  const findings = await findAxeViolations(page);
  return {
    mains: await page.locator('main').count(),
    findings: findings.filter((finding) => LANDMARK_RULES.includes(finding.rule)).map((finding) => finding.rule),
  };
}

it('gives the session pages one top-level main landmark on a phone', async () => {
  const teacher = await newUserPage(browser);
  await enterGrade7Blue(teacher.page, baseUrl, 'teacher');
  await teacher.page.setViewportSize(PHONE);
  // Stored while the page is on the app's origin; local storage outlives the navigation that
  // follows, so the live class page opens with mathematics selected.
  await teacher.page.evaluate((sjId) => localStorage.setItem('selectedSId', sjId), seedSubjects.mathematics.sjId);
  // The page shows either its sessions or the empty notice, and both count as ready.
  const sessions = (page: Page) =>
    page.getByRole('region', { name: 'Scheduled Sessions' }).or(page.getByText('No Live Lessons Created Yet!'));
  expect(await landmarkFindings(teacher.page, 'teacher-classroom/liveclass', sessions), 'live class').toEqual({
    mains: 1,
    findings: [],
  });
  expect(await landmarkFindings(teacher.page, 'teacher-workshop'), 'workshop').toEqual({ mains: 1, findings: [] });

  const admin = await newUserPage(browser);
  await admin.page.setViewportSize(PHONE);
  await admin.page.goto(`${baseUrl}admin-login`);
  await submitSignIn(admin.page, seededPoolAccounts.schoolAdmin.username, seededPoolAccounts.schoolAdmin.password);
  // Waits for the sign-in to finish, since the next `goto` would otherwise cut it off.
  await admin.page.waitForURL((url) => url.pathname === '/admin-dashboard', { timeout: 15_000 });
  expect(await landmarkFindings(admin.page, 'admin-pta'), 'admin-pta').toEqual({ mains: 1, findings: [] });

  // The announcement cards stay within the screen, whatever their titles' length.
  await teacher.page.goto(`${baseUrl}teacher-announcement`);
  const cards = teacher.page.getByRole('region', { name: 'Announcements' });
  await cards.getByRole('button', { name: 'Mid-term break starts on Friday' }).waitFor({ timeout: 15_000 });
  // Takes the rightmost edge of any element inside the region, in CSS pixels: 390 passes, 391
  // fails. The wait above matters, because `Math.max` of no elements is -Infinity and would pass.
  const widest = await cards.evaluate((section) =>
    Math.max(...Array.from(section.querySelectorAll('*'), (element) => element.getBoundingClientRect().right)),
  );
  expect(widest).toBeLessThanOrEqual(PHONE.width);
  await teacher.page.context().close();
  await admin.page.context().close();
});
