import { MEDIA_KEY_PREFIX } from '../../../objectStore/objectStoreSettings.ts';

/** A kind of upload the screens make: the shape of its keys and who makes it. */
interface UploadKind {
  name: string;
  pattern: RegExp;
  roles: readonly string[];
}

const SAFE = '[A-Za-z0-9._-]';
const SECONDS = '\\d{9,11}';
const EXTENSION = `(?:\\.${SAFE}+)?`;
const EVERY_MEMBER = ['schooladmin', 'teacher', 'student', 'pta'] as const;

// The random part of the keys the pages build (`src/common/upload/objectKeys.ts`); a page
// loaded before it was widened still builds four digits, and one loaded before the chat
// shared the builder eight letters and digits.
const RANDOM = '[0-9a-f]{4}(?:[0-9a-f]{12})?';
const WIDE_RANDOM = '[0-9a-f]{16}';
const CHAT_TOKEN = '[a-z0-9]{8}';

const kind = (name: string, body: string, roles: readonly string[]): UploadKind => ({
  name,
  pattern: new RegExp(`^${MEDIA_KEY_PREFIX}${body}$`),
  roles,
});

/**
 * The keys each uploader builds, below the media prefix: a name part, the
 * time and a random part, so that a key is new when it is asked for.
 * Each kind accepts exactly what its builder in `objectKeys.ts` builds.
 */
export const UPLOAD_KINDS: readonly UploadKind[] = [
  // A library file, an assignment or a student's submission.
  kind('file', `materials/${SAFE}*-${SECONDS}-${RANDOM}${EXTENSION}`, ['schooladmin', 'teacher', 'student']),
  kind('cover', `materials/${SECONDS}-${RANDOM}-${SAFE}+`, ['schooladmin', 'teacher']),
  kind('bulk file', `(?:materials|images)/${SAFE}+-\\d{12,14}-${RANDOM}${EXTENSION}`, ['schooladmin']),
  // A profile photo: everyone's own on the settings pages, and those the administrator's forms take.
  kind('photo', `images/${SAFE}*-${SECONDS}-${RANDOM}${EXTENSION}`, EVERY_MEMBER),
  // Pages loaded before the name was made safe sent it with blanks turned into "_" alone.
  kind('subject picture', `images/(?:${SAFE}*-${SECONDS}${EXTENSION}|[^/]+-${SECONDS}\\.[^/.]*)`, ['schooladmin']),
  kind('chat attachment', `materials/${SAFE}*-${SECONDS}-(?:${WIDE_RANDOM}|${CHAT_TOKEN})${EXTENSION}`, EVERY_MEMBER),
  kind(
    'voice message',
    `materials/audio/${SECONDS}-(?:${WIDE_RANDOM}|${CHAT_TOKEN})\\.(?:webm|ogg|m4a|mp3|wav)`,
    EVERY_MEMBER,
  ),
];

/** The uploader the shared guest account counts as: no kind of upload lists it. */
export const GUEST_UPLOADER = 'guest';

/** Whether a caller of `role` builds keys like `key` in one of the uploads they make. */
export function isOwnUploadKey(role: string, key: string): boolean {
  return UPLOAD_KINDS.some((entry) => entry.roles.includes(role) && entry.pattern.test(key));
}
