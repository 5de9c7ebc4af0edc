/*
 * Starts a headless Chromium for one Lighthouse performance audit, reduces the report to seven
 * numbers and closes the browser again. A caller repeats the audit and hands the collected results
 * to the median step, which treats each number on its own, so the combined result can mix values
 * of different runs. A missing report or a runtime error in it throws.
 */
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';
import { CHROMIUM_FLAGS, findChromium, runsAsRoot } from '../../desktop/engine/chromiumExecutable.ts';

export type Preset = 'mobile' | 'desktop';

export interface LighthouseFigures {
  /**
   * From 0 to 100: Lighthouse scores from 0 to 1, so 0.947 becomes 95. A missing score becomes 0.
   */
  performance: number;
  lcpMs: number;
  fcpMs: number;
  tbtMs: number;
  /**
   * A unitless score, unlike the milliseconds above it.
   */
  cls: number;
  /** Bytes of JavaScript over the wire, and after decompression. */
  scriptTransfer: number;
  scriptResource: number;
}

interface NetworkItem {
  resourceType?: string;
  transferSize?: number;
  resourceSize?: number;
}

/** Lighthouse's performance audit of one address, on Debian's Chromium with the project's flags. */
export async function runLighthouse(url: string, preset: Preset): Promise<LighthouseFigures> {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', ...CHROMIUM_FLAGS, ...(runsAsRoot() ? ['--no-sandbox'] : [])],
  });
  // The browser is running from here on, so the throws below must also pass through the finally
  // block, or its process would stay behind.
  try {
    const result = await lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      preset === 'desktop' ? desktopConfig : undefined,
    );
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse failed on ${url}: ${lhr.runtimeError.message}`);
    const metric = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    const details = lhr.audits['network-requests']?.details as { items?: NetworkItem[] } | undefined;
    // Without request details the list is empty and both script sums come out as 0.
    const scripts = (details?.items ?? []).filter((item) => item.resourceType === 'Script');
    return {
      performance: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      lcpMs: metric('largest-contentful-paint'),
      fcpMs: metric('first-contentful-paint'),
      tbtMs: metric('total-blocking-time'),
      cls: metric('cumulative-layout-shift'),
      scriptTransfer: scripts.reduce((sum, item) => sum + (item.transferSize ?? 0), 0),
      scriptResource: scripts.reduce((sum, item) => sum + (item.resourceSize ?? 0), 0),
    };
  } finally {
    chrome.kill();
  }
}

export function median(values: number[]): number {
  // Sorts a copy, because sort works in place and the caller keeps its order. The comparator is
  // needed as the default order compares numbers as text.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // 97, 90, 94 sort to 90, 94, 97 and give 94. An even count takes the mean of the middle two: 1,
  // 2, 3, 4 give 2.5. An empty list gives NaN.
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** The median of each figure over the runs. */
export function medianFigures(runs: LighthouseFigures[]): LighthouseFigures {
  const of = (key: keyof LighthouseFigures) => median(runs.map((run) => run[key]));
  return {
    performance: of('performance'),
    lcpMs: of('lcpMs'),
    fcpMs: of('fcpMs'),
    tbtMs: of('tbtMs'),
    cls: of('cls'),
    scriptTransfer: of('scriptTransfer'),
    scriptResource: of('scriptResource'),
  };
}
