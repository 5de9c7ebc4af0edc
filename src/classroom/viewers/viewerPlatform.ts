interface PlatformGlobals {
  desktopBridge?: { isDesktopApp?: () => boolean };
  cordova?: { platformId?: string };
}

/** True inside the desktop host's windows, whose bridge answers without asking the host. */
export function runsOnDesktop(): boolean {
  return (window as PlatformGlobals).desktopBridge?.isDesktopApp?.() === true;
}

/** True in the phone build on an Android device. */
export function runsOnAndroidPhone(): boolean {
  return (window as PlatformGlobals).cordova?.platformId === 'android';
}
