/*
 * Checks how landingChoices picks the main entry and orders the remaining ones, for each role on a
 * mobile screen and for some on a wide one.
 */
import { describe, expect, it } from 'vitest';
import { landingChoices } from './landingRoles';

/**
 * Flattens a result to main label, main path and the other labels, so that one comparison covers
 * choice, target and order.
 */
const labels = (choices: ReturnType<typeof landingChoices>) => [
  choices.main.label,
  choices.main.path,
  choices.others.map((entry) => entry.label),
];

describe('the landing page buttons', () => {
  // The wide rows pass 'teacher' and 'pta' yet expect the student's entry.
  it.each([
    ['student', true, ['Student', '/student-signup', ['Teacher', 'PTA', 'School Admin']]],
    ['pta', true, ['PTA', '/pta-verifyCode', ['Student', 'Teacher', 'School Admin']]],
    ['teacher', true, ['Teacher', '/teacher-login', ['Student', 'PTA', 'School Admin']]],
    ['schooladmin', true, ['School Admin', '/admin-login', ['Student', 'Teacher', 'PTA']]],
    ['teacher', false, ['Student', '/student-signup', ['Teacher', 'PTA', 'School Admin']]],
    ['pta', false, ['Student', '/student-signup', ['Teacher', 'PTA', 'School Admin']]],
    // A preferred role that names no entry joins as a student rather than leaving a dead button.
    ['principal', true, ['Student', '/student-signup', ['Teacher', 'PTA', 'School Admin']]],
  ] as const)('preferred role %s, mobile %s', (loginAs, isMobileScreen, expected) => {
    expect(labels(landingChoices(loginAs, isMobileScreen))).toEqual(expected);
  });
});
