/*
 * Checks both steps together: 'abc' parses to NaN and '7' lies past the last index, 3, so neither
 * marks a tab.
 */
import { describe, expect, it } from 'vitest';
import { markedTab, storedTabIndex } from './dashboardTabs';

describe('the stored dashboard tab', () => {
  it.each<[string | null, number | false]>([
    [null, 0],
    ['', 0],
    ['2', 2],
    ['3', 3],
    ['abc', false],
    ['7', false],
  ])('%j marks tab %j', (stored, marked) => {
    expect(markedTab(storedTabIndex(stored))).toBe(marked);
  });
});
