/*
 * Pins how a typed title becomes the registered one, and that an edit sends just the values that
 * differ from the stored bank.
 */
import { describe, expect, it } from 'vitest';
import { questionBankEditVariables, questionBankTitle } from './questionBankRules';

describe('question-bank titles', () => {
  // The second row ends in two suffixes and loses one; the third keeps its suffix because the
  // match is case-sensitive.
  it.each([
    ['Times Tables.csv', 'Times Tables'],
    [' Times Tables.csv.csv', 'Times Tables.csv'],
    ['Times Tables.CSV', 'Times Tables.CSV'],
    ['Times Tables ', 'Times Tables'],
  ])('registers %j as %j', (title, registered) => {
    expect(questionBankTitle(title)).toBe(registered);
  });
});

describe('question-bank edits', () => {
  const bank = { filename: 'Times Tables' };
  // The content "Question" is eight ASCII characters, so the file's size is the 8 expected as
  // newFilesize below.
  const file = new File(['Question'], 'new.csv', { type: 'text/csv' });

  it.each([
    ['the title only', { title: 'Times Check.csv' }, { newFilename: 'Times Check' }],
    [
      'the file only',
      { title: 'Times Tables', key: 'selvane-classroom/materials/new.csv', file },
      {
        newFilepath: 'selvane-classroom/materials/new.csv',
        newFilesize: 8,
      },
    ],
    ['nothing', { title: 'Times Tables' }, {}],
  ])('sends only what changed: %s', (_case, edit, changes) => {
    expect(questionBankEditVariables(bank, edit)).toEqual(changes);
  });
});
