/*
 * Runs lists of events through the selection reducer and compares the state left at the end,
 * including the order of the checked ids. The cases cover single checks, Select All, loads of
 * other sizes and clearing.
 */
import { describe, expect, it } from 'vitest';
import { noSelection, studentSelection, type SelectionEvent, type StudentSelection } from './studentSelection';

const run = (events: SelectionEvent[], from: StudentSelection = noSelection) => events.reduce(studentSelection, from);
/**
 * Three students count as loaded, so after 'a' and 'c' the box is still off, and 'b' as the third
 * turns it on.
 */
const toggle = (sId: string): SelectionEvent => ({ type: 'toggle', sId, loaded: 3 });
/**
 * Replaces the checks instead of adding to them: 'b' followed by this gives a, b, c with no
 * double.
 */
const all: SelectionEvent = { type: 'toggleAll', loadedIds: ['a', 'b', 'c'] };

describe('studentSelection', () => {
  it.each<[string, SelectionEvent[], StudentSelection]>([
    [
      'checking each one turns Select All on',
      [toggle('a'), toggle('c'), toggle('b')],
      { checked: ['a', 'c', 'b'], selectAll: true },
    ],
    ['unchecking one turns it off', [all, toggle('b')], { checked: ['a', 'c'], selectAll: false }],
    ['Select All checks everyone loaded', [toggle('b'), all], { checked: ['a', 'b', 'c'], selectAll: true }],
    ['Select All with everything checked clears every check', [all, all], noSelection],
    [
      'a search that loads fewer keeps the hidden checks',
      [all, { type: 'loaded', loaded: 1 }],
      { checked: ['a', 'b', 'c'], selectAll: false },
    ],
    [
      'a load of as many as are checked turns Select All on',
      [toggle('a'), { type: 'loaded', loaded: 1 }],
      { checked: ['a'], selectAll: true },
    ],
    ['an empty load leaves Select All off', [{ type: 'loaded', loaded: 0 }], noSelection],
    ['closing the move dialog clears everything', [all, { type: 'clear' }], noSelection],
  ])('%s', (_case, events, expected) => {
    expect(run(events)).toEqual(expected);
  });
});
