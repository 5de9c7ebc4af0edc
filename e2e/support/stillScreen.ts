import type { Page } from 'playwright-core';

/**
 * Waits until every animation and transition that ends has ended (spinners, which loop for ever, are
 * left running), two frames in a row: a transition whose style was just set starts on the next frame.
 * It waits for the page's state, however long a busy machine takes to get there.
 */
export async function waitForSettledAnimations(page: Page, timeout = 30_000): Promise<void> {
  await page.waitForFunction(
    () => {
      const state = window as unknown as { __quietFrames?: number };
      const running = document
        .getAnimations()
        .some(
          (animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
        );
      state.__quietFrames = running ? 0 : (state.__quietFrames ?? 0) + 1;
      return state.__quietFrames >= 2;
    },
    undefined,
    { polling: 'raf', timeout },
  );
}
