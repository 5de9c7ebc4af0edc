/*
 * Checks that needsConversion decides by the key's last extension, ignoring case, so ".PPTX"
 * counts.
 */
import { describe, expect, it } from 'vitest';
import { needsConversion } from './officeConversion';

describe('which stored files get a PDF rendition', () => {
  // The last key ends in "docx" but has no dot, so it has no extension and is not converted.
  it.each([
    ['selvane-classroom/materials/Notes-1-ab.docx', true],
    ['selvane-classroom/materials/Slides-1-ab.PPTX', true],
    ['selvane-classroom/materials/Old-1-ab.doc', true],
    ['selvane-classroom/materials/Deck-1-ab.ppt', true],
    ['selvane-classroom/materials/Sheet-1-ab.xlsx', false],
    ['selvane-classroom/materials/Guide-1-ab.pdf', false],
    ['selvane-classroom/materials/docx', false],
  ])('%s: %s', (key, converted) => {
    expect(needsConversion(key)).toBe(converted);
  });
});
