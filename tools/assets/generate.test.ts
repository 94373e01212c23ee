// @vitest-environment node
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import * as assetPaths from '../../src/config/generated/assetPaths';
import {
  buildOfflinePack,
  offlinePackIds,
  offlinePhotoAssetPath,
  offlinePhotoThumbnailPath,
} from '../../src/config/generated/offlinePacks';
import { type AssetJob, assetPlan, onlinePhotoCount } from './assetPlan';
import { assetsUpToDate, manifestFileName, readManifest, writeManifest } from './manifest';
import { renderAsset, type RenderOptions } from './renderAsset';
import { offlinePhotoSize, scaledSize } from './wallpapers';
import { writeAllHere } from './workerPool';

/**
 * Built once while the tests are collected, because the tables and lookups below need its jobs
 * before the first test runs.
 */
const plan = assetPlan();

// Photos are drawn pixel by pixel; the rules hold at any size, so the tests draw them at a
// tenth of their real size (the generator's own run draws them whole).
const small: RenderOptions = { photoScale: 0.1 };
/**
 * Kinds whose output shrinks with photoScale; a job of another kind is expected at its real size
 * even under the small options.
 */
const photoKinds = new Set<AssetJob['kind']>(['offlinePhoto', 'onlinePhoto', 'photoThumbnail']);

/** The size `job` is drawn at under the tests' options, given its real size. */
function drawnSize(job: AssetJob, width: number, height: number): [number, number] {
  if (!photoKinds.has(job.kind)) return [width, height];
  // The expected size goes through the imported scaledSize, so the tests carry no rounding rule of
  // their own.
  const size = scaledSize({ width, height }, small.photoScale);
  return [size.width, size.height];
}

/**
 * Finds a planned job by its path and throws when the plan lacks it. The manifest group calls this
 * during collection, so an unplanned path there fails before a test starts.
 */
function job(path: string): AssetJob {
  const found = plan.find((j) => j.path === path);
  if (!found) throw new Error(`not planned: ${path}`);
  return found;
}

/**
 * Each value exported by assetPaths, with lists flattened one level, counts as a file to be made,
 * so a new export there is expected in the plan at once. The error page's marker has no file of
 * its own and is taken out.
 */
const namedPaths = Object.values(assetPaths)
  .flat()
  .filter((value) => value !== assetPaths.webViewErrorPageMarker);

describe('asset plan', () => {
  it('names exactly the files the configuration points at, plus the online photos', () => {
    // Photo numbers start at 1, and each gives a photo and a thumbnail, 600 paths in all.
    const offline = Array.from({ length: 300 }, (_, i) => [
      offlinePhotoAssetPath(i + 1),
      offlinePhotoThumbnailPath(i + 1),
    ]).flat();
    // Numbers are padded to two digits: i = 2 gives tessaly_online_03.jpg.
    const online = Array.from(
      { length: onlinePhotoCount },
      (_, i) => `online/Online/tessaly_online_${String(i + 1).padStart(2, '0')}.jpg`,
    );
    const paths = plan.map((j) => j.path);
    expect(new Set(paths).size).toBe(paths.length);
    // Several exports may hold one path, so the expected side passes through a Set; sorting both
    // sides makes the order of the plan irrelevant.
    expect([...paths].sort()).toEqual([...new Set([...offline, ...namedPaths, ...online])].sort());
  });

  it('gives every offline photo of every pack a thumbnail of its own, beside the photo', () => {
    const made = new Set(plan.map((j) => j.path));
    const photos = ([1, 2, 3, 4] as const).flatMap((pack) => buildOfflinePack(pack).list.photos);
    const thumbnails = photos.map((photo) => {
      const { image } = photo;
      // Throwing narrows the image to the asset kind, whose assetPath and previewPath are read
      // next.
      if (image.kind !== 'asset') throw new Error('an offline photo that is not an asset');
      const folder = image.assetPath.slice(0, image.assetPath.lastIndexOf('/'));
      expect(image.previewPath?.startsWith(`${folder}/thumbnails/`)).toBe(true);
      // A missing preview has already failed the check above; the empty string only keeps this a
      // list of strings.
      return image.previewPath ?? '';
    });
    expect(thumbnails.every((path) => made.has(path))).toBe(true);
    // Equal counts mean that no two photos share a thumbnail, across packs as well as within one.
    expect(new Set(thumbnails).size).toBe(photos.length);
  });

  it('keeps pack cards and photos in their pack folders, cards as PNG', () => {
    assetPaths.packCardImagePaths.forEach((path, i) => {
      // A card without a pack id at its index is compared with the folder "-", so a surplus card
      // fails instead of being skipped.
      expect(path.startsWith(`downloaded_assets/${offlinePackIds[i] ?? '-'}/file_`)).toBe(true);
      expect(path).toMatch(/\/file_\d{13}\.png$/);
    });
  });
});

describe('rendering', () => {
  it.each([
    offlinePhotoAssetPath(1),
    offlinePhotoAssetPath(300),
    offlinePhotoThumbnailPath(300),
    assetPaths.packCardPreviewPaths[0],
    assetPaths.faviconPath,
    'online/Online/tessaly_online_03.jpg',
    assetPaths.pack02CardImagePath,
    assetPaths.rateUsLinkCardImagePath,
    assetPaths.privacyPagePath,
  ])('gives %s the same bytes on every run', async (path) => {
    // Both renders are started together in one process, so state shared between them could show up
    // as differing bytes.
    const [first, second] = await Promise.all([
      renderAsset(job(path), small),
      renderAsset(job(path), small),
    ]);
    // Two empty buffers would also be equal, so emptiness is ruled out first.
    expect(first.length).toBeGreaterThan(0);
    expect(first.equals(second)).toBe(true);
  });

  it('makes phone-portrait JPEG photos that differ from each other', async () => {
    // Pins the real size, because the pictures drawn below are only a tenth of it.
    expect(offlinePhotoSize).toEqual({ width: 1080, height: 1920 });
    const paths = [offlinePhotoAssetPath(1), offlinePhotoAssetPath(2), offlinePhotoAssetPath(9)];
    const photos = await Promise.all(paths.map((p) => renderAsset(job(p), small)));
    for (const photo of photos) {
      const meta = await sharp(photo).metadata();
      expect([meta.format, meta.width, meta.height]).toEqual([
        'jpeg',
        ...drawnSize(job(offlinePhotoAssetPath(1)), 1080, 1920),
      ]);
    }
    // Three paths give three buffers in the same order, so the empty fallbacks only satisfy the
    // type checker.
    expect(photos[0]?.equals(photos[1] ?? Buffer.alloc(0))).toBe(false);
    expect(photos[0]?.equals(photos[2] ?? Buffer.alloc(0))).toBe(false);
  });

  it.each([
    [offlinePhotoThumbnailPath(7), 'webp', 360, 640],
    [assetPaths.packCardPreviewPaths[2], 'webp', 800, 400],
    [assetPaths.rateUsLinkCardPreviewPath, 'webp', 800, 800],
    ['icons/icon-192.png', 'png', 192, 192],
    ['icons/icon-maskable-512.png', 'png', 512, 512],
  ])('makes %s as %s at %i × %i', async (path, format, width, height) => {
    // The table holds real sizes; drawnSize shrinks them for the photo kinds and passes the others
    // through.
    const meta = await sharp(await renderAsset(job(path), small)).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual([
      format,
      ...drawnSize(job(path), width, height),
    ]);
  });

  it('makes square card images in the format their name says', async () => {
    // Rendered without the small options, so 800 is compared as it stands.
    const png = await sharp(await renderAsset(job(assetPaths.pack04CardImagePath))).metadata();
    const jpeg = await sharp(await renderAsset(job(assetPaths.aboutUsCardImagePath))).metadata();
    expect([png.format, png.width, png.height]).toEqual(['png', 800, 800]);
    expect([jpeg.format, jpeg.width, jpeg.height]).toEqual(['jpeg', 800, 800]);
  });
});

describe('pages', () => {
  // The only activities a page may link to through the builder's own scheme: the offline packs and
  // four others.
  const activityIds = [
    ...offlinePackIds,
    'photogalleryfirebase_1693029336_977e634bdf',
    'custompage_1694191949_9f231a4647',
    'custompage_1690466189_cffe75353a',
    'dashboard_1690383996_9456bb65bf',
  ];
  const pages = plan.filter((j) => j.kind === 'page');

  it.each(pages.map((p) => p.path))('keeps %s self-contained', async (path) => {
    const html = (await renderAsset(job(path))).toString('utf8');
    expect(html).toMatch(/^<!DOCTYPE html>/);
    expect(html).toContain('name="viewport"');
    // None of these tags may appear, whatever they point at, so scripts, styles and pictures have
    // to be inline.
    expect(html).not.toMatch(/<(script|link|img|iframe)\b/i);
    expect(html).not.toMatch(/url\(\s*['"]?http/i);
    // Captures what follows the scheme up to the next slash or quote, which is the activity id.
    const builderLinks = [...html.matchAll(/href="velmoraV3:\/\/([^"/]+)/g)].map((m) => m[1]);
    // every() is true for an empty list, so the next check means something only when links were
    // found.
    expect(builderLinks.length).toBeGreaterThan(0);
    expect(builderLinks.every((id) => activityIds.includes(id ?? ''))).toBe(true);
  });

  it.each([assetPaths.aboutUsPagePath, assetPaths.privacyPagePath])(
    'links %s to a further page of its own folder and to the web',
    async (path) => {
      const html = (await renderAsset(job(path))).toString('utf8');
      const folder = path.slice(0, path.lastIndexOf('/') + 1);
      // Matches bare lower-case page names only, so a web address or a path with a folder is not
      // taken for a sibling page. The folder keeps its trailing slash and can be joined directly.
      const relative = [...html.matchAll(/href="([a-z]+\.html)"/g)].map(
        (m) => `${folder}${m[1] ?? ''}`,
      );
      // Without this, a page with no such links would pass, as the loop would have nothing to
      // check.
      expect(relative.length).toBeGreaterThan(0);
      for (const target of relative) expect(plan.some((j) => j.path === target)).toBe(true);
      expect(html).toMatch(/href="https:\/\//);
    },
  );
});

describe('manifest', () => {
  // Filled in by beforeAll; writeFew reads it when called, so it sees the temporary folder and not
  // this initial value.
  let outDir = '';
  const few = [
    job(assetPaths.aboutUsPagePath),
    job(assetPaths.webViewErrorPagePath),
    job(offlinePhotoAssetPath(5)),
  ];
  const writeFew = (jobs: readonly AssetJob[]) => writeAllHere(jobs, outDir, 2, small);

  beforeAll(async () => {
    outDir = await mkdtemp(join(tmpdir(), 'tessaly-assets-'));
  });
  afterAll(async () => {
    await rm(outDir, { recursive: true, force: true });
  });

  it('says the assets are up to date only while every file is there at its size', async () => {
    // Expects a folder without a manifest, so this test has to run before the other one, which
    // writes into the same folder.
    expect(await assetsUpToDate(outDir, few, await readManifest(outDir))).toBe(false);
    await writeManifest(outDir, await writeFew(few), few);
    expect(await assetsUpToDate(outDir, few, await readManifest(outDir))).toBe(true);
    // The full plan differs from the three recorded jobs in both digest and file count.
    expect(await assetsUpToDate(outDir, plan, await readManifest(outDir))).toBe(false);
    // The same paths made by a changed job (a machine with an older set of files).
    const changed = few.map((j) => (j.kind === 'offlinePhoto' ? { ...j, n: j.n + 1 } : j));
    // Paths and count still match here, so only the digest over whole jobs can tell the two plans
    // apart.
    expect(await assetsUpToDate(outDir, changed, await readManifest(outDir))).toBe(false);

    // Nine bytes replace the page while the manifest keeps its old size, so the size comparison
    // has to notice.
    await writeFile(join(outDir, assetPaths.webViewErrorPagePath), 'truncated');
    expect(await assetsUpToDate(outDir, few, await readManifest(outDir))).toBe(false);
  });

  it('treats a manifest of another version or a corrupt one as missing', async () => {
    // Writes the files again, since the test above leaves a truncated page that would make the
    // version check below fail for the wrong reason.
    await writeManifest(outDir, await writeFew(few), few);
    const file = join(outDir, manifestFileName);
    const manifest = JSON.parse(await readFile(file, 'utf8')) as { version: number };
    await writeFile(file, JSON.stringify({ ...manifest, version: manifest.version + 1 }));
    // readManifest still returns this manifest, as its generator name and file list are intact;
    // assetsUpToDate is what turns it down.
    expect(await assetsUpToDate(outDir, few, await readManifest(outDir))).toBe(false);
    await writeFile(file, '{not json');
    // The parse error is caught inside readManifest and comes back as undefined, the same as no
    // manifest.
    expect(await readManifest(outDir)).toBeUndefined();
  });
});
