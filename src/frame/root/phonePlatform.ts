/** What the front end uses of the phone build's native bridge (absent in a browser and on the desktop). */
interface PhoneWindow {
  cordova?: {
    platformId?: string;
    InAppBrowser?: { open(url: string, target: string, options?: string): unknown };
  };
}

/** The phone platform's event once its plug-ins are ready; a listener added later is called at once. */
export const DEVICE_READY_EVENT = 'deviceready';

function phoneWindow(): PhoneWindow {
  return window as unknown as PhoneWindow;
}

/** The phone platform test: true only inside the Android phone build. */
export function isAndroidPhone(): boolean {
  return phoneWindow().cordova?.platformId === 'android';
}

/** Opens an address in the system browser in the phone build, else in a new browser tab. */
export function openInSystemBrowser(url: string): void {
  const inAppBrowser = phoneWindow().cordova?.InAppBrowser;
  if (inAppBrowser) inAppBrowser.open(url, '_system');
  else window.open(url, '_blank', 'noopener,noreferrer');
}

const APPLE_HANDHELD = /iPad|iPhone|iPod/;

/** On Apple handhelds the page must not zoom, or form fields zoom it on every focus. */
export function lockAppleHandheldZoom(doc: Document = document, userAgent: string = navigator.userAgent): void {
  if (!APPLE_HANDHELD.test(userAgent)) return;
  doc
    .querySelector('meta[name="viewport"]')
    ?.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1');
}
