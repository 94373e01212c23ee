/**
 * The app's speed goals against their baselines, in one interleaved run: cold loads of the
 * production build in fresh browser contexts against a static page of the same dashboard,
 * opening a pack against a static page of the same tiles, crop and set against the browser's
 * own canvas crop, an offline cold start against an online one, and Lighthouse's mobile score
 * against the static dashboard. Each round runs every scenario once, so a slow spell of the
 * machine falls on all of them alike. Prints one table and exits non-zero when a goal is missed.
 *
 *   npm run bench                    build the app for production, then measure
 *   npm run bench -- --no-build      measure the build already in dist/
 *   npm run bench -- --only light    only the scenarios whose name contains "light"
 */
import { parseArgs } from 'node:util';

import { build } from 'vite';

import { startAppServer } from '../e2e/support/appServer';
import { launchBrowser } from '../e2e/support/browser';
import { firstScreenLoads } from './firstScreen';
import { galleryScenarios } from './galleryScenarios';
import { lighthouseRuns } from './lighthouse';
import { measures } from './measures';
import { offlineStarts } from './offlineStart';
import {
  type BenchContext,
  coldLoads,
  cropAndSet,
  makeStaticPages,
  notes,
  packTiles,
  type Samples,
  type Scenario,
} from './scenarios';
import { evaluate, formatTable } from './table';

/** Every scenario of the bench; a new row file adds its scenario here. */
const scenarios: readonly Scenario[] = [
  coldLoads,
  packTiles,
  cropAndSet,
  offlineStarts,
  firstScreenLoads,
  lighthouseRuns,
  ...galleryScenarios,
];

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      'no-build': { type: 'boolean', default: false },
      only: { type: 'string' },
    },
  });
  const chosen = scenarios.filter((s) => values.only === undefined || s.name.includes(values.only));
  if (!values['no-build']) await build({ logLevel: 'warn', mode: 'production' });
  const server = await startAppServer();
  const browser = await launchBrowser();
  const cleanUps: (() => Promise<void>)[] = [];
  try {
    const staticPages = await makeStaticPages(browser, server.url);
    const bench: BenchContext = { browser, url: server.url, staticPages };
    for (const scenario of chosen)
      if (scenario.prepare) cleanUps.push(await scenario.prepare(bench));
    const samples: Samples = new Map();
    const rounds = Math.max(...chosen.map((s) => s.runs));
    for (let iteration = 0; iteration < rounds; iteration++) {
      for (const scenario of chosen) {
        if (iteration < scenario.runs) await scenario.run(bench, samples, iteration);
      }
      console.error(`round ${String(iteration + 1)} of ${String(rounds)} done`);
    }
    const rows = [...measures, ...chosen.flatMap((s) => s.measures ?? [])]
      .filter((measure) => values.only === undefined || samples.has(measure.figure))
      .map((measure) => evaluate(measure, samples));
    console.log(formatTable(rows));
    for (const note of notes) console.log(note);
    if (rows.some((row) => !row.met)) {
      console.error(
        `missed: ${rows
          .filter((row) => !row.met)
          .map((row) => row.measure.label)
          .join('; ')}`,
      );
      process.exitCode = 1;
    }
  } finally {
    for (const cleanUp of cleanUps) await cleanUp();
    await browser.close();
    await server.close();
  }
}

void main();
