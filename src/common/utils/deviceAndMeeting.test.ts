/*
 * Exercises the helpers that read the window, the phone platform, stored meeting state and user
 * records. The phone tests place fake globals on window, make the request, then dispatch
 * "deviceready" by hand, because the promises stay pending until that event. The remaining tests
 * call a helper and compare its result directly, with localStorage filled in where stored state is
 * read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  generateMeetingId,
  getAppVersion,
  getDeviceUuid,
  getIsJoined,
  getLocalParticipantId,
  getScreenSize,
  getUserAvatarUrl,
  isDeviceLimitReached,
  type UserAvatarSource,
} from './deviceAndMeeting';

type PhoneWindow = { cordova?: unknown; device?: unknown };

// The phone globals are removed after each test, so the case outside the phone build does not find
// a platform left by an earlier one.
afterEach(() => {
  delete (window as PhoneWindow).cordova;
  delete (window as PhoneWindow).device;
});

/**
 * Turns a promise's state into a plain value: { value } when it resolves, { error } when it
 * rejects, or "pending" if neither happens within the time limit. A promise that would hang can
 * thus be checked without stalling the test.
 */
const settledWithin = <T>(promise: Promise<T>, ms = 20) =>
  Promise.race([
    promise.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    ),
    new Promise((resolve) => setTimeout(() => resolve('pending'), ms)),
  ]);

describe('getScreenSize', () => {
  // The limit is inclusive: 768 pixels is still mobile and 769 is not.
  it.each([
    [768, true],
    [769, false],
    [375, true],
  ])('a window %i pixels wide is a mobile screen: %s', (width, mobile) => {
    window.innerWidth = width;
    window.innerHeight = 700;
    expect(getScreenSize()).toEqual({ width, height: 700, isMobileScreen: mobile });
  });
});

describe('phone platform', () => {
  it('waits for the device to be ready, then reads the app version', async () => {
    (window as PhoneWindow).cordova = { getAppVersion: { getVersionNumber: () => Promise.resolve('2.4.1') } };
    const version = getAppVersion();
    // The plug-in's promise would resolve at once, so "pending" here shows that the helper is
    // waiting for the event.
    expect(await settledWithin(version)).toBe('pending');
    document.dispatchEvent(new Event('deviceready'));
    await expect(version).resolves.toBe('2.4.1');
  });

  it('never settles outside the phone build', async () => {
    expect(await settledWithin(getAppVersion())).toBe('pending');
  });

  // The rejection reasons are plain strings, not Error objects, which lets toBe compare them. The
  // log message is checked only in the row where the plug-in itself fails.
  it.each([
    ['the phone platform is missing', undefined, 'The phone platform is not available'],
    ['the plug-in fails', { getAppVersion: { getVersionNumber: () => Promise.reject('no plug-in') } }, 'no plug-in'],
  ])('rejects when %s', async (_case, cordova, reason) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    (window as PhoneWindow).cordova = cordova;
    const version = getAppVersion();
    document.dispatchEvent(new Event('deviceready'));
    await expect(version).rejects.toBe(reason);
    if (cordova) expect(logged).toHaveBeenCalledWith('Error getting app version:', reason);
    logged.mockRestore();
  });

  it.each([
    [{ uuid: 'device-1' }, { value: 'device-1' }],
    [{}, { error: 'Device UUID not available' }],
  ])('reads the device id %j', async (device, outcome) => {
    (window as PhoneWindow).device = device;
    const uuid = getDeviceUuid();
    // The event comes after the request, since a DOM event is not replayed to listeners added
    // later.
    document.dispatchEvent(new Event('deviceready'));
    expect(await settledWithin(uuid)).toEqual(outcome);
  });
});

describe('meeting flags', () => {
  it('makes a new random room id each time', () => {
    const [first, second] = [generateMeetingId(), generateMeetingId()];
    // The pattern is a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a
    // or b.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(first).not.toBe(second);
  });

  it('reads the stored meeting state, or the empty text', () => {
    // These first checks need the storage keys to be unset, so they must stay ahead of the setItem
    // calls.
    expect(getIsJoined()).toBe('');
    expect(getLocalParticipantId('JITSI')).toBe('');
    localStorage.setItem('isJoined', 'joined');
    localStorage.setItem('jitsiLocalParticipantId', 'u1|j1');
    localStorage.setItem('chimeLocalParticipantId', 'u1|c1');
    expect(getIsJoined()).toBe('joined');
    expect(getLocalParticipantId('JITSI')).toBe('u1|j1');
    expect(getLocalParticipantId('CHIME')).toBe('u1|c1');
    // The provider name is case-sensitive: lower-case "jitsi" gets the Chime entry.
    expect(getLocalParticipantId('jitsi')).toBe('u1|c1');
  });

  // The limit is reached at two entries whose text before the first bar equals the user id.
  // "u10|p1" does not count for "u1", so a prefix match would fail here, while a bare "u1" without
  // a bar does count.
  it.each([
    [[], false],
    [['u1|p1'], false],
    [['u1|p1', 'u1|p2'], true],
    [['u10|p1', 'u1|p2'], false],
    [['u1x|p1', 'u1|p2', 'u12|p3'], false],
    [['u1', 'u1|p2'], true],
    [['u1|p1', 'u2|p1', 'u1|p3|extra'], true],
  ])('isDeviceLimitReached(%j, "u1") is %s', (entries, reached) => {
    expect(isDeviceLimitReached(entries, 'u1')).toBe(reached);
  });
});

describe('getUserAvatarUrl', () => {
  // The role decides which list is read, so a student picture under the TEACHER role gives
  // undefined. An empty list or a missing user also gives undefined and does not throw.
  it.each<[string, UserAvatarSource | undefined, string | undefined]>([
    ['a teacher', { uRole: 'TEACHER', teachersByUId: { nodes: [{ tAvatarUrl: 't.png' }] } }, 't.png'],
    ['a student', { uRole: 'STUDENT', studentsByUId: { nodes: [{ sAvatarUrl: 's.png' }] } }, 's.png'],
    [
      'a school administrator',
      { uRole: 'SCHOOLADMIN', schoolAdminsByUId: { nodes: [{ saAvatarUrl: 'a.png' }] } },
      'a.png',
    ],
    ['a teacher without a picture', { uRole: 'TEACHER', teachersByUId: { nodes: [] } }, undefined],
    [
      'a student record under the wrong role',
      { uRole: 'TEACHER', studentsByUId: { nodes: [{ sAvatarUrl: 's.png' }] } },
      undefined,
    ],
    ['no record', undefined, undefined],
  ])('%s', (_case, user, url) => {
    expect(getUserAvatarUrl(user)).toBe(url);
  });
});
