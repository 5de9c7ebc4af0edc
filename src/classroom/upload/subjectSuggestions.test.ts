/*
 * Checks when typed text is long enough to search for a subject, and which choices the answer then
 * offers.
 */
import { describe, expect, it } from 'vitest';
import { subjectSearchPattern, subjectSuggestions } from './subjectSuggestions';

describe('subject suggestions', () => {
  it.each([
    ['ma', null],
    ['mat', 'mat%'],
    ['50%_', '50\\%\\_%'],
  ])('typing %j searches %j', (typed, pattern) => expect(subjectSearchPattern(typed)).toBe(pattern));

  // "mathematics" equals the known name apart from letter case, so no "Add" follows; the repeated
  // name and the null one are dropped.
  it.each([
    ['mat', [{ label: 'Mathematics' }, { label: 'Add "mat"', adds: 'mat' }]],
    ['mathematics', [{ label: 'Mathematics' }]],
    ['', [{ label: 'Mathematics' }]],
  ])('offers each name once, and "Add" for %j only when no name equals it', (typed, choices) => {
    const nodes = [{ sjOriginalName: 'Mathematics' }, { sjOriginalName: 'Mathematics' }, { sjOriginalName: null }];
    expect(subjectSuggestions(nodes, typed)).toEqual(choices);
  });
});
