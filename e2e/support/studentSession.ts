import { Amplify } from 'aws-amplify';
import { signIn, signOut } from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import type { Page } from 'playwright-core';
import { libraryId } from '../../local-services/backend/modules/classroomSeed.ts';
import { schoolSeedPeople, seedClassrooms, seedSubjects } from '../../local-services/backend/modules/schoolSeed.ts';
import { readUserPoolSettings } from '../../local-services/userPool/userPoolSettings.ts';

export const STUDENT = { username: 'student1', password: 'Student@Local1' };
export const studentUserId = schoolSeedPeople.find((person) => person.username === STUDENT.username)!.uId;

/** The page of Grade 7 Blue's mathematics learning materials, with the router state the e-book list hands it. */
export const LEARNING_MATERIALS_PATH = 'student-classroom/ebooks/materials/learning-materials';
export const mathsRouteState = { title: 'Mathematics', backGroundColor: '#3F51B5', role: 'student' };

/**
 * Signs the seeded student in at the local user pool with the same client
 * library the front end uses, and answers the local-storage entries that the
 * library writes on the page at sign-in (its tokens under its own keys),
 * together with what the sign-in screen and the class selection store.
 */
export async function studentStorage(baseUrl: string): Promise<Record<string, string>> {
  const settings = readUserPoolSettings();
  const tokens = new Map<string, string>();
  Amplify.configure({
    Auth: {
      Cognito: {
        userPoolId: settings.userPoolId,
        userPoolClientId: settings.clientId,
        userPoolEndpoint: `${baseUrl}cognito`,
        loginWith: { username: true },
      },
    },
  });
  cognitoUserPoolsTokenProvider.setKeyValueStorage({
    setItem: async (key, value) => void tokens.set(key, value),
    getItem: async (key) => tokens.get(key) ?? null,
    removeItem: async (key) => void tokens.delete(key),
    clear: async () => tokens.clear(),
  });
  await signOut().catch(() => undefined);
  const outcome = await signIn({ ...STUDENT, options: { authFlowType: 'USER_SRP_AUTH' } });
  if (!outcome.isSignedIn) throw new Error(`[log] the local user pool did not sign ${STUDENT.username} in`);
  const profile = { getCurrentUser: { nodes: [{ uId: studentUserId, uRole: 'student' }] } };
  return {
    ...Object.fromEntries(tokens),
    role: 'student',
    loginpage: 'student',
    selectedClassId: seedClassrooms.grade7Blue.cId,
    selectedClassName: seedClassrooms.grade7Blue.name,
    selectedLId: libraryId('grade7Blue', 'E-Books'),
    selectedSId: seedSubjects.mathematics.sjId,
    // The store's persisted copy, as it reads the signed-in user back at load.
    selvaneClassroom: JSON.stringify({
      auth: JSON.stringify({ adminProfile: profile }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  };
}

/**
 * Opens the student's learning materials: the storage is written on a blank
 * page of the front end's origin (so that no screen clears it first), then the
 * materials page is opened and given the router state the e-book list passes.
 */
export async function openLearningMaterials(page: Page, baseUrl: string, storage: Record<string, string>) {
  const blank = `${baseUrl}e2e-blank`;
  await page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>-</title>' }),
  );
  await page.goto(blank);
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  await page.goto(baseUrl + LEARNING_MATERIALS_PATH);
  await page.evaluate((state) => history.replaceState({ usr: state, key: 'e2e', idx: 0 }, ''), mathsRouteState);
  await page.reload();
  await page.getByRole('heading', { name: 'Mathematics / My Learning Materials' }).waitFor();
}
