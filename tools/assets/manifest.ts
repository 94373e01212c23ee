import { createHash } from 'node:crypto';
import { readFile, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { AssetJob } from './assetPlan';
import type { WrittenAsset } from './writeAsset';

/** Bump whenever any picture, page or path changes, so `--if-missing` makes them again. */
export const generatorVersion = 4;

/** File name of the manifest inside the public folder. */
export const manifestFileName = '.assets-manifest.json';

/** What the last complete run wrote. */
export interface AssetManifest {
  readonly generator: 'tessaly-assets';
  readonly version: number;
  /** Digest of the plan the files were made from: any change of a path or a job makes it stale. */
  readonly plan: string;
  readonly fileCount: number;
  readonly files: readonly WrittenAsset[];
}

/** The manifest of the last complete run, or undefined when it is missing or unreadable. */
export async function readManifest(outDir: string): Promise<AssetManifest | undefined> {
  try {
    const parsed = JSON.parse(await readFile(join(outDir, manifestFileName), 'utf8')) as unknown;
    const manifest = parsed as Partial<AssetManifest>;
    return manifest.generator === 'tessaly-assets' && Array.isArray(manifest.files)
      ? (parsed as AssetManifest)
      : undefined;
  } catch {
    return undefined;
  }
}

/** A digest of what a plan makes, by path and job. */
export function planDigest(plan: readonly AssetJob[]): string {
  const jobs = [...plan].sort((a, b) => a.path.localeCompare(b.path));
  return createHash('sha256').update(JSON.stringify(jobs)).digest('hex');
}

/** Writes the manifest last, so that it only exists once every file is in place. */
export async function writeManifest(
  outDir: string,
  files: readonly WrittenAsset[],
  plan: readonly AssetJob[],
): Promise<void> {
  const sorted = [...files].sort((a, b) => a.path.localeCompare(b.path));
  const manifest: AssetManifest = {
    generator: 'tessaly-assets',
    version: generatorVersion,
    plan: planDigest(plan),
    fileCount: sorted.length,
    files: sorted,
  };
  await writeFile(join(outDir, manifestFileName), `${JSON.stringify(manifest, null, 1)}\n`);
}

/**
 * Whether the manifest is of this generator version and this plan, and every planned file is on
 * disk, intact.
 */
export async function assetsUpToDate(
  outDir: string,
  plan: readonly AssetJob[],
  manifest: AssetManifest | undefined,
): Promise<boolean> {
  if (
    manifest?.version !== generatorVersion ||
    manifest.plan !== planDigest(plan) ||
    manifest.fileCount !== plan.length
  ) {
    return false;
  }
  const sizes = new Map(manifest.files.map((file) => [file.path, file.bytes]));
  const checks = await Promise.all(
    plan.map(async (job) => {
      const expected = sizes.get(job.path);
      if (expected === undefined) return false;
      try {
        return (await stat(join(outDir, job.path))).size === expected;
      } catch {
        return false;
      }
    }),
  );
  return checks.every(Boolean);
}
