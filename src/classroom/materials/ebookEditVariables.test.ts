/*
 * Runs ebookEditVariables over a table of edits to one stored material and checks that just the
 * changed fields come back. Each row gives a case name, the edit and the expected variables.
 */
import { describe, expect, it } from 'vitest';
import { ebookEditVariables } from './ebookEditVariables';

/**
 * An edit titled "Notes" equals this filename, so it counts as no rename.
 */
const material = { fileId: 'f', filename: 'Notes', filepath: 'selvane-classroom/materials/Notes-1.pdf' };
/**
 * Ten one-byte characters, hence newFilesize 10.
 */
const docx = new File(['x'.repeat(10)], 'n.docx', {
  type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
});
/**
 * Has no short type, so newFiletype is left out while key and size still go.
 */
const unknownType = new File(['x'], 'n.rtf', { type: 'application/rtf' });

describe('ebookEditVariables', () => {
  it.each([
    ['title only', { title: 'New notes.pdf' }, { newFilename: 'New notes' }],
    [
      'file only',
      { title: 'Notes', file: docx, key: 'k.docx' },
      { newFilepath: 'k.docx', newFilesize: 10, newFiletype: 'docx' },
    ],
    [
      'both',
      { title: 'Other', file: docx, key: 'k.docx' },
      { newFilename: 'Other', newFilepath: 'k.docx', newFilesize: 10, newFiletype: 'docx' },
    ],
    [
      'a file of a type without a short name',
      { title: 'Notes', file: unknownType, key: 'k.rtf' },
      { newFilepath: 'k.rtf', newFilesize: 1 },
    ],
    ['nothing', { title: 'Notes' }, {}],
    ['the author only, trimmed', { title: 'Notes', author: ' Ama Owusu ' }, { newAuthorName: 'Ama Owusu' }],
    ['an unchanged author and cover', { title: 'Notes', author: 'Kofi', cover: 'c.png' }, {}],
    ['a new cover', { title: 'Notes', author: 'Kofi', cover: 'd.png' }, { newCoverImage: 'd.png' }],
  ])('%s', (_case, edit, variables) => {
    // These stored values make author "Kofi" and cover "c.png" unchanged.
    expect(ebookEditVariables({ ...material, authorname: 'Kofi', coverimagepath: 'c.png' }, edit)).toEqual(variables);
  });
});
