import { describe, expect, it } from 'vitest';
import { categoryOptions } from './videoCategoryOptions';

const categories = [
  { scId: 'c1', scNameCapitalized: 'Algèbre' },
  { scId: 'c2', scNameCapitalized: 'Maths 2' },
];

describe('video category options', () => {
  it.each([
    ['', categories, ['Algèbre', 'Maths 2']],
    ['alge', categories, ['Algèbre', 'Add "alge"']],
    ['MATHS 2', categories, ['Maths 2']],
    ['Drama', [], ['No options', 'Add "Drama"']],
    ['', [], ['No options']],
  ])('typing %j offers %j', (typed, known, labels) => {
    expect(categoryOptions(known, typed).map((option) => option.label)).toEqual(labels);
  });

  it('carries the typed text on the add option, and disables "No options"', () => {
    expect(categoryOptions([], 'Drama')).toEqual([
      { label: 'No options', id: 'no-options', disabled: true },
      { label: 'Add "Drama"', id: 'add-new', inputValue: 'Drama' },
    ]);
  });
});
