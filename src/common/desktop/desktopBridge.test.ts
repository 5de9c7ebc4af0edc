/*
 * Checks that the bridge's functions reach the host only when `window.desktopBridge` exists and
 * its `isDesktopApp` answers true. Each test sets up that global itself, and the wrapper reads it
 * at call time, so no module reload is needed between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { desktopBridge, getDesktopBridge, isDesktopApp, type DesktopBridge } from './desktopBridge';

afterEach(() => {
  // The window is shared by the tests of this file; a bridge left behind would make a later test
  // run as if on the desktop.
  delete window.desktopBridge;
});

describe('desktop bridge access', () => {
  it('answers false and calls nothing in a plain browser', () => {
    expect(isDesktopApp()).toBe(false);
    expect(getDesktopBridge()).toBeUndefined();
    expect(desktopBridge.isDesktopApp()).toBe(false);
    expect(desktopBridge.checkFileStatus('f', 'u', '')).toBeUndefined();
    expect(desktopBridge.openMeetingWindow('pta/meeting?meetId=1', {})).toBeUndefined();
  });

  it('passes calls to the host bridge when the page runs on the desktop', async () => {
    const checkFileStatus = vi.fn(async () => ({ success: true as const, exists: true }));
    // Holds only the two functions this test touches, hence the cast. `isDesktopApp` has to be
    // there, or the delegated call would answer undefined without reaching the mock.
    window.desktopBridge = { isDesktopApp: () => true, checkFileStatus } as unknown as DesktopBridge;
    expect(isDesktopApp()).toBe(true);
    await expect(desktopBridge.checkFileStatus('f1', 'u1', 'Images')).resolves.toEqual({ success: true, exists: true });
    expect(checkFileStatus).toHaveBeenCalledWith('f1', 'u1', 'Images');
  });

  it('counts a bridge that does not answer true as absent', () => {
    window.desktopBridge = { isDesktopApp: () => false } as unknown as DesktopBridge;
    expect(isDesktopApp()).toBe(false);
  });
});
