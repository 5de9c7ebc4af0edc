/*
 * Checks the pure decision functions of the meeting controls against tables of inputs and expected
 * answers. No meeting, store or timer takes part. End call and signing out follow separate rules,
 * so the same role and kind can end a meeting in one table and leave it in the other.
 */
import { describe, expect, it } from 'vitest';
import {
  END_SESSION_MESSAGE,
  LEAVE_SESSION_MESSAGE,
  endCallChoice,
  isValidAttendeeId,
  signedOutAction,
} from './controlRules';

describe('end call', () => {
  // The host flag is tested before role and kind, so even a student gets the host popup in the
  // first row. A schooladmin leaves a workshop here.
  it.each([
    { isCurrentHost: true, role: 'student', kind: 'liveclass', loginpage: 'student', expected: { popup: 'host' } },
    {
      isCurrentHost: false,
      role: 'teacher',
      kind: 'liveclass',
      loginpage: 'teacher',
      expected: { popup: 'confirm', message: END_SESSION_MESSAGE, action: 'end' },
    },
    {
      isCurrentHost: false,
      role: 'schooladmin',
      kind: 'workshop',
      loginpage: 'schooladmin',
      expected: { popup: 'confirm', message: LEAVE_SESSION_MESSAGE, action: 'leave' },
    },
    {
      isCurrentHost: false,
      role: 'schooladmin',
      kind: 'pta',
      loginpage: 'schooladmin',
      expected: { popup: 'confirm', message: END_SESSION_MESSAGE, action: 'end' },
    },
    {
      isCurrentHost: false,
      role: 'student',
      kind: 'liveclass',
      loginpage: 'student',
      expected: { popup: 'confirm', message: LEAVE_SESSION_MESSAGE, action: 'leave' },
    },
  ])('asks a $role in a $kind (current host: $isCurrentHost)', ({ expected, ...who }) => {
    expect(endCallChoice(who)).toEqual(expected);
  });
});

// A schooladmin does end a workshop here, unlike in end call.
it.each([
  ['teacher', 'liveclass', 'end'],
  ['student', 'liveclass', 'leave'],
  ['schooladmin', 'workshop', 'end'],
  ['teacher', 'workshop', 'leave'],
  ['schooladmin', 'pta', 'end'],
  ['pta', 'pta', 'leave'],
])('a signed-out %s in a %s does %s', (role, kind, action) => {
  expect(signedOutAction(role, kind)).toBe(action);
});

// The pattern is anchored and ignores case: upper case passes, a suffix or missing hyphens fail.
it.each([
  ['4f6c2a8e-1b2c-4d3e-9f00-aabbccddeeff', true],
  ['4F6C2A8E-1B2C-4D3E-9F00-AABBCCDDEEFF', true],
  ['4f6c2a8e-1b2c-4d3e-9f00-aabbccddeeff#content', false],
  ['4f6c2a8e1b2c4d3e9f00aabbccddeeff', false],
  ['aws:MediaPipeline-1', false],
])('%s is a person attendee id: %s', (id, valid) => {
  expect(isValidAttendeeId(id)).toBe(valid);
});
