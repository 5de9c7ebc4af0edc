/*
 * Walks through the paging as a scrolling grid would, feeding the number of lines shown back into
 * the next call, and checks the sizes around one page.
 */
import { describe, expect, it } from 'vitest';
import { nextCsvPage } from './csvPaging';

const lines = (count: number) => Array.from({ length: count }, (_, index) => [`line ${index + 1}`]);

describe('nextCsvPage', () => {
  it('shows 250 lines as 100, 200 and 250, and then stops', () => {
    const all = lines(250);
    const steps: Array<[number, boolean]> = [];
    let shown = 0;
    // The fourth step asks again after the end and must change nothing.
    for (let step = 0; step < 4; step++) {
      const page = nextCsvPage(all, shown);
      shown = page.shown.length;
      steps.push([shown, page.hasMore]);
    }
    expect(steps).toEqual([
      [100, true],
      [200, true],
      [250, false],
      [250, false],
    ]);
    expect(nextCsvPage(all, 200).shown.at(-1)).toEqual(['line 250']);
  });

  // Exactly 100 lines fill the page and leave no more; 101 leave one.
  it.each([
    [0, 0, false],
    [99, 99, false],
    [100, 100, false],
    [101, 100, true],
  ])('%d lines show %d at first (more: %s)', (total, shown, hasMore) => {
    const page = nextCsvPage(lines(total), 0);
    expect(page.shown).toHaveLength(shown);
    expect(page.hasMore).toBe(hasMore);
  });
});
