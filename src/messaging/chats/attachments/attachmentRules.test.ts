/*
 * Checks the attachment rules as plain functions, without rendering a drop zone. Tables of cases
 * cover the wording for refused files and the size limits by file type, and a last test covers the
 * choice of document icons.
 */
import { describe, expect, it } from 'vitest';
import type { FileRejection } from 'react-dropzone';
import { chatFileIcon, oversizeMessage, refusalMessages } from './attachmentRules';

/**
 * Builds the smallest rejection the rules need, with one error. The default message is unlike the
 * custom wordings, so a test can tell when the drop zone's own text is passed through.
 */
const refused = (code: string, message = 'drop zone says no'): FileRejection =>
  ({ file: new File([], 'x'), errors: [{ code, message }] }) as unknown as FileRejection;

describe('attachment refusals', () => {
  // The last row uses a code without a wording of its own, so the original message must come back.
  it.each([
    ['document', 'file-too-large', 'File size must be less than or equal to 25 MB'],
    ['document', 'file-invalid-type', 'Please select pdf, csv or word file'],
    ['media', 'file-invalid-type', 'Please select either jpg, jpeg, png, svg image or mp4 video'],
    ['media', 'too-many-files', 'drop zone says no'],
  ] as const)('%s zone, %s', (zone, code, message) => {
    expect(refusalMessages(zone, [refused(code)])).toEqual([message]);
  });

  // The limits are inclusive: 5 * 1024 * 1024 = 5,242,880 bytes still passes, while 200 MB is
  // 209,715,200 and one byte more is refused. The PDF gives null despite its size, since documents
  // are limited by the drop zone instead.
  it.each([
    ['image/png', 6 * 1024 * 1024, 'Image size must be less than or equal to 5 MB'],
    ['image/png', 5_242_880, null],
    ['video/mp4', 209_715_201, 'Video size must be less than or equal to 200 MB'],
    ['application/pdf', 30_000_000, null],
  ])('%s of %d bytes', (type, size, message) => expect(oversizeMessage({ type, size })).toBe(message));

  // A picked file has a MIME type and a stored one a short kind, so both forms must give the same
  // icon. FilePreview relies on undefined for images to draw the picture itself.
  it('pictures documents by type or kind, not images', () => {
    expect(chatFileIcon('pdf')).toBe(chatFileIcon('application/pdf'));
    expect(chatFileIcon('pptx')).toBeTruthy();
    expect(chatFileIcon('png')).toBeUndefined();
  });
});
