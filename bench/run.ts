/**
 * The app's speed goals against their baselines, in one interleaved run: cold loads of the
 * production build in fresh browser contexts against a static page of the same dashboard,
 * opening a pack against a static page of the same tiles, crop and set against the browser's
 * own canvas crop, an offline cold start against an online one. Prints one table and exits non-zero when a goal is missed.
 *
 *   npm run bench            build the app for production, then measure
 *   npm run bench -- --no-build   measure the build already in dist/
 */
import { parseArgs } from 'node:util';

import { build } from 'vite';

import { startAppServer } from '../e2e/support/appServer';
import { launchBrowser } from '../e2e/support/browser';
import { galleryMeasures } from './galleryMeasures';
import { galleryScenarios, staticPhotoPage } from './galleryScenarios';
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

/** The scenarios, each run `runs` times; their runs interleave app and baseline. */
const scenarios: readonly Scenario[] = [
  coldLoads,
  packTiles,
  cropAndSet,
  offlineStarts,
  ...galleryScenarios,
];

async function main(): Promise<void> {
  const { values } = parseArgs({ options: { 'no-build': { type: 'boolean', default: false } } });
  if (!values['no-build']) await build({ logLevel: 'warn', mode: 'production' });
  const server = await startAppServer();
  const browser = await launchBrowser();
  try {
    const staticPages = await makeStaticPages(browser, server.url);
    staticPages.set('__bench/photo.html', staticPhotoPage(server.url));
    const bench: BenchContext = { browser, url: server.url, staticPages };
    const samples: Samples = new Map();
    for (const scenario of scenarios) {
      for (let iteration = 0; iteration < scenario.runs; iteration++) {
        await scenario.run(bench, samples, iteration);
      }
      console.error(`${scenario.name}: ${String(scenario.runs)} runs done`);
    }
    const rows = [...measures, ...galleryMeasures].map((measure) => evaluate(measure, samples));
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
    await browser.close();
    await server.close();
  }
}

void main();
