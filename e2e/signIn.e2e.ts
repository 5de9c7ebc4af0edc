/*
 * Walks through the ways into the product in Chromium: signing in by role, signing up, joining
 * with a code as a student or guest, and asking for a forgotten password. Tests share one browser
 * but open their own context through openAt, which also collects uncaught page errors and returns
 * the function that closes the context. A typical test fills a form, waits for the address or
 * message that follows, and then reads local storage to see what the sign-in left there. Screens
 * are checked for accessibility once their content has appeared.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { seedMeetingCategories } from '../local-services/backend/modules/ptaMeetings/ptaMeetingsModule.ts';
import { seedClassrooms, seedSchool } from '../local-services/backend/modules/school/schoolSeed.ts';
import { seededPoolAccounts } from '../local-services/userPool/userPoolSeed.ts';
import { launchBrowser, saveScreenshot } from './support/browser.ts';
import { submitSignIn } from './support/signInScreen.ts';
import { expectAccessibleScreen } from './support/axeCheck.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// Returning the promise makes the runner wait for the browser to close; after a failed launch
// there is nothing to close.
afterAll(() => browser?.close());

const DESKTOP = { width: 1280, height: 800 };

/** A page of its own browser context, so that no two tests share local storage. */
async function openAt(path: string, viewport = DESKTOP) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the first navigation, so that errors during start-up count. Tests that care
  // compare the list with an empty one at their end.
  page.on('pageerror', (error) => errors.push(error.message));
  // The base address already ends with a slash, so '/teacher-login' is cut to 'teacher-login';
  // otherwise the address would carry two slashes in a row.
  await page.goto(`${inject('baseUrl')}${path.replace(/^\//, '')}`);
  return { page, errors, close: () => context.close() };
}

const pathOf = (page: Page) => new URL(page.url()).pathname;
/**
 * The spread copies the stored entries into a plain object, which can be passed from the page to
 * the test. It shows one moment, so a value that may arrive later has to be polled.
 */
const storageOf = (page: Page) => page.evaluate(() => ({ ...localStorage }) as Record<string, string>);

const { schoolAdmin, teacher, student, parent } = seededPoolAccounts;

describe('signing in', () => {
  // A row gives the sign-in path, the label of the name field, the account, the path it should
  // reach and the end of that page's title. `as const` keeps the literal types, so that the label
  // stays 'Username' or 'Email' and not just a string.
  it.each([
    ['/admin-login', 'Username', schoolAdmin, '/admin-dashboard', 'School Admin Dashboard'],
    ['/teacher-login', 'Username', teacher, '/teacher-select-class', 'Teacher Select Class'],
    ['/student-login', 'Username', student, '/student-verifyCode', 'Student Verify Code'],
    ['/pta-login', 'Email', parent, '/pta-meetings', 'PTA Meetings'],
  ] as const)('on %s the %s of the role reaches its home', async (path, field, account, home, title) => {
    const { page, errors, close } = await openAt(path);
    // Waiting for the field keeps the accessibility check from judging a page that has not drawn
    // its form yet. Without `exact`, a longer label containing the same word would match too.
    await page.getByLabel(field, { exact: true }).waitFor({ timeout: 15_000 });
    await expectAccessibleScreen(page, path);
    await submitSignIn(page, account.username, account.password, field);
    await page.waitForURL((url) => url.pathname === home, { timeout: 15_000 });
    await expect.poll(() => page.title()).toBe(`Selvane Classroom - ${title}`);
    // The new address can show before the page's data does. Waiting for the network to fall quiet
    // lets the check below see the loaded content.
    await page.waitForLoadState('networkidle');
    await expectAccessibleScreen(page, home);
    const stored = await storageOf(page);
    // Both entries must equal the first group of the account, so the order of the groups in the
    // seeded accounts matters here.
    expect(stored.role).toBe(account.groups[0]);
    expect(stored.loginpage).toBe(account.groups[0]);
    // The token's key has more text before '.accessToken', so it is found by its ending.
    expect(Object.keys(stored).some((key) => key.endsWith('.accessToken'))).toBe(true);
    expect(errors).toEqual([]);
    await close();
  });

  it('shows the pool\u2019s message for a wrong password and lets the user try again', async () => {
    const { page, close } = await openAt('/teacher-login');
    await submitSignIn(page, teacher.username, 'Wrong@Pass1');
    await page.getByText('Incorrect username or password.').waitFor({ timeout: 10_000 });
    expect(pathOf(page)).toBe('/teacher-login');
    // The message may appear while the button is still disabled from the attempt, so its state is
    // polled.
    await expect.poll(() => page.getByRole('button', { name: 'Login' }).isEnabled()).toBe(true);
    expect(Object.keys(await storageOf(page)).some((key) => key.includes('accessToken'))).toBe(false);
    await close();
  });

  it('signs a teacher out again who used the administrator\u2019s page', async () => {
    const { page, close } = await openAt('/admin-login');
    await submitSignIn(page, teacher.username, teacher.password);
    await page.getByText('Provide admin credentials').waitFor({ timeout: 10_000 });
    expect(pathOf(page)).toBe('/admin-login');
    // This password is the teacher's real one, so unlike the wrong-password test the sign-in
    // itself can succeed and leave tokens behind. Their removal may come after the message, hence
    // the poll.
    await expect
      .poll(async () => Object.keys(await storageOf(page)).some((key) => key.includes('accessToken')))
      .toBe(false);
    await close();
  });

  it('lets a student join a classroom with its code after signing in', async () => {
    const { page, close } = await openAt('/student-login');
    await submitSignIn(page, student.username, student.password);
    await page.waitForURL((url) => url.pathname === '/student-verifyCode', { timeout: 15_000 });
    await page.getByText('Join with class code').waitFor();
    await expectAccessibleScreen(page, 'class code');
    await saveScreenshot(page, 'class-code-student');
    // A wrong code comes first, to show that the refusal leaves the page usable: the next fill()
    // replaces the text and the same button sends it.
    await page.getByLabel('passcode').fill('zzz999');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Invalid class code').waitFor({ timeout: 10_000 });

    // The code is typed in lower case, while the stored one is expected in the seed's own
    // spelling. A student may therefore type it in either case, and later pages read one form of
    // it.
    await page.getByLabel('passcode').fill(seedClassrooms.grade7Blue.code.toLowerCase());
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.waitForURL((url) => url.pathname === '/student-classroom', { timeout: 15_000 });
    await expectAccessibleScreen(page, 'student classroom');
    const stored = await storageOf(page);
    expect(stored.studentClassCode).toBe(seedClassrooms.grade7Blue.code);
    expect(stored.selectedClassId).toBe(seedClassrooms.grade7Blue.cId);
    await close();
  });
});

describe('signing up', () => {
  it('a new student signs up, signs in and reaches the class-code page', async () => {
    const { page, errors, close } = await openAt('/student-signup');
    // The time in milliseconds makes the name new on each run, for example
    // newstudent1700000000000. A fixed name would be refused as taken on a second run against the
    // same pool.
    const username = `newstudent${Date.now()}`;
    const password = 'Fresh@Pass1';
    await page.getByLabel('Full name').fill('Adwoa Mensah', { timeout: 10_000 });
    await expectAccessibleScreen(page, 'student sign-up');
    await page.getByLabel('Username').fill(username);
    await page.getByLabel('Email').fill(`${username}@example.com`);
    await page.getByLabel('Phone Number (optional)').fill('0241234567');
    await page.getByLabel('Password', { exact: true }).fill(password);
    await saveScreenshot(page, 'sign-up-student');
    await page.getByRole('button', { name: 'Sign up' }).click();
    // Signing up does not sign the student in: it leads to the login page, where the new account
    // has to prove itself with the same name and password.
    await page.waitForURL((url) => url.pathname === '/student-login', { timeout: 15_000 });

    await submitSignIn(page, username, password);
    await page.waitForURL((url) => url.pathname === '/student-verifyCode', { timeout: 15_000 });
    expect((await storageOf(page)).role).toBe('student');
    expect(errors).toEqual([]);
    await close();
  });

  // A field's message never moves the link under the pointer: the first click follows it.
  it.each([
    ['/student-signup', 'fullname', 'log In', '/student-login'],
    ['/student-login', 'username', 'Forgot password?', '/student-forgot-password'],
  ])('on %s, with the %s field focused, one click on "%s" leads to %s', async (path, field, link, target) => {
    const { page, errors, close } = await openAt(path);
    // The field must hold the focus before the click. Pressing the link then takes the focus out
    // of an empty field, the moment at which a message could appear and push the link away between
    // press and release.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('name')), { timeout: 10_000 })
      .toBe(field);
    await page.getByRole('button', { name: link }).click();
    await page.waitForURL((url) => url.pathname === target, { timeout: 15_000 });
    expect(errors).toEqual([]);
    await close();
  });

  it('refuses a user name the pool already holds', async () => {
    const { page, close } = await openAt('/student-signup');
    await page.getByLabel('Full name').fill('Yaw Darko', { timeout: 10_000 });
    // The name is the one thing meant to be refused. The other fields are filled with well-formed
    // values, so that the form is sent and the answer comes from the pool.
    await page.getByLabel('Username').fill(student.username);
    await page.getByLabel('Email').fill('yaw@example.com');
    await page.getByLabel('Password', { exact: true }).fill('Fresh@Pass1');
    await page.getByRole('button', { name: 'Sign up' }).click();
    await page.getByText('User already exists').waitFor({ timeout: 10_000 });
    expect(pathOf(page)).toBe('/student-signup');
    await close();
  });
});

describe('passcodes', () => {
  it('a guest joins with the general passcode and reaches the PTA meetings', async () => {
    const { page, close } = await openAt('/pta-verifyCode');
    await page.getByText('Join with Passcode').waitFor({ timeout: 10_000 });
    await expectAccessibleScreen(page, 'guest passcode');
    await saveScreenshot(page, 'passcode-guest');
    await page.getByLabel('passcode').fill('ABC123');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Invalid passcode').waitFor({ timeout: 10_000 });
    // The refused code must leave the guest on the same page, where the second attempt starts.
    expect(pathOf(page)).toBe('/pta-verifyCode');

    // The test takes the first seeded category's code as the general passcode, so reordering that
    // list changes what is tested.
    const general = seedMeetingCategories[0].mcCode;
    await page.getByLabel('passcode').fill(general.toLowerCase());
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.waitForURL((url) => url.pathname === '/pta-meetings', { timeout: 15_000 });
    await expectAccessibleScreen(page, 'PTA meetings');
    const stored = await storageOf(page);
    // Local storage holds text, so the flags are compared with the strings 'true' and 'false', not
    // with booleans. toMatchObject ignores further keys, so the page may store more than these.
    expect(stored).toMatchObject({
      isGuest: 'true',
      isVerify: 'false',
      generalCode: general,
      saId: seedSchool.saId,
      role: 'pta',
      loginpage: 'pta',
    });
    await close();
  });
});

describe('a forgotten password', () => {
  it('is mailed to a student, who is led back to the login', async () => {
    const { page, close } = await openAt('/student-forgot-password');
    // The address comes from the seeded student, so that the request concerns an account the pool
    // knows.
    await page.getByLabel('Email').fill(student.attributes.email, { timeout: 10_000 });
    await expectAccessibleScreen(page, 'forgot password');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByText('Password is sent to your email').waitFor({ timeout: 10_000 });
    await expectAccessibleScreen(page, 'password sent');
    await saveScreenshot(page, 'forgot-password-sent');
    // The form has an Ok button of its own, so this one is looked for inside the dialog.
    await page.getByRole('dialog').getByRole('button', { name: 'Ok', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/student-login');
    await close();
  });
});

describe('the look of the sign-in page', () => {
  it('shows the form beside its picture, and alone under a back header on a phone', async () => {
    const wide = await openAt('/teacher-login');
    await wide.page.getByRole('heading', { name: 'Log in as a Teacher' }).waitFor({ timeout: 10_000 });
    await expectAccessibleScreen(wide.page, 'teacher sign-in');
    // naturalWidth stays 0 until the picture has loaded, and also when it is broken, so a value
    // above 0 proves that it arrived. An empty alt text leaves no name to search by, hence the CSS
    // selector.
    await expect
      .poll(() => wide.page.locator('main img[alt=""]').evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    // The cursor waits in the first field.
    await expect.poll(() => wide.page.evaluate(() => document.activeElement?.getAttribute('name'))).toBe('username');
    await saveScreenshot(wide.page, 'sign-in-teacher');
    await wide.page.goto(`${inject('baseUrl')}student-login`);
    await wide.page.getByRole('button', { name: 'Forgot password?' }).waitFor({ timeout: 10_000 });
    await expectAccessibleScreen(wide.page, 'student sign-in');
    await saveScreenshot(wide.page, 'sign-in-student');
    await wide.close();

    // The phone gets its own context, because the window size is set when the context is opened.
    // At 390 pixels wide the page shows the Back button that the last step uses to reach the start
    // page.
    const phone = await openAt('/student-login', { width: 390, height: 844 });
    await phone.page.getByRole('heading', { name: 'Login' }).waitFor({ timeout: 10_000 });
    await phone.page.getByRole('button', { name: 'Sign up now' }).waitFor();
    await expectAccessibleScreen(phone.page, 'student sign-in');
    await saveScreenshot(phone.page, 'sign-in-student-phone');
    await phone.page.getByRole('button', { name: 'Back' }).click();
    await phone.page.waitForURL((url) => url.pathname === '/');
    await phone.close();
  });
});
