import { createHash } from 'node:crypto';
import { MeetingManager } from 'amazon-chime-sdk-component-library-react';
import kitPackage from 'amazon-chime-sdk-component-library-react/package.json';
import { describe, expect, it } from 'vitest';

/** The kit's own join, as this manager's join repeats it; a new kit release must be read again. */
const KIT_JOIN_FINGERPRINT = '7d893e7960024c11d4e131e81e1232f887a4e4c9495fd848be57067965f4d499';

describe('the meeting manager built on the kit', () => {
  it('repeats the join of the pinned kit release', () => {
    const source = MeetingManager.prototype.join.toString().replace(/\s+/g, ' ');
    expect(kitPackage.version).toBe('3.12.0');
    expect(createHash('sha256').update(source).digest('hex')).toBe(KIT_JOIN_FINGERPRINT);
  });
});
