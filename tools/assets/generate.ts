/**
 * Makes every asset the app ships (offline and online photos, card and header images,
 * custom pages and the web view's error page) into public/, the same bytes on every run.
 *
 *   npx tsx tools/assets/generate.ts               make everything
 *   npx tsx tools/assets/generate.ts --if-missing  only when the manifest says they are stale
 *   options: --out <folder> (default public), --threads <n> (default: one per core)
 */
// Loaded on the main thread first: sharp must not be first loaded by a worker thread.
import 'sharp';

import { rm } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { assetPlan } from './assetPlan';
import { assetsUpToDate, readManifest, writeManifest } from './manifest';
import { progressLine } from './progressLine';
import { writeAllHere, writeAllInWorkers } from './workerPool';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      'if-missing': { type: 'boolean', default: false },
      out: { type: 'string', default: join(repoRoot, 'public') },
      threads: { type: 'string' },
    },
  });
  const outDir = resolve(values.out);
  const threads = values.threads ? Number.parseInt(values.threads, 10) : availableParallelism();
  const plan = assetPlan();
  const previous = await readManifest(outDir);

  if (values['if-missing'] && (await assetsUpToDate(outDir, plan, previous))) {
    console.log(`Assets up to date (${plan.length} files in ${outDir}).`);
    return;
  }

  console.log(
    `Making ${plan.length} assets into ${outDir} with ${threads} thread(s); a first run takes a few minutes on a small machine.`,
  );
  const started = performance.now();
  const progress = progressLine('Assets made');
  const written =
    threads > 1
      ? await writeAllInWorkers(plan, outDir, threads, progress)
      : await writeAllHere(plan, outDir, undefined, undefined, progress);

  const seen = new Map<string, string>();
  for (const file of written) {
    const twin = seen.get(file.sha256);
    if (twin !== undefined) throw new Error(`${file.path} has the same bytes as ${twin}`);
    seen.set(file.sha256, file.path);
  }

  // Files of an older run that this plan no longer names would ship stale data.
  const current = new Set(plan.map((job) => job.path));
  const stale = (previous?.files ?? []).filter((file) => !current.has(file.path));
  await Promise.all(stale.map((file) => rm(join(outDir, file.path), { force: true })));

  await writeManifest(outDir, written, plan);
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  const megabytes = (written.reduce((sum, f) => sum + f.bytes, 0) / 1e6).toFixed(1);
  console.log(
    `Made ${written.length} assets (${megabytes} MB) in ${seconds} s with ${threads} thread(s) into ${outDir}.`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
