/*
 * Checks which folders under `src` may import from which others, by linting a tiny made-up module
 * as if it stood at a given path. One table lists imports that must be reported, the other imports
 * that must pass, and both go through the same helper. ESLint reads the project's own
 * configuration from the working directory, so the tests have to run from the project root.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The import rules of eslint.importLayers.js, run by ESLint on one import at a time.
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Returns the messages of the import rule alone, so other lint complaints about the snippet cannot
 * affect a case. An empty list means the import is allowed.
 */
async function restrictedImports(filePath: string, specifier: string): Promise<string[]> {
  // `filePath` only selects the configuration that applies; the text comes from the string, not
  // from disk. Exporting `piece` keeps the import in use.
  const [result] = await eslint.lintText(`import { piece } from '${specifier}';\nexport { piece };\n`, { filePath });
  return (result?.messages ?? []).filter((message) => message.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('import layers', () => {
  it.each([
    ['src/config/appConstants.ts', '../app/store'],
    ['src/config/appConstants.ts', '../common/utils/sharedUtils'],
    ['src/app/store/createAppStore.ts', '../../common/components/toast/getToast'],
    ['src/app/slices/authSlice.ts', '../../frame/auth/signInClient'],
    ['src/common/components/header/MobileScreenHeader.tsx', '../../../classroom/classes/classroomDocuments'],
    ['src/common/components/menu/ActionMenu.tsx', '../../../meetings/mediaServer/GlobalContext'],
    ['src/common/utils/sharedUtils.ts', '../../classroom'],
    ['src/classroom/classes/SelectClassPage.tsx', '../../meetings/mediaServer/GlobalContext'],
    ['src/classroom/quiz/QuizPage.tsx', '../../frame/placeholders/ComingSoonPage'],
    ['src/meetings/chime/ChimeMeetingPage.tsx', '../../frame/root/App'],
    ['src/frame/sidebar/MobileSidebar.tsx', '../../classroom/classes/useClassroomMarks'],
    ['src/frame/sidebar/MobileSidebar.tsx', '../routes/navigationConfig'],
    ['src/frame/settings/StudentProfilePage.tsx', '../../admin/students/StudentProfileForm'],
  ])('%s may not import %s', async (file, specifier) => {
    // Exactly one report is expected, so an import caught twice by overlapping patterns would fail
    // as well.
    expect(await restrictedImports(file, specifier)).toHaveLength(1);
  });

  // Several rows mirror refused ones: `frame` may import `../../classroom` but not a file deep
  // inside it, except from its routes, and a `.test.tsx` file may import what its component may
  // not.
  it.each([
    ['src/app/store/createAppStore.ts', '../../config/buildSettings'],
    ['src/common/components/header/MobileScreenHeader.tsx', '../../../app/store/hooks'],
    ['src/classroom/classroom/ClassroomPage.tsx', '../classes/classroomDocuments'],
    ['src/classroom/classroom/ClassroomPage.tsx', '../../common/chat/chatStatusDocuments'],
    ['src/frame/sidebar/MobileSidebar.tsx', '../../classroom'],
    ['src/frame/settings/StudentProfilePage.tsx', '../../admin'],
    ['src/frame/sidebar/MobileSidebar.tsx', '../auth/signInClient'],
    ['src/frame/routes/privateRoutes.tsx', '../../classroom/quiz/QuizPage'],
    ['src/frame/root/createPageStore.ts', '../auth/signInClient'],
    ['src/common/components/menu/ActionMenu.test.tsx', '../../../meetings/mediaServer/GlobalContext'],
  ])('%s may import %s', async (file, specifier) => {
    // Comparing with an empty list, not a length, makes a failure print the rule's message.
    expect(await restrictedImports(file, specifier)).toEqual([]);
  });
});
