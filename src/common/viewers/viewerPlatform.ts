interface PhoneGlobals {
  cordova?: { platformId?: string };
}

/** True in the phone build on an Android device, whose viewers read addresses, never Base64 data. */
export function runsOnAndroidPhone(): boolean {
  return (window as PhoneGlobals).cordova?.platformId === 'android';
}
