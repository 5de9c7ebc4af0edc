import type { BrowserContext } from 'playwright-core';

/**
 * What the phone platform's shell does in the Android build before the front
 * end runs: it names the platform, and answers "deviceready" to every
 * listener, also one added after the device became ready.
 */
const PHONE_SHELL = `
  window.cordova = { platformId: 'android' };
  const addListener = document.addEventListener.bind(document);
  document.addEventListener = (type, listener, options) => {
    if (type !== 'deviceready') return addListener(type, listener, options);
    setTimeout(() => {
      const event = new Event('deviceready');
      if (typeof listener === 'function') listener.call(document, event);
      else listener?.handleEvent(event);
    });
  };
`;

/** Every page of the context runs as the Android phone build. */
export async function runAsAndroidPhone(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: PHONE_SHELL });
}
