import { describe, expect, it } from 'vitest';
import { chatAttachmentKey, chatKindOf, chatVoiceKey } from './chatFiles';

const now = 1_700_000_000_500;
const random = () => 0.5;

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

describe('chat file keys', () => {
  it.each([
    ['my notes.pdf', 'selvane-classroom/materials/my_notes-1700000000-i0000000.pdf'],
    ['archive.tar.gz', 'selvane-classroom/materials/archive.tar-1700000000-i0000000.gz'],
    ['README', 'selvane-classroom/materials/-1700000000-i0000000'],
    ['../../etc/passwd.png', 'selvane-classroom/materials/.._.._etc_passwd-1700000000-i0000000.png'],
  ])('%s', (name, key) => expect(chatAttachmentKey(name, now, random)).toBe(key));

  it('gives two uploads of one name in one second two keys', () => {
    expect(chatAttachmentKey('a.png', now)).not.toBe(chatAttachmentKey('a.png', now));
  });

  it.each([
    ['audio/webm;codecs=opus', '.webm'],
    ['audio/ogg', '.ogg'],
    ['audio/mp4', '.m4a'],
  ])('a voice message recorded as %s ends in %s', (type, extension) => {
    expect(chatVoiceKey(type, now, random)).toBe(`selvane-classroom/materials/audio/1700000000-i0000000${extension}`);
  });
});
