import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

export type AxeImpact = 'minor' | 'moderate' | 'serious' | 'critical';
export const AXE_IMPACTS: readonly AxeImpact[] = ['critical', 'serious', 'moderate', 'minor'];

export interface AxeFinding {
  rule: string;
  impact: AxeImpact;
  help: string;
  /** Selectors of the first few elements that break the rule. */
  targets: string[];
}

/**
 * Waits until nothing on the page is animating: a dialog still fading in has a see-through
 * button whose blended colours axe would read as poor contrast. The script goes to the page
 * as text: a function would go as its compiled source, and tsx (which runs the audit) names
 * the functions it compiles with a helper the page does not have.
 */
const WAIT_FOR_STILL_SCREEN = `(async () => {
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const deadline = performance.now() + 5000;
  // Two quiet frames in a row: a transition whose style was just set starts on the next one.
  let quietFrames = 0;
  while (quietFrames < 2 && performance.now() < deadline) {
    await nextFrame();
    // Spinners loop for ever and never settle; only animations that end are waited for.
    const running = document
      .getAnimations()
      .filter((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity);
    if (running.length === 0) {
      quietFrames += 1;
    } else {
      quietFrames = 0;
      await Promise.race([
        Promise.allSettled(running.map((animation) => animation.finished)),
        new Promise((resolve) => setTimeout(resolve, 1000)),
      ]);
    }
  }
})()`;

async function waitForStillScreen(page: Page): Promise<void> {
  await page.evaluate(WAIT_FOR_STILL_SCREEN);
}

/** Every rule of axe (WCAG A and AA and its best practices) on what the page shows now. */
export async function findAxeViolations(page: Page): Promise<AxeFinding[]> {
  await waitForStillScreen(page);
  // Axe's newer mode gathers the frames' results in a page of its own, which a page opened
  // with browser.newPage() cannot have; each frame reports for itself instead.
  const results = await new AxeBuilder({ page }).setLegacyMode(true).analyze();
  return results.violations.map((violation) => ({
    rule: violation.id,
    impact: (violation.impact ?? 'minor') as AxeImpact,
    help: violation.help,
    targets: violation.nodes.slice(0, 4).map((node) => node.target.join(' ')),
  }));
}

export function describeFindings(findings: AxeFinding[]): string {
  return findings
    .map((finding) => `[${finding.impact}] ${finding.rule}: ${finding.help}\n    ${finding.targets.join('\n    ')}`)
    .join('\n');
}

/**
 * Fails when the screen the page shows has a serious or critical accessibility
 * violation; `screen` names it in the message.
 */
export async function expectAccessibleScreen(page: Page, screen: string): Promise<void> {
  const blocking = (await findAxeViolations(page)).filter(
    (finding) => finding.impact === 'serious' || finding.impact === 'critical',
  );
  if (blocking.length > 0) {
    throw new Error(
      `${screen} at ${page.viewportSize()?.width ?? '?'}px breaks accessibility rules:\n${describeFindings(blocking)}`,
    );
  }
}
