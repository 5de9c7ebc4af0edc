/*
 * Checks the decision about an invalid leave as a pure function, and then the storage flags that
 * feed its leftInvalidly fact. The two halves meet only through that boolean: the first never
 * touches storage, the second never calls the rule.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { invalidLeaveAction, type InvalidLeaveFacts } from './invalidLeave';
import { clearLeaveFlags, markInvalidLeave, markManualLeave, wasLeftInvalidly } from './meetingFlags';

const known: InvalidLeaveFacts = {
  leftInvalidly: true,
  meetComponent: 'liveclass',
  cId: 'c',
  sId: 's',
  sjId: 'j',
  participantId: 'u|p',
};
const removal = { cId: 'c', sId: 's', sjId: 'j', participantId: 'u|p' };

describe('the invalid-leave rule', () => {
  // Each row changes at most one fact of the known case. A missing key or another meeting kind
  // stops the removal but still clears the flags; only the row without an invalid leave keeps
  // them.
  it.each<[string, Partial<InvalidLeaveFacts>, ReturnType<typeof invalidLeaveAction>]>([
    ['an invalid leave of a known live-class entry', {}, { removeEntry: removal, clearFlags: true }],
    ['no invalid leave', { leftInvalidly: false }, { removeEntry: null, clearFlags: false }],
    ['an invalid leave of a workshop', { meetComponent: 'workshop' }, { removeEntry: null, clearFlags: true }],
    ['an invalid leave without a stored entry', { participantId: '' }, { removeEntry: null, clearFlags: true }],
    ['an invalid leave without the subject', { sjId: null }, { removeEntry: null, clearFlags: true }],
  ])('%s', (_case, facts, action) => {
    expect(invalidLeaveAction({ ...known, ...facts })).toEqual(action);
  });

  describe('flags in local storage', () => {
    beforeEach(() => localStorage.clear());

    it.each([
      ['an unload alone', [markInvalidLeave], true],
      ['the user’s own leave before the unload', [markManualLeave, markInvalidLeave], false],
      ['nothing', [], false],
      ['flags cleared after an unload', [markInvalidLeave, clearLeaveFlags], false],
    ] as const)('%s counts as an invalid leave: %s', (_case, steps, invalid) => {
      // The marks use separate keys, so after both steps wayOfLeft is still invalid and
      // isManualLeft, being yes, overrules it.
      for (const step of steps) step();
      expect(wasLeftInvalidly()).toBe(invalid);
    });
  });
});
