/**
 * Lighthouse's mobile performance score and total blocking time of the production build,
 * against the static page of the same dashboard, one of each per round. Lighthouse 12.2.3 (the
 * last release that runs on Node 20) lives outside the project, in LIGHTHOUSE_DIR (by default
 * /tmp/lh); the bench installs it there when it is missing.
 */
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { findChromium } from '../e2e/support/chromium';
import { addSample, type Scenario } from './scenarios';

const lighthouseVersion = '12.2.3';
const lighthouseDir = process.env.LIGHTHOUSE_DIR ?? '/tmp/lh';
const lighthouseBin = join(lighthouseDir, 'node_modules', '.bin', 'lighthouse');

/** Where the static dashboard is written for the run: Lighthouse loads it as any page. */
const staticDir = join('dist', '__bench');
const staticPath = '__bench/dashboard.html';

/**
 * Audits that crash in this Chromium. They add nothing to the score, which comes from the
 * metrics alone.
 */
const crashingAudits = ['render-blocking-resources', 'largest-contentful-paint-element'];

const run = promisify(execFile);

async function installLighthouse(): Promise<void> {
  if (existsSync(lighthouseBin)) return;
  console.error(`installing lighthouse@${lighthouseVersion} into ${lighthouseDir}`);
  await mkdir(lighthouseDir, { recursive: true });
  await run('npm', [
    'install',
    '--exact',
    '--no-save',
    '--prefix',
    lighthouseDir,
    `lighthouse@${lighthouseVersion}`,
  ]);
}

interface LighthouseResult {
  readonly score: number;
  readonly tbtMs: number;
}

async function lighthouse(url: string): Promise<LighthouseResult> {
  const { stdout } = await run(
    lighthouseBin,
    [
      url,
      '--only-categories=performance',
      `--skip-audits=${crashingAudits.join(',')}`,
      '--output=json',
      '--quiet',
      `--chrome-path=${findChromium()}`,
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
    ],
    { maxBuffer: 64 * 1024 * 1024 },
  );
  const report = JSON.parse(stdout) as {
    categories: { performance: { score: number | null } };
    audits: Record<string, { numericValue?: number }>;
  };
  return {
    score: Math.round((report.categories.performance.score ?? NaN) * 100),
    tbtMs: report.audits['total-blocking-time']?.numericValue ?? NaN,
  };
}

/** Lighthouse on the app and on the static dashboard, in alternating order. */
export const lighthouseRuns: Scenario = {
  name: 'lighthouse',
  runs: 3,
  measures: [
    {
      label: 'Lighthouse mobile performance',
      figure: 'lighthouse.score',
      unit: 'score',
      baseline: 'static dashboard',
      goal: { kind: 'atLeast', min: 90 },
    },
    {
      label: 'Lighthouse total blocking time',
      figure: 'lighthouse.tbt',
      unit: 'ms',
      baseline: 'static dashboard',
      goal: { kind: 'atMost', max: 200 },
    },
  ],
  async prepare(bench) {
    await installLighthouse();
    await mkdir(staticDir, { recursive: true });
    await writeFile(join(staticDir, 'dashboard.html'), bench.staticPages.get(staticPath) ?? '');
    return () => rm(staticDir, { recursive: true, force: true });
  },
  async run(bench, samples, iteration) {
    const sides = [
      ['app', bench.url],
      ['baseline', `${bench.url}${staticPath}`],
    ] as const;
    for (const [side, url] of iteration % 2 === 0 ? sides : [...sides].reverse()) {
      const result = await lighthouse(url);
      addSample(samples, 'lighthouse.score', side, result.score);
      addSample(samples, 'lighthouse.tbt', side, result.tbtMs);
    }
  },
};
