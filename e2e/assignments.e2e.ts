/*
 * Drives a subject's assignment screens in a real browser as both teacher and student. The first
 * test follows one file from the teacher's upload and share to the student's answer and back to
 * the teacher's viewer; the second checks that a late answer is refused with its reason. Both
 * users of a test work at the same time on separate pages, and the order of steps matters because
 * the student signs in only after the teacher has shared. The tests use different subjects,
 * Mathematics and Integrated Science, so the uploads of one cannot disturb the empty list the
 * other waits for.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { pdfDocument } from '../local-services/seedObjects/seedFiles.ts';
import { expectAccessibleScreen } from './support/axeCheck.ts';
import { launchBrowser, saveScreenshot, trustObjectStore } from './support/browser.ts';
import { enterGrade7Blue, newUserPage } from './support/classroomEntry.ts';

let browser: Browser;
const baseUrl = () => inject('baseUrl');

beforeAll(async () => {
  // Files travel to and from the object store over its own certificate, which the browser accepts
  // by the key hash passed here.
  browser = await launchBrowser([trustObjectStore(inject('objectStoreSpki'))]);
});
// When the launch in beforeAll fails, browser is still undefined; the optional call keeps this
// hook from adding a second error.
afterAll(() => browser?.close());

/**
 * Only the path is compared, so a query string does not matter. Callers leave out the leading
 * slash: 'teacher-classroom/assignments' matches '/teacher-classroom/assignments'.
 */
const atPath = (path: string) => (url: URL) => url.pathname === `/${path}`;
/**
 * Role names match by substring unless exact is set, so a longer button name holding the same
 * words would match too.
 */
const opener = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The list item is found through the opener button inside it, so Share, Download or Delete looked
 * up on a card belongs to that one file.
 */
const card = (page: Page, name: string) => page.getByRole('listitem').filter({ has: opener(page, name) });

/** From the classroom page: the Assignments tab, then a subject (mathematics unless named). */
async function openMathematicsAssignments(page: Page, role: 'teacher' | 'student', subject = 'Mathematics') {
  // The pattern is anchored at the start only: the tab's name may go on after the word, while
  // 'Submit Assignment' does not match.
  await page.getByRole('tab', { name: /^Assignments/ }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: subject, exact: true }).click({ timeout: 15_000 });
  // Both the address and the heading are awaited, so callers never act on the classroom page that
  // is being left.
  await page.waitForURL(atPath(`${role}-classroom/assignments`), { timeout: 15_000 });
  await page.getByRole('heading', { name: subject }).waitFor({ timeout: 15_000 });
}

async function signInTeacher(page: Page, subject?: string) {
  await enterGrade7Blue(page, baseUrl(), 'teacher');
  // An undefined subject falls through to the default parameter, Mathematics.
  await openMathematicsAssignments(page, 'teacher', subject);
}

async function signInStudent(page: Page, subject?: string) {
  await enterGrade7Blue(page, baseUrl(), 'student');
  await openMathematicsAssignments(page, 'student', subject);
}

/** Through the upload dialog and the progress panel, until the file is registered; `answer` runs above the panel. */
async function uploadPdf(page: Page, fileName: string, title: string, lines: string[], answer?: () => Promise<void>) {
  await page.getByRole('button', { name: 'Upload', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await dialog
    .getByLabel('Choose files')
    .setInputFiles({ name: fileName, mimeType: 'application/pdf', buffer: pdfDocument(title, lines) });
  // The dialog derives the title from the file name, 'my-answers.pdf' giving 'my-answers'. Sending
  // waits for it because the tests later find the card by that title.
  await expect.poll(() => dialog.getByLabel('File Title').inputValue()).toBe(fileName.replace(/\.pdf$/, ''));
  await dialog.getByRole('button', { name: 'Upload', exact: true }).click();
  const panel = page.getByRole('status', { name: 'Upload progress' });
  // With an answer to give, the panel is left to close by itself. That wait includes hidden
  // elements: a role lookup skips what is hidden from assistive technology, so a covered panel
  // would count as detached too early.
  if (answer) {
    await answer();
    // The panel goes by itself five seconds after the registration.
    await page
      .getByRole('status', { name: 'Upload progress', includeHidden: true })
      .waitFor({ state: 'detached', timeout: 20_000 });
    return;
  }
  await panel.getByText('Uploaded Successfully').waitFor({ timeout: 20_000 });
  await panel.getByRole('button', { name: 'Done' }).click();
}

describe('assignments of a subject', () => {
  it('a teacher hands one out, a student submits a file before the time is over, and the teacher opens it', async () => {
    const teacher = await newUserPage(browser);
    await signInTeacher(teacher.page);
    // Needs a subject without assignments, so nothing may be uploaded to Mathematics before this
    // point.
    await teacher.page.getByText('No Assignment Uploaded yet!').waitFor({ timeout: 15_000 });
    await expectAccessibleScreen(teacher.page, 'teacher assignments, empty');

    await uploadPdf(teacher.page, 'Fractions Homework.pdf', 'Fractions Homework', ['Write 3/4 as a decimal.']);
    // A locator is resolved anew at each use, so this one keeps following the card while its
    // button changes from Share to Unshare.
    const homework = card(teacher.page, 'Fractions Homework');
    await homework.waitFor({ timeout: 15_000 });
    await homework.getByRole('button', { name: 'Share' }).click();
    await teacher.page.getByText('Are you sure you want to Share this file with your Classroom?').waitFor();
    await expectAccessibleScreen(teacher.page, 'share question');
    await teacher.page.getByRole('button', { name: 'Yes' }).click();
    await teacher.page.getByText('Shared successfully').waitFor();
    // The message alone does not show that the card changed. Unshare does, and the student signs
    // in only after it.
    await homework.getByRole('button', { name: 'Unshare' }).waitFor({ timeout: 15_000 });
    await saveScreenshot(teacher.page, 'assignments-teacher');

    // Students may hand work in for the next hour.
    await teacher.page.getByRole('button', { name: 'Set Expiry' }).click();
    const expiry = teacher.page.getByRole('dialog', { name: 'Set Expiration Time' });
    await expiry.getByText('Please enter hours').waitFor({ timeout: 15_000 });
    await expectAccessibleScreen(teacher.page, 'expiry dialog');
    await expiry.getByRole('spinbutton', { name: 'Hours' }).fill('1');
    await expiry.getByRole('button', { name: 'Submit' }).click();
    await teacher.page.getByText('Expiry updated successfully').waitFor();
    await expiry.waitFor({ state: 'hidden' });

    const student = await newUserPage(browser);
    await signInStudent(student.page);
    const handedOut = card(student.page, 'Fractions Homework');
    await handedOut.getByRole('button', { name: 'Download' }).waitFor({ timeout: 15_000 });
    await expectAccessibleScreen(student.page, 'student assignments');
    await student.page.getByRole('tab', { name: 'Submit Assignment' }).click();
    await student.page.getByText('No Assignment Uploaded yet!').waitFor({ timeout: 15_000 });
    // Asked at once, above the progress panel.
    await uploadPdf(student.page, 'my-answers.pdf', 'My Answers', ['3/4 is 0.75.'], async () => {
      await student.page
        .getByText('Do you wish to share the submitted assignment with your teacher?')
        .waitFor({ timeout: 20_000 });
      await student.page.getByRole('button', { name: 'Yes' }).click();
      await student.page.getByText('Shared successfully').waitFor();
    });
    // The card carries the title taken from 'my-answers.pdf', and Unshare shows that the Yes given
    // above took effect.
    await card(student.page, 'my-answers').getByRole('button', { name: 'Unshare' }).waitFor({ timeout: 15_000 });
    await expectAccessibleScreen(student.page, 'student submissions');
    await saveScreenshot(student.page, 'assignments-student-submitted');

    // The teacher's page has stayed open since before the submission; opening this tab, without a
    // reload, has to bring up the student's work.
    await teacher.page.getByRole('tab', { name: 'Submitted Assignment' }).click();
    await opener(teacher.page, 'Yaw Darko').click({ timeout: 15_000 });
    await teacher.page.getByRole('heading', { name: 'Mathematics / Assignments / Yaw Darko' }).waitFor();
    const answers = card(teacher.page, 'my-answers');
    await answers.getByRole('button', { name: 'Download' }).waitFor({ timeout: 15_000 });
    // count() does not wait. The Download button awaited just before shows that the card's actions
    // are drawn, otherwise 0 would also hold for a card still loading.
    expect(await answers.getByRole('button', { name: 'Delete' }).count()).toBe(0);
    await expectAccessibleScreen(teacher.page, 'one student’s submissions');
    await opener(teacher.page, 'my-answers').click();
    // The text comes from the line the student uploaded, '3/4 is 0.75.', so finding it proves that
    // the student's own file is rendered. It is polled because the viewer draws the page some time
    // after the click.
    await expect
      .poll(() => teacher.page.locator('.react-pdf__Page').first().innerText(), { timeout: 20_000 })
      .toContain('0.75');
    await saveScreenshot(teacher.page, 'assignments-teacher-viewer');

    // Back from the viewer to the student's submissions, then to the students.
    await teacher.page.getByRole('button', { name: 'back' }).click();
    await answers.waitFor();
    await teacher.page.getByRole('button', { name: 'back' }).click();
    await opener(teacher.page, 'Yaw Darko').waitFor();

    // Checked last, so that an error collected during any earlier step fails the test.
    expect(teacher.errors).toEqual([]);
    expect(student.errors).toEqual([]);
    await student.page.context().close();
    await teacher.page.context().close();
  });

  it("shows the back end's reason in the progress panel when a submission comes after the subject's time", async () => {
    // The seeded school's Grade 7 Blue science work is past its submission time.
    const subject = 'Integrated Science';
    const teacher = await newUserPage(browser);
    await signInTeacher(teacher.page, subject);
    await uploadPdf(teacher.page, 'Plant Cells.pdf', 'Plant Cells', ['Draw a plant cell.']);
    const cells = card(teacher.page, 'Plant Cells');
    await cells.getByRole('button', { name: 'Share' }).click({ timeout: 15_000 });
    await teacher.page.getByRole('button', { name: 'Yes' }).click();
    await cells.getByRole('button', { name: 'Unshare' }).waitFor({ timeout: 15_000 });

    const student = await newUserPage(browser);
    await signInStudent(student.page, subject);
    await student.page.getByRole('tab', { name: 'Submit Assignment' }).click();
    await student.page.getByText('No Assignment Uploaded yet!').waitFor({ timeout: 15_000 });
    // These steps are spelled out instead of calling uploadPdf, which ends only on a successful
    // upload or on a panel that goes away; here the panel has to stay with its failure.
    await student.page.getByRole('button', { name: 'Upload', exact: true }).click();
    const dialog = student.page.getByRole('dialog');
    await dialog.getByLabel('Choose files').setInputFiles({
      name: 'late-answers.pdf',
      mimeType: 'application/pdf',
      buffer: pdfDocument('Late Answers', ['Handed in too late.']),
    });
    await expect.poll(() => dialog.getByLabel('File Title').inputValue()).toBe('late-answers');
    await dialog.getByRole('button', { name: 'Upload', exact: true }).click();
    const panel = student.page.getByRole('status', { name: 'Upload progress' });
    await panel.getByText('Upload Failed').waitFor({ timeout: 20_000 });
    // Looked up inside the panel, so the same words elsewhere on the screen would not satisfy it.
    await panel.getByText('The submission time for this subject is over').waitFor();
    await expectAccessibleScreen(student.page, 'refused late submission');
    await saveScreenshot(student.page, 'assignments-late-submission');

    expect(teacher.errors).toEqual([]);
    expect(student.errors).toEqual([]);
    await student.page.context().close();
    await teacher.page.context().close();
  });
});
