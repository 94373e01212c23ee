/**
 * The gallery's speed figures: main-thread work while a pack sits open and idle, a tile tap
 * until the photo is painted (at 1× and 4× CPU throttle) against a plain static page of the
 * photo, and the online gallery's time per page over twelve pages (the last against the first).
 */
import { copyFile, mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { offlinePhotoAssetPath } from '../src/config/generated/offlinePacks';
import { settings } from '../src/config/settings';
import { startStorageEmulator } from '../tools/storageEmulator';
import { idleMeasures, onlinePagingMeasures, tileToPhotoMeasures } from './galleryMeasures';
import {
  addSample,
  type BenchContext,
  freshPage,
  openDashboard,
  packCard,
  type Scenario,
  tapRecorder,
  tilesPaintedScript,
  visibleTiles,
} from './scenarios';

/** How long a page is watched for idle work. */
const idleWindowMs = 3000;
/** Time for fades and other short transitions to end before a page counts as idle. */
const settleMs = 1500;

/** The photo the tile tap opens: the first tile of the first pack. */
const tappedPhoto = offlinePhotoAssetPath(75);

/** A plain page of the photo as the photo page shows it: contained, on the screen. */
function staticPhotoPage(url: string): string {
  return `<!doctype html><meta name="viewport" content="width=device-width">
<body style="margin:0;background:#fff">
<img src="${url}${tappedPhoto}" alt="" style="display:block;width:100vw;height:100vh;object-fit:contain">
</body>`;
}

async function cdpOf(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  return cdp;
}

async function throttle(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? NaN;
}

/** Main-thread busy milliseconds per second while nothing happens on `page`. */
async function idleBusyMsPerSecond(page: Page, cdp: CDPSession): Promise<number> {
  const before = await taskSeconds(cdp);
  await page.waitForTimeout(idleWindowMs);
  const after = await taskSeconds(cdp);
  return ((after - before) * 1000) / (idleWindowMs / 1000);
}

/** Opens the first pack in a fresh page and waits until its first tiles are painted and settled. */
async function openPack(bench: BenchContext) {
  const phone = await freshPage(bench, true);
  await openDashboard(phone.page, bench.url);
  await packCard(phone.page).click();
  await phone.page.evaluate(tilesPaintedScript(visibleTiles));
  await phone.page.waitForTimeout(settleMs);
  return phone;
}

/** The plain static tile page, painted and settled. */
async function openStaticTiles(bench: BenchContext) {
  const phone = await freshPage(bench, true);
  await phone.page.goto(`${bench.url}__bench/tiles.html`, { waitUntil: 'commit' });
  await phone.page.evaluate(tilesPaintedScript(visibleTiles));
  await phone.page.waitForTimeout(settleMs);
  return phone;
}

/** Idle work with the pack open, at 1× and 4× throttle, against the static tile page. */
export const packIdle: Scenario = {
  name: 'pack idle',
  runs: 5,
  measures: idleMeasures,
  async run(bench, samples) {
    for (const side of ['app', 'baseline'] as const) {
      const { page, context } =
        side === 'app' ? await openPack(bench) : await openStaticTiles(bench);
      try {
        const cdp = await cdpOf(page);
        addSample(samples, 'idle.1x', side, await idleBusyMsPerSecond(page, cdp));
        await throttle(cdp, 4);
        addSample(samples, 'idle.4x', side, await idleBusyMsPerSecond(page, cdp));
      } finally {
        await context.close();
      }
    }
  },
};

/** Resolves, inside the page, with the absolute time the photo page's photo was first painted. */
const photoPaintedScript = `new Promise((resolve) => {
  const tick = () => {
    // The grid's tiles carry their tag on a box; the photo page's photo on the image itself.
    const img = document.querySelector('img[data-hero-tag="0"]');
    if (img && img.complete && img.naturalWidth > 0 && getComputedStyle(img).visibility === 'visible') {
      requestAnimationFrame(() => resolve(performance.timeOrigin + performance.now()));
    } else requestAnimationFrame(tick);
  };
  tick();
})`;

/** Resolves, inside a plain page, with the absolute time its one image was painted. */
const staticPhotoPaintedScript = `new Promise((resolve) => {
  const tick = () => {
    const img = document.querySelector('img');
    if (img && img.complete && img.naturalWidth > 0) {
      requestAnimationFrame(() => resolve(performance.timeOrigin + performance.now()));
    } else requestAnimationFrame(tick);
  };
  tick();
})`;

/** The app's tap on the first tile until its photo is painted on the photo page. */
async function appTileToPhoto(bench: BenchContext, rate: number): Promise<number> {
  const { page, context } = await openPack(bench);
  try {
    const cdp = await cdpOf(page);
    await throttle(cdp, rate);
    await page.evaluate(`window.__benchPhoto = ${photoPaintedScript}; ${tapRecorder}`);
    await page.getByRole('main', { name: 'Gallery page' }).getByRole('listitem').first().click();
    const painted = await page.evaluate<number>('window.__benchPhoto');
    const tap = await page.evaluate<number>('performance.timeOrigin + window.__benchTap');
    return painted - tap;
  } finally {
    await context.close();
  }
}

/** A tap on the static tile page that navigates to the plain photo page, until it is painted. */
async function staticTileToPhoto(bench: BenchContext, rate: number): Promise<number> {
  const { page, context } = await openStaticTiles(bench);
  try {
    const cdp = await cdpOf(page);
    await throttle(cdp, rate);
    await page.evaluate(`addEventListener('click', () => {
      sessionStorage.setItem('benchTap', String(performance.timeOrigin + performance.now()));
      location.href = ${JSON.stringify(`${bench.url}__bench/photo.html`)};
    }, { capture: true, once: true })`);
    await page.locator('[role="listitem"]').first().click();
    await page.waitForURL(/__bench\/photo\.html$/, { waitUntil: 'commit' });
    const painted = await page.evaluate<number>(staticPhotoPaintedScript);
    const tap = Number(await page.evaluate<string | null>(`sessionStorage.getItem('benchTap')`));
    return painted - tap;
  } finally {
    await context.close();
  }
}

/** Tile tap until the photo is painted, at 1× and 4× CPU throttle, against the plain photo page. */
export const tileToPhoto: Scenario = {
  name: 'tile to photo',
  runs: 5,
  measures: tileToPhotoMeasures,
  prepare(bench) {
    bench.staticPages.set('__bench/photo.html', staticPhotoPage(bench.url));
    return Promise.resolve(() => Promise.resolve());
  },
  async run(bench, samples, iteration) {
    for (const rate of [1, 4]) {
      const figure = `tileToPhoto.${String(rate)}x`;
      const appFirst = iteration % 2 === 0;
      for (const side of appFirst ? ['app', 'baseline'] : ['baseline', 'app']) {
        if (side === 'app') addSample(samples, figure, 'app', await appTileToPhoto(bench, rate));
        else addSample(samples, figure, 'baseline', await staticTileToPhoto(bench, rate));
      }
    }
  },
};

/** The host the production build's storage SDK calls. */
const storageHost = 'firebasestorage.googleapis.com';
const onlineButton = (page: Page) => page.getByRole('button', { name: 'Online', exact: true });
/** Pages scrolled in after the first. */
const scrolledPages = 12;
/** Photos in the bench's online folder: enough for every scrolled page to come full. */
const onlinePhotoCount = 150;

/** A temporary folder of `count` online photos, copied round from the generated ones. */
async function onlineFolder(count: number): Promise<string> {
  const source = resolve('public/online/Online');
  const names = (await readdir(source)).filter((name) => name.endsWith('.jpg')).sort();
  const folder = await mkdtemp(join(tmpdir(), 'bench-online-'));
  for (let i = 0; i < count; i++) {
    const name = names[i % names.length] ?? '';
    await copyFile(join(source, name), join(folder, `p${String(i).padStart(3, '0')}_${name}`));
  }
  return folder;
}

/**
 * Scrolls the grid to its end as a user's drag does, and resolves, inside the page, with the
 * milliseconds until the next page's first tiles have their images painted.
 */
const nextPageScript = `new Promise((resolve) => {
  const grid = document.querySelector('[data-testid="gallery-grid"]');
  const before = grid.querySelectorAll('[role="listitem"]').length;
  const started = performance.now();
  grid.scrollTop = grid.scrollHeight;
  const tick = () => {
    const tiles = [...grid.querySelectorAll('[role="listitem"]')].slice(before, before + 6);
    const images = tiles.map((tile) => tile.querySelector('img'));
    if (tiles.length === 6 && images.every((i) => i && i.complete && i.naturalWidth > 0)) {
      requestAnimationFrame(() => resolve(performance.now() - started));
    } else requestAnimationFrame(tick);
  };
  tick();
})`;

/**
 * The online gallery over a local emulator standing in for the storage host: the first
 * scrolled page's time is the baseline, the twelfth's the figure; then the idle work at 130 tiles.
 */
export const onlinePaging: Scenario = {
  name: 'online paging',
  runs: 3,
  measures: onlinePagingMeasures,
  async run(bench, samples) {
    const folder = await onlineFolder(onlinePhotoCount);
    const emulator = await startStorageEmulator({
      host: '127.0.0.1',
      port: 0,
      root: folder,
      bucket: settings.storageBucket,
    });
    const { page, context } = await freshPage(bench, true);
    try {
      // Registered last, so it answers before the route that keeps other hosts off the network.
      await context.route(
        (url) => url.hostname === storageHost,
        async (route) => {
          const address = new URL(route.request().url());
          const response = await route.fetch({
            url: `${emulator.url}${address.pathname}${address.search}`,
          });
          await route.fulfill({ response });
        },
      );
      await openDashboard(page, bench.url);
      await onlineButton(page).click();
      await page.evaluate(tilesPaintedScript(6));
      const times: number[] = [];
      for (let i = 0; i < scrolledPages; i++)
        times.push(await page.evaluate<number>(nextPageScript));
      addSample(samples, 'onlinePage', 'baseline', times[0] ?? NaN);
      addSample(samples, 'onlinePage', 'app', times[times.length - 1] ?? NaN);
      await page.waitForTimeout(settleMs);
      const cdp = await cdpOf(page);
      addSample(samples, 'idle.online', 'app', await idleBusyMsPerSecond(page, cdp));
    } finally {
      await context.close();
      await emulator.close();
      await rm(folder, { recursive: true, force: true });
    }
  },
};

/** The gallery scenarios, in the order they run. */
export const galleryScenarios: readonly Scenario[] = [packIdle, tileToPhoto, onlinePaging];
