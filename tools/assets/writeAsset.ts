/*
 * Renders an asset job, stores the result under an output folder and describes it from the data
 * still in memory, without reading the file back.
 */
import { createHash } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

import type { AssetJob } from './assetPlan';
import { fullSize, renderAsset, type RenderOptions } from './renderAsset';

/** What the manifest keeps of one written asset. */
export interface WrittenAsset {
  /**
   * The job's own path, relative to `outDir`, not the joined one.
   */
  readonly path: string;
  readonly bytes: number;
  readonly sha256: string;
}

/** Renders one asset and writes it under `outDir`. */
export async function writeAsset(
  job: AssetJob,
  outDir: string,
  options: RenderOptions = fullSize,
): Promise<WrittenAsset> {
  const data = await renderAsset(job, options);
  const file = join(outDir, job.path);
  // Nested folders must exist before the write; `recursive` also accepts ones already there.
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, data);
  return {
    path: job.path,
    bytes: data.length,
    sha256: createHash('sha256').update(data).digest('hex'),
  };
}
