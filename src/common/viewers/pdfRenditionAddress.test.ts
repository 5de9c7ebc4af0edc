/*
 * Checks which addresses are switched to their PDF rendition and which come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { pdfRenditionAddress } from './pdfRenditionAddress';

describe('pdfRenditionAddress', () => {
  // Only the final ending counts: "a.docx.pdf" already ends in ".pdf" and stays, "notes.docs" has
  // a letter too many, and "docx" after a slash lacks the dot. The stem keeps its capitals, so
  // "Report.DOCX" gives "Report.pdf".
  it.each([
    ['http://x/materials/report.docx', 'http://x/materials/report.pdf'],
    ['http://x/materials/report.doc', 'http://x/materials/report.pdf'],
    ['http://x/materials/slides.ppt', 'http://x/materials/slides.pdf'],
    ['http://x/materials/slides.pptx', 'http://x/materials/slides.pdf'],
    ['http://x/materials/Report.DOCX', 'http://x/materials/Report.pdf'],
    ['http://x/materials/Slides.PpTx', 'http://x/materials/Slides.pdf'],
    ['http://x/materials/a.docx.pdf', 'http://x/materials/a.docx.pdf'],
    ['http://x/materials/sheet.xlsx', 'http://x/materials/sheet.xlsx'],
    ['http://x/materials/notes.docs', 'http://x/materials/notes.docs'],
    ['http://x/materials/docx', 'http://x/materials/docx'],
    ['http://x/', 'http://x/'],
  ])('%s is fetched as %s', (address, expected) => {
    expect(pdfRenditionAddress(address)).toBe(expected);
  });
});
