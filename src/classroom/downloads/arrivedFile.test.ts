/*
 * Checks by table whether a downloaded answer counts as the file asked for, given its address,
 * content type and bytes. The cases set answers that satisfy a PDF address by type or by bytes
 * beside ones that must be turned down, then show the looser rule for other addresses, where only
 * a web page is refused.
 */
import { describe, expect, it } from 'vitest';
import { arrivedAsAsked } from './arrivedFile';

const text = (value: string) => new TextEncoder().encode(value);
const PDF = text('%PDF-1.7 rendition');
const PAGE = text('<!doctype html><html><head><title>Selvane Classroom</title>');
const RENDITION = 'http://school.test/selvane-classroom/materials/Letter-4.pdf';

describe('what a download must bring', () => {
  // `?v=2` stays out of the URL's pathname, so that address still ends in `pdf`, and its body `x`
  // passes on the type alone.
  it.each([
    ['a PDF typed as one', RENDITION, 'application/pdf', PDF, true],
    ['PDF bytes served under another type', RENDITION, 'application/octet-stream', PDF, true],
    ['a PDF typed with parameters and in capitals', `${RENDITION}?v=2`, 'Application/PDF; qs=1', text('x'), true],
    ["the front end's page in place of a PDF", RENDITION, 'text/html; charset=utf-8', PAGE, false],
    ['other bytes without a PDF type', RENDITION, null, text('PK\u0003\u0004'), false],
    ['an empty answer for a PDF', RENDITION, 'text/plain', new Uint8Array(), false],
    ['a picture', 'http://school.test/images/Cell-2.svg', 'image/svg+xml', text('<svg/>'), true],
    ['a file served without a type', 'http://school.test/books/Tale-1.epub', null, text('PK'), true],
    ["the front end's page in place of a video", 'http://school.test/videos/Plants-3.mp4', 'text/html', PAGE, false],
    ['a page asked for as a page', 'http://school.test/site/about.html', 'text/html', PAGE, true],
  ])('%s: %s', (_case, address, type, bytes, accepted) => {
    expect(arrivedAsAsked(address, type, bytes)).toBe(accepted);
  });
});
