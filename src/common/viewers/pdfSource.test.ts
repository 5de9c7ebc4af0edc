/*
 * Checks when a text reaches the PDF renderer as it is and when it gets the Base64 prefix. The
 * platform is tested first, then the form of the text, so the same input can give different
 * results on different platforms.
 */
import { describe, expect, it } from 'vitest';
import { pdfRendererSource } from './pdfSource';

const desktop = { isDesktop: true, isAndroidPhone: false };
const android = { isDesktop: false, isAndroidPhone: true };
const browser = { isDesktop: false, isAndroidPhone: false };

describe('pdfRendererSource', () => {
  // "JVBERi0xLjQK" passes untouched on the desktop but is prefixed in the browser. There,
  // "a.pdf.txt" is prefixed too, because ".pdf" must be the very end; blob and data addresses
  // escape the prefix by their scheme.
  it.each([
    ['desktop, a blob address', desktop, 'blob:http://localhost:8090/1f2e', 'blob:http://localhost:8090/1f2e'],
    ['desktop, Base64 text', desktop, 'JVBERi0xLjQK', 'JVBERi0xLjQK'],
    ['Android, an address without ".pdf"', android, 'http://x/materials/report', 'http://x/materials/report'],
    ['browser, an address ending in ".pdf"', browser, 'http://x/materials/a.pdf', 'http://x/materials/a.pdf'],
    ['browser, an ending in capitals', browser, 'http://x/materials/A.PDF', 'http://x/materials/A.PDF'],
    ['browser, mixed-case ending', browser, 'http://x/a.Pdf', 'http://x/a.Pdf'],
    ['browser, Base64 data', browser, 'JVBERi0xLjQK', 'data:application/pdf;base64,JVBERi0xLjQK'],
    [
      'browser, an address not ending in ".pdf"',
      browser,
      'http://x/a.pdf.txt',
      'data:application/pdf;base64,http://x/a.pdf.txt',
    ],
    ['browser, a blob address', browser, 'blob:http://localhost/1f2e', 'blob:http://localhost/1f2e'],
    ['browser, a data address', browser, 'data:application/pdf;base64,JVBE', 'data:application/pdf;base64,JVBE'],
  ])('%s', (_case, platform, file, expected) => {
    expect(pdfRendererSource(file, platform)).toBe(expected);
  });
});
