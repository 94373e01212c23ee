/**
 * Lighthouse's mobile performance score and total blocking time of the production build,
 * against a static page of the same dashboard: the median of three runs of each, interleaved.
 * Optional: it uses Lighthouse 12.2.3 installed outside the project (LIGHTHOUSE_DIR, by default
 * /tmp/lh: `npm i --prefix /tmp/lh lighthouse@12.2.3`) and measures the build in dist/.
 *
 *   npx tsx bench/lighthouse.ts
 */
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { startAppServer } from '../e2e/support/appServer';
import { launchBrowser } from '../e2e/support/browser';
import { findChromium } from '../e2e/support/chromium';
import { makeStaticPages } from './scenarios';
import { median } from './stats';

const lighthouseDir = process.env.LIGHTHOUSE_DIR ?? '/tmp/lh';
const lighthouseBin = join(lighthouseDir, 'node_modules', '.bin', 'lighthouse');
const runs = 3;
const goals = { score: 90, tbtMs: 150 };

interface Result {
  readonly score: number;
  readonly tbtMs: number;
}

async function lighthouse(url: string): Promise<Result> {
  const { stdout } = await promisify(execFile)(
    lighthouseBin,
    [
      url,
      '--only-categories=performance',
      '--output=json',
      '--quiet',
      `--chrome-path=${findChromium()}`,
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
    ],
    { maxBuffer: 64 * 1024 * 1024 },
  );
  const report = JSON.parse(stdout) as {
    categories: { performance: { score: number } };
    audits: Record<string, { numericValue?: number }>;
  };
  return {
    score: Math.round(report.categories.performance.score * 100),
    tbtMs: report.audits['total-blocking-time']?.numericValue ?? NaN,
  };
}

async function main(): Promise<void> {
  if (!existsSync(lighthouseBin)) {
    console.log(`Lighthouse is not installed in ${lighthouseDir}; skipped.`);
    return;
  }
  const server = await startAppServer();
  // The static page is written beside the build for the run: Lighthouse loads it as any page.
  const staticDir = join('dist', '__bench');
  try {
    const browser = await launchBrowser();
    const pages = await makeStaticPages(browser, server.url).finally(() => browser.close());
    await mkdir(staticDir, { recursive: true });
    await writeFile(join(staticDir, 'dashboard.html'), pages.get('__bench/dashboard.html') ?? '');
    const app: Result[] = [];
    const baseline: Result[] = [];
    for (let run = 0; run < runs; run++) {
      app.push(await lighthouse(server.url));
      baseline.push(await lighthouse(`${server.url}__bench/dashboard.html`));
    }
    const score = median(app.map((r) => r.score));
    const tbt = median(app.map((r) => r.tbtMs));
    console.log(
      [
        `Lighthouse mobile performance, median of ${String(runs)}:`,
        `  app ${String(score)} (${app.map((r) => r.score).join(', ')}), static dashboard ${String(median(baseline.map((r) => r.score)))} (${baseline.map((r) => r.score).join(', ')}); goal ≥ ${String(goals.score)}`,
        `  total blocking time: app ${tbt.toFixed(0)} ms, static dashboard ${median(baseline.map((r) => r.tbtMs)).toFixed(0)} ms; goal ≤ ${String(goals.tbtMs)} ms`,
      ].join('\n'),
    );
    if (score < goals.score || tbt > goals.tbtMs) process.exitCode = 1;
  } finally {
    await rm(staticDir, { recursive: true, force: true });
    await server.close();
  }
}

void main();
