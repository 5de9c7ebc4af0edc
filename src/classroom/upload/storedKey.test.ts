/*
 * Checks how a stored key is read out of a presigned address and how a key is encoded when an
 * address is built from it. The two directions differ: reading leaves the spelling untouched,
 * while building normalises each segment.
 */
import { describe, expect, it } from 'vitest';
import { encodeKeyPath, storedKeyFromUrl } from './storedKey';

const bucket = { bucket: 'selvane-media', region: 'eu-central-1', domain: 'amazonaws.com' };
const host = 'https://selvane-media.s3.eu-central-1.amazonaws.com/';

describe('storedKeyFromUrl', () => {
  // The address must begin with the whole expected origin, its closing slash included, so a longer
  // domain such as "amazonaws.com.evil.test" differs right after ".com". Scheme and host are
  // compared without regard to letter case. "%20%281%29" stays encoded in the key, and an address
  // with nothing between the host's slash and the "?" gives null.
  it.each([
    [
      `${host}selvane-classroom/materials/a-1700000000-3f9a.pdf?X-Amz-Signature=abc&x-id=PutObject`,
      'selvane-classroom/materials/a-1700000000-3f9a.pdf',
    ],
    [`${host}selvane-classroom/materials/a.pdf`, 'selvane-classroom/materials/a.pdf'],
    [
      `${host}selvane-classroom/materials/1700000000-cover%20%281%29.png?X-Amz-Date=1`,
      'selvane-classroom/materials/1700000000-cover%20%281%29.png',
    ],
    ['HTTPS://Selvane-Media.s3.eu-central-1.amazonaws.com/k.pdf?q', 'k.pdf'],
    ['https://s3.eu-central-1.amazonaws.com/selvane-media/k.pdf?q', null],
    ['http://selvane-media.s3.eu-central-1.amazonaws.com/k.pdf?q', null],
    ['https://selvane-media.s3.eu-west-1.amazonaws.com/k.pdf?q', null],
    ['https://selvane-media.s3.eu-central-1.amazonaws.com.evil.test/k.pdf?q', null],
    ['https://other.s3.eu-central-1.amazonaws.com/k.pdf', null],
    [`${host}?X-Amz-Signature=abc`, null],
  ])('%s gives %j', (url, key) => {
    expect(storedKeyFromUrl(url, bucket)).toBe(key);
  });

  it('reads a local store address whose domain carries the port', () => {
    const local = { bucket: 'selvane-media-local', region: 'eu-central-1', domain: 'localhost:9443' };
    expect(
      storedKeyFromUrl(
        'https://selvane-media-local.s3.eu-central-1.localhost:9443/selvane-classroom/images/x.png?a=b',
        local,
      ),
    ).toBe('selvane-classroom/images/x.png');
    // The port is part of the configured domain, so the same host without ":9443" is a different
    // origin.
    expect(
      storedKeyFromUrl('https://selvane-media-local.s3.eu-central-1.localhost/selvane-classroom/images/x.png', local),
    ).toBeNull();
  });
});

describe('encodeKeyPath', () => {
  // Each segment is decoded before it is encoded, so "%20" becomes a blank and then "%20" again
  // instead of "%2520". `encodeURIComponent` leaves round brackets alone, but "?" and "#" are
  // encoded because they would otherwise end the path.
  it('encodes each segment once, whether the key is spelled plain or encoded', () => {
    expect(encodeKeyPath('selvane-classroom/materials/1700000000-cover (1).png')).toBe(
      'selvane-classroom/materials/1700000000-cover%20(1).png',
    );
    expect(encodeKeyPath('selvane-classroom/materials/big%20file%20%C3%BC.bin')).toBe(
      'selvane-classroom/materials/big%20file%20%C3%BC.bin',
    );
    expect(encodeKeyPath('a/b?c#d')).toBe('a/b%3Fc%23d');
  });
});
