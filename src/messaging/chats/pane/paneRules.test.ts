/*
 * Checks the pane's pure rules with plain records: which viewer a file opens, where a sender's run
 * ends, what an edit sends and what a deletion leaves. A small factory supplies a text message
 * from one sender, and each case overrides just the fields its rule reads. No rendering or clock
 * is needed, since the deletion time is passed in.
 */
import { describe, expect, it } from 'vitest';
import type { ReceivedChatMessage } from '../records/chatMessage';
import { deletedCopy, editChanges, isLastOfRun, viewOf } from './paneRules';

const record = (over: Partial<ReceivedChatMessage> = {}): ReceivedChatMessage => ({
  id: 'm',
  createdAt: 1,
  senderArn: 'arn:a',
  msgType: 'text',
  message: 'Hello',
  combinedMessage: null,
  ...over,
});

describe('viewOf', () => {
  // The kind follows the message type, not the key's ending: "mp3" with "k.webm" has no viewer,
  // and then the key is empty too.
  it.each([
    ['png', 'k.png', 'ImageViewer'],
    ['mp4', 'k.mp4', 'VideoViewer'],
    ['xlsx', 'k.xlsx', 'ExcelViewer'],
    ['docx', 'k.docx', 'DocViewer'],
    ['ppt', 'k.ppt', 'PptViewer'],
    ['pdf', 'k.pdf', 'PdfViewer'],
    ['csv', 'k.csv', 'CsvViewer'],
    ['epub', 'k.epub', 'epubViewer'],
    ['mp3', 'k.webm', ''],
    ['text', 'hi', ''],
  ])('%s opens %s', (msgType, message, kind) => {
    expect(viewOf({ msgType, message, combinedMessage: null })).toEqual({ kind, key: kind ? message : '' });
  });
  it("takes a combined message's first part", () => {
    expect(
      viewOf({ msgType: 'combinedMessage', message: 'see', combinedMessage: [{ type: 'pdf', content: 'k' }] }),
    ).toEqual({ kind: 'PdfViewer', key: 'k' });
  });
});

describe('isLastOfRun', () => {
  // Newest first: b2, a3 (deleted for everyone), a2, a1.
  const list = [
    record({ id: 'b2', senderArn: 'arn:b' }),
    record({ id: 'a3', deletedForEveryOne: '5' }),
    record({ id: 'a2' }),
    record({ id: 'a1' }),
  ];
  // Seen by b: index 1 is itself deleted, so false. Index 2 skips the deleted a3 and stops at b2,
  // another sender, so true. Index 3 meets the visible a2, so false.
  it.each([
    [0, true],
    [1, false],
    [2, true],
    [3, false],
  ])('record %d: %s', (index, last) => expect(isLastOfRun(list, index, 'arn:b')).toBe(last));
  // A deletion for oneself hides a message only from its sender, so for b the newer a2 is still
  // visible and a1 does not end the run.
  it("skips the viewer's own messages deleted for himself, not another sender's", () => {
    const run = [record({ id: 'a2', deletedForMe: '5' }), record({ id: 'a1' })];
    expect(isLastOfRun(run, 1, 'arn:a')).toBe(true);
    expect(isLastOfRun(run, 1, 'arn:b')).toBe(false);
  });
});

describe('editChanges', () => {
  const none = { textChanged: false, attachmentRemoved: false };
  const changed = { textChanged: true, attachmentRemoved: false };
  const removed = { textChanged: false, attachmentRemoved: true };
  const combined = record({
    msgType: 'combinedMessage',
    message: 'Look',
    combinedMessage: [{ type: 'png', content: 'k' }],
  });
  const pdf = record({ msgType: 'pdf', message: 'k.pdf' });
  // Null means that nothing is sent. For a bare file the stored message is its key, so "a file
  // untouched" compares an empty text with "k.pdf", finds them different, and ends at null only
  // because neither flag is set. A combined message that loses its text turns back into a bare
  // file: the part's key becomes the message and its type the message type.
  it.each([
    ['a text left unchanged', record(), 'Hello', none, null],
    ['a text edited down to blanks', record(), '   ', changed, null],
    ['a text edited', record(), ' Hi ', changed, { message: 'Hi', msgType: 'text' }],
    ['a combined message losing its file', combined, 'Look', removed, { combinedMessage: null, msgType: 'text' }],
    ['a combined message with a new text', combined, 'New', changed, { message: 'New', msgType: 'combinedMessage' }],
    [
      'a combined message losing its file and text',
      combined,
      'Other',
      { textChanged: true, attachmentRemoved: true },
      { message: 'Other', combinedMessage: null, msgType: 'text' },
    ],
    [
      'a combined message losing its text',
      combined,
      '',
      changed,
      { message: 'k', combinedMessage: null, msgType: 'png' },
    ],
    [
      'a file given a text',
      pdf,
      'About it',
      changed,
      { message: 'About it', combinedMessage: [{ type: 'pdf', content: 'k.pdf' }], msgType: 'combinedMessage' },
    ],
    [
      'a file removed for a text',
      pdf,
      'Only text',
      removed,
      { message: 'Only text', combinedMessage: null, msgType: 'text' },
    ],
    ['a file removed with no text', pdf, '', removed, null],
    ['a file untouched', pdf, '', none, null],
  ])('%s', (_name, message, text, flags, outcome) => {
    expect(editChanges(message, text, flags)).toEqual(outcome);
  });
});

describe('deletedCopy', () => {
  const message = record({
    msgType: 'combinedMessage',
    combinedMessage: [{ type: 'pdf', content: 'k' }],
    fileinfo: { filename: 'a.pdf', filesize: 1, filetype: 'application/pdf' },
  });
  // The third argument replaces the current time, and the mark is stored as a string, so 7 becomes
  // "7".
  it('keeps the message for the others when deleted for the sender alone', () => {
    expect(deletedCopy(message, true, 7)).toEqual({ ...message, deletedForMe: '7' });
  });
  it('blanks the text and the file when deleted for everyone', () => {
    const copy = deletedCopy(message, false, 7);
    expect(copy).toMatchObject({ id: 'm', message: '', combinedMessage: null, deletedForEveryOne: '7' });
    // Needs its own check, because toMatchObject ignores extra properties and would pass with the
    // file details still there.
    expect(copy).not.toHaveProperty('fileinfo');
  });
});
