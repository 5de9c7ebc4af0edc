/*
 * Tests the pure rules behind a row of the downloads pages: the text and icon of its cells, its
 * date, the paging, and the viewer it opens in. Most are tables of input and expected output. The
 * viewer table also passes file bytes, because for documents the choice rests on them as well as
 * on the kind word.
 */
import { describe, expect, it } from 'vitest';
import { holdsPdf } from './arrivedFile';
import { storedViewerChoice } from './storedViewerChoice';
import { pageAfterDelete, pageCountOf, rowIconName, storedDateText, typeCellText } from './storedRowRules';

/**
 * holdsPdf tells these two apart by their first bytes. The second array is the start of a ZIP
 * container, the form in which docx, pptx and xlsx files are kept.
 */
const PDF = new TextEncoder().encode('%PDF-1.7 ...');
const ZIP = new Uint8Array([0x50, 0x4b, 0x03, 0x04]);

describe('the cells of a stored row', () => {
  // The kind word only decides whether there is a text at all; the text itself comes from the key.
  // So a row filed as csv with the key k/Marks.XLSX reads as Excel, and an empty or null kind
  // gives "-" even for a listed ending.
  it.each([
    ['pdf', 'k/Fractions.pdf', 'PDF Document'],
    ['csv', 'k/Marks.XLSX', 'Microsoft Excel Document'],
    ['docx', 'k/Essay.docx', 'Microsoft Word Document'],
    ['mp3', 'k/Lesson.mp3', 'MP3 Audio'],
    ['pdf', 'k/Notes.tex', ''],
    ['pdf', 'k/no-ending', ''],
    ['', 'k/Fractions.pdf', '-'],
    [null, 'k/Fractions.pdf', '-'],
  ])('kind %s with key %s reads %j in the Type cell', (filetype, filepath, text) => {
    expect(typeCellText({ filetype, filepath })).toBe(text);
  });

  // The row with kind CSV and key k/Marks.bin gets no icon: once lower-cased, the kind hands the
  // choice to the key, and bin is not in the table. With an empty kind the key decides too, so
  // a.pptx shows powerpoint.
  it.each([
    ['csv', 'k/Marks.xlsx', 'desktop', 'excelPreview'],
    ['csv', 'k/Marks.csv', 'phone', 'csvImg'],
    ['CSV', 'k/Marks.bin', 'desktop', undefined],
    ['PDF', 'k/a.pdf', 'desktop', 'pdfImg'],
    ['docs', 'k/a.pdf', 'phone', 'docsImg'],
    ['', 'k/a.pptx', 'phone', 'powerpoint'],
    ['png', 'k/a.png', 'desktop', 'imageSvg'],
    ['png', 'k/a.png', 'phone', undefined],
    ['mp4', 'k/a.mp4', 'desktop', 'videoPlay'],
    ['mp3', 'k/a.mp3', 'phone', undefined],
    ['audio', 'k/a.mp3', 'phone', 'audioSvg'],
    ['weird', 'k/a.weird', 'desktop', undefined],
  ] as const)('kind %s with key %s on the %s page shows the icon %s', (filetype, filepath, platform, icon) => {
    expect(rowIconName({ filetype, filepath }, platform)).toBe(icon);
  });

  // The zone can move the day as well as the hour: 23:30:59 UTC on 5 March is 00:30 on 6 March in
  // Berlin, one hour ahead in winter. Seconds are dropped, not rounded.
  it.each([
    ['2025-03-05 15:07:00', 'UTC', '05-Mar-2025 at 3:07 PM'],
    ['2025-03-05 15:07:00', 'Asia/Kolkata', '05-Mar-2025 at 8:37 PM'],
    ['2025-03-05 23:30:59', 'Europe/Berlin', '06-Mar-2025 at 12:30 AM'],
    ['2025-03-05 09:05:00', 'America/New_York', '05-Mar-2025 at 4:05 AM'],
    ['', 'UTC', '-'],
    [null, 'UTC', '-'],
    ['yesterday', 'UTC', '-'],
  ])('the store time %j reads in %s as %j', (timestamp, zone, text) => {
    expect(storedDateText(timestamp, zone)).toBe(text);
  });

  it('counts pages of ten and goes back a page only when the last row of a later page goes', () => {
    // Eleven rows need a second page, since 11 / 10 = 1.1 is rounded up, and no rows give zero
    // pages, not one.
    expect([0, 1, 10, 11, 23].map(pageCountOf)).toEqual([0, 1, 1, 2, 3]);
    // The second argument is the number of rows listed before the delete, so 1 means the page is
    // now empty. Page 1 has no page before it and stays.
    expect(pageAfterDelete(3, 1)).toBe(2);
    expect(pageAfterDelete(3, 2)).toBe(3);
    expect(pageAfterDelete(1, 1)).toBe(1);
  });
});

describe('the viewer of a stored row', () => {
  // The platform changes the result for the same row: mp4 is a known kind on the desktop only, and
  // an Excel file filed as csv goes to the office viewer on the desktop but to the csv viewer on
  // the phone.
  it.each([
    ['video', 'k/a.mp4', ZIP, 'desktop', { viewer: 'video' }],
    ['video', 'k/a.mp4', ZIP, 'phone', { viewer: 'plainVideo' }],
    ['mp4', 'k/a.mp4', ZIP, 'phone', { viewer: 'none' }],
    ['mp3', 'k/a.mp3', ZIP, 'desktop', { viewer: 'audio' }],
    ['png', 'k/a.jpg', ZIP, 'desktop', { viewer: 'image' }],
    ['epub', 'k/a.epub', ZIP, 'phone', { viewer: 'epub' }],
    ['pdf', 'k/a.pdf', PDF, 'phone', { viewer: 'pdf' }],
    // A Word file kept as its PDF rendition opens in the PDF viewer, whatever the letter case of its kind.
    ['DOCX', 'k/Essay.DOCX', PDF, 'desktop', { viewer: 'pdf' }],
    ['docs', 'k/Essay.DOCX', PDF, 'phone', { viewer: 'pdf' }],
    // A copy that holds the office file itself cannot be drawn by the PDF viewer.
    ['docx', 'k/Essay.docx', ZIP, 'desktop', { viewer: 'office', fileType: 'doc' }],
    ['pptx', 'k/Talk.pptx', ZIP, 'desktop', { viewer: 'office', fileType: 'ppt' }],
    ['csv', 'k/Marks.csv', ZIP, 'desktop', { viewer: 'csv' }],
    ['csv', 'k/Marks.xlsx', ZIP, 'desktop', { viewer: 'office', fileType: 'excel' }],
    ['csv', 'k/Marks.xlsx', ZIP, 'phone', { viewer: 'csv' }],
    ['xlsx', 'k/Marks.xlsx', ZIP, 'desktop', { viewer: 'office', fileType: 'excel' }],
    ['excel', 'k/Marks.xlsx', ZIP, 'phone', { viewer: 'csv' }],
    ['gif', 'k/a.gif', ZIP, 'desktop', { viewer: 'none' }],
    [null, 'k/a.pdf', PDF, 'desktop', { viewer: 'none' }],
  ] as const)('kind %s with key %s on the %s page', (filetype, filepath, bytes, platform, choice) => {
    expect(storedViewerChoice(filetype, filepath, bytes, platform)).toEqual(choice);
  });

  it('tells PDF bytes by their signature', () => {
    expect([holdsPdf(PDF), holdsPdf(ZIP), holdsPdf(new Uint8Array())]).toEqual([true, false, false]);
  });
});
