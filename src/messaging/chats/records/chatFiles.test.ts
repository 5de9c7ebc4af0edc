/*
 * Checks that the tested image types share the kind png and that an unlisted type,
 * application/zip, falls back to text.
 */
import { describe, expect, it } from 'vitest';
import { chatKindOf } from './chatFiles';

describe('chatKindOf', () => {
  it.each([
    ['image/jpeg', 'png'],
    ['image/svg+xml', 'png'],
    ['video/mp4', 'mp4'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'docx'],
    ['application/epub+zip', 'epub'],
    ['application/zip', 'text'],
  ])('%s is %s', (mime, kind) => expect(chatKindOf(mime)).toBe(kind));
});
