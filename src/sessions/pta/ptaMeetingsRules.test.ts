/*
 * Pins down the pure rules of the PTA meetings page as tables of cases: what a visitor sees on
 * entry, where a card leads, the page title and the path back after a meeting. No component is
 * rendered; each row feeds plain values to a rule and compares the string it returns. The entry
 * cases start from one default visitor and state only what differs, so a changed default alters
 * the meaning of many rows.
 */
import { describe, expect, it } from 'vitest';
import { meetingCardTarget, ptaEntry, ptaListPath, ptaMeetingsTitle, type PtaEntryInput } from './ptaMeetingsRules';

/**
 * Its mcCode is also the default generalCode below, and that match is what makes this category the
 * open one.
 */
const general = { mcId: 'general-id', mcCode: 'GEN4P7', mcOriginalType: 'General Meeting' };
/**
 * Its code differs from the general one, so teachers and parents need a verification for it.
 */
const grade7 = { mcId: 'grade7-id', mcCode: 'G7P2K9', mcOriginalType: 'Grade 7 Parents' };

/**
 * The default visitor is a parent at Grade 7 with nothing verified, which gives 'gate'. The patch
 * is spread last, so its values win, null included: { category: null } really removes the category
 * and gives 'wait'.
 */
const entry = (patch: Partial<PtaEntryInput>) =>
  ptaEntry({
    role: 'pta',
    category: grade7,
    generalCode: general.mcCode,
    isVerify: null,
    verifiedCategoryId: null,
    meetingInState: false,
    ...patch,
  });

describe('the passcode gate of the meetings page', () => {
  // Verification counts only when isVerify is the string 'true' and verifiedCategoryId equals the
  // category's mcId; 'true' with 'other-id' still gives 'gate'. A meeting in the route state opens
  // directly for a parent who may enter, while a teacher gets 'verified' and an administrator
  // 'list'. The last row keeps a category without a code from passing as the general one while the
  // general code is still null.
  it.each([
    ['a school administrator, any category', { role: 'schooladmin' }, 'list'],
    ['a school administrator with a meeting in the route state', { role: 'schooladmin', meetingInState: true }, 'list'],
    ['a parent in the general category', { category: general }, 'list'],
    ['a teacher in the general category', { role: 'teacher', category: general }, 'list'],
    ['a parent who just chose the category', { isVerify: 'false' }, 'gate'],
    ['a teacher who just chose the category', { role: 'teacher', isVerify: 'false' }, 'gate'],
    ['a parent with "isVerify" missing', {}, 'gate'],
    ['a parent verified for this category', { isVerify: 'true', verifiedCategoryId: grade7.mcId }, 'verified'],
    [
      'a teacher verified for this category',
      { role: 'teacher', isVerify: 'true', verifiedCategoryId: grade7.mcId },
      'verified',
    ],
    ['a parent verified for another category', { isVerify: 'true', verifiedCategoryId: 'other-id' }, 'gate'],
    ['a parent verified for no category in particular', { isVerify: 'true', verifiedCategoryId: '' }, 'gate'],
    [
      'a parent back from the sign-up, verified',
      { meetingInState: true, isVerify: 'true', verifiedCategoryId: grade7.mcId },
      'meeting',
    ],
    ['a parent back from the sign-up, general category', { meetingInState: true, category: general }, 'meeting'],
    [
      'a parent with a meeting of a category not verified',
      { meetingInState: true, isVerify: 'true', verifiedCategoryId: 'x' },
      'gate',
    ],
    [
      'a teacher with a meeting in the route state, verified',
      { role: 'teacher', meetingInState: true, isVerify: 'true', verifiedCategoryId: grade7.mcId },
      'verified',
    ],
    ['anyone without a category', { category: null }, 'wait'],
    [
      'a category whose code was never generated, before the general code is known',
      { category: { mcId: 'x', mcCode: '' }, generalCode: null },
      'gate',
    ],
  ] as const)('%s: %s', (_case, patch, expected) => {
    // The const assertion gives the rows differing readonly literal types; the cast brings them to
    // the one type the helper takes.
    expect(entry(patch as Partial<PtaEntryInput>)).toBe(expected);
  });

  // Only a parent whose isGuest is the string 'true' is sent to sign up; null and 'false' both
  // lead to the detail, and a teacher goes there even with 'true'.
  it.each([
    ['pta', 'true', 'signup'],
    ['pta', null, 'detail'],
    ['pta', 'false', 'detail'],
    ['teacher', 'true', 'detail'],
    ['schooladmin', null, 'detail'],
  ] as const)('a %s with "isGuest" %s opening a card goes to the %s', (role, isGuest, target) => {
    expect(meetingCardTarget(role, isGuest)).toBe(target);
  });
});

describe('the meetings page', () => {
  // For an administrator "Meetings" is added unless the name already says so in any letter case:
  // "Grade 7 Parents" gains the word, "Board MEETINGS" does not. Editing on a phone replaces the
  // whole title, and the other roles get a fixed one without the name.
  it.each([
    ['schooladmin', 'Grade 7 Parents', false, 'All Grade 7 Parents Meetings'],
    ['schooladmin', 'General Meeting', false, 'All General Meeting'],
    ['schooladmin', 'Board MEETINGS', false, 'All Board MEETINGS'],
    ['schooladmin', 'Grade 7 Parents', true, 'Schedule your PTA Meetings'],
    ['teacher', 'Grade 7 Parents', false, 'All Meeting'],
    ['pta', 'General Meeting', false, 'All Meeting'],
  ])('titles the page of a %s in "%s" (editing on a phone: %s) "%s"', (role, name, editing, title) => {
    expect(ptaMeetingsTitle(role, { mcId: 'x', mcOriginalType: name }, editing)).toBe(title);
  });

  // Each role has its own list page, so a shared path would take two of the three to the wrong
  // one.
  it.each([
    ['schooladmin', '/admin-pta/meetings'],
    ['teacher', '/teacher-pta'],
    ['pta', '/pta-meetings'],
  ])('leads a %s after an ended meeting back to %s', (role, path) => {
    expect(ptaListPath(role)).toBe(path);
  });
});
