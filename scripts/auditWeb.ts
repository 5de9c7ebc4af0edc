// Measures what users of the public pages get: Lighthouse's performance
// audit of "/" and "/student-login" (mobile and desktop presets, three runs,
// medians) on Debian's Chromium, and axe's accessibility findings on the
// public screens and the screens of a teacher, a student, an administrator and a
// parent that the browser tests reach, at a desktop and a phone size. Runs on a fresh production build served by the local services.
import { launchBrowser } from '../e2e/support/browser.ts';
import { serveBuiltFrontEnd } from '../e2e/support/builtFrontEnd.ts';
import { AXE_IMPACTS, type AxeImpact } from '../e2e/support/axeCheck.ts';
import { AUDIT_VIEWPORTS, auditScreens, type ScreenFindings } from './audit/axeScreens.ts';
import { medianFigures, runLighthouse, type LighthouseFigures, type Preset } from './audit/lighthouseRuns.ts';

/**
 * Written with the leading slash for the report; it is cut off again when the address is built.
 */
const LIGHTHOUSE_PATHS = ['/', '/student-login'];
const RUNS = 3;
/**
 * The lowest median score that still passes: 95 meets the goal, 94 does not.
 */
const MOBILE_PERFORMANCE_GOAL = 95;
/** Total blocking time on the mobile preset, in milliseconds: under this. */
const MOBILE_TBT_GOAL_MS = 150;

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

/**
 * Builds a Markdown table. Each row needs as many cells as the header, in the same order, since
 * nothing here pads or checks them.
 */
function table(header: string[], rows: string[][]): string {
  const line = (cells: string[]) => `| ${cells.join(' | ')} |`;
  return [line(header), line(header.map(() => '---')), ...rows.map(line)].join('\n');
}

/**
 * Audits each path with both presets and makes one table row per path. The goal is shared by all
 * paths: one that misses it turns goalMet false, and nothing sets it back.
 */
async function lighthouseTable(baseUrl: string): Promise<{ text: string; goalMet: boolean }> {
  const rows: string[][] = [];
  let goalMet = true;
  for (const path of LIGHTHOUSE_PATHS) {
    // Starts empty despite its type; the loop below fills both presets before they are read.
    const medians = {} as Record<Preset, LighthouseFigures>;
    for (const preset of ['mobile', 'desktop'] as const) {
      const runs: LighthouseFigures[] = [];
      // The runs go one after another, so that two audits never compete for the processor and
      // distort each other's timings. The base address has to end in a slash, because the path
      // loses its own: "/student-login" is appended as "student-login".
      for (let run = 0; run < RUNS; run += 1) runs.push(await runLighthouse(baseUrl + path.slice(1), preset));
      console.log(`[audit] ${path} ${preset}: ${runs.map((run) => run.performance).join(', ')}`);
      medians[preset] = medianFigures(runs);
    }
    const { mobile, desktop } = medians;
    // Only the mobile medians decide. A score of 95 with 149 ms of blocking time passes, while 150
    // ms already fails. The desktop score is printed but not judged.
    if (mobile.performance < MOBILE_PERFORMANCE_GOAL || mobile.tbtMs >= MOBILE_TBT_GOAL_MS) goalMet = false;
    rows.push([
      `"${path}"`,
      `${mobile.performance} / ${desktop.performance}`,
      seconds(mobile.lcpMs),
      seconds(mobile.fcpMs),
      `${Math.round(mobile.tbtMs)} ms`,
      mobile.cls.toFixed(3),
      `${kib(mobile.scriptTransfer)} (${kib(mobile.scriptResource)} uncompressed)`,
    ]);
  }
  const header = [
    'page',
    'performance mobile / desktop',
    'LCP mobile',
    'FCP mobile',
    'TBT mobile',
    'CLS mobile',
    'JS sent',
  ];
  return { text: table(header, rows), goalMet };
}

/**
 * Turns the findings into a table with one row per result and a list of the critical and serious
 * ones. The counts are of findings, not of page elements: one finding that names five targets
 * counts once.
 */
function axeTables(results: ScreenFindings[]): { text: string; blocking: number } {
  const count = (result: ScreenFindings, impact: AxeImpact) =>
    result.findings.filter((finding) => finding.impact === impact).length;
  // The cells follow the header given at the end of this function: screen, width, one count per
  // impact in the order of AXE_IMPACTS, then the rules.
  const rows = results.map((result) => [
    result.screen,
    String(result.width),
    ...AXE_IMPACTS.map((impact) => String(count(result, impact))),
    result.findings.map((finding) => finding.rule).join(', ') || '-',
  ]);
  const blocking = results.reduce((sum, result) => sum + count(result, 'critical') + count(result, 'serious'), 0);
  // Stays an empty string when nothing is critical or serious, and the table is then printed
  // without the blank line and list after it.
  const details = results
    .flatMap((result) =>
      result.findings
        .filter((finding) => finding.impact === 'critical' || finding.impact === 'serious')
        .map(
          (finding) =>
            `- ${result.screen} at ${result.width}: [${finding.impact}] ${finding.rule} ${finding.targets.join('; ')}`,
        ),
    )
    .join('\n');
  return {
    text: table(['screen', 'width', ...AXE_IMPACTS, 'rules'], rows) + (details ? `\n\n${details}` : ''),
    blocking,
  };
}

/** `--only=lighthouse` or `--only=axe` runs one half. */
const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);

async function main() {
  // Both halves audit this one server, so it starts before either and stops in the outer finally
  // block, even if a half throws.
  const served = await serveBuiltFrontEnd();
  try {
    // Each half is skipped only when the other one is named, so a missing option or an unknown
    // value runs both.
    if (only !== 'axe') {
      const lighthouse = await lighthouseTable(served.baseUrl);
      console.log(`\nLighthouse performance (medians of ${RUNS} runs, Debian's Chromium):\n\n${lighthouse.text}`);
      console.log(
        `\nmobile goal (performance at least ${MOBILE_PERFORMANCE_GOAL}, TBT under ${MOBILE_TBT_GOAL_MS} ms): ${lighthouse.goalMet ? 'met' : 'NOT met'}`,
      );
    }
    if (only !== 'lighthouse') {
      // Only the axe half needs this browser, as each Lighthouse run launches its own. The inner
      // finally block closes it before the server stops.
      const browser = await launchBrowser();
      const findings: ScreenFindings[] = [];
      try {
        for (const viewport of AUDIT_VIEWPORTS)
          findings.push(...(await auditScreens(browser, served.baseUrl, viewport)));
      } finally {
        await browser.close();
      }
      const axe = axeTables(findings);
      console.log(`\naxe findings per screen (${findings.length} screens):\n\n${axe.text}`);
      console.log(`\nserious or critical axe findings: ${axe.blocking}`);
    }
  } finally {
    await served.stop();
  }
}

// Only a thrown error makes the exit code 1. A missed Lighthouse goal or a blocking axe finding is
// printed and leaves it at 0. Setting exitCode instead of exiting at once lets pending output
// finish.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
