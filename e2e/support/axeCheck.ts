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

/** Every rule of axe (WCAG A and AA and its best practices) on what the page shows now. */
export async function findAxeViolations(page: Page): Promise<AxeFinding[]> {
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
