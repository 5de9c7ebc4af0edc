// The landing-page visitor of the load bench, run in a thread of its own: the bench's 200 simulated
// users keep their process's event loop busy reading answers, and a visitor sharing that loop would
// time the bench's own queue instead of the server.
import { isMainThread, parentPort, workerData } from 'node:worker_threads';

export interface VisitorOrder {
  baseUrl: string;
  /** Epoch milliseconds at which the visitor stops. */
  until: number;
}

export interface VisitorReport {
  latencies: number[];
  errors: number;
}

/** One landing-page load: the page and every script, style and preloaded module it names. */
async function loadLanding(baseUrl: string): Promise<boolean> {
  const page = await fetch(baseUrl);
  const html = await page.text();
  const assets = [...html.matchAll(/(?:src|href)="(\/[^"]+\.(?:js|css))"/g)].map((match) => match[1]!);
  const answers = await Promise.all(
    assets.map(async (asset) => {
      const response = await fetch(new URL(asset, baseUrl));
      await response.arrayBuffer();
      return response.ok;
    }),
  );
  return page.ok && answers.every(Boolean);
}

const sleep = (milliseconds: number) => new Promise((done) => setTimeout(done, milliseconds));

async function visit({ baseUrl, until }: VisitorOrder): Promise<VisitorReport> {
  const report: VisitorReport = { latencies: [], errors: 0 };
  // One uncounted load first: the thread's own start (its connections, its first fetch) is not the server's.
  await loadLanding(baseUrl).catch(() => false);
  while (Date.now() < until) {
    const started = performance.now();
    const ok = await loadLanding(baseUrl).catch(() => false);
    report.latencies.push(performance.now() - started);
    if (!ok) report.errors += 1;
    await sleep(100);
  }
  return report;
}

if (!isMainThread && parentPort) {
  const port = parentPort;
  void visit(workerData as VisitorOrder).then((report) => port.postMessage(report));
}
