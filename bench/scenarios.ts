import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { openPhonePage } from '../e2e/support/browser';
import { offlinePhotoAssetPath } from '../src/config/generated/offlinePacks';
import type { Measure } from './measures';
import { pageProbeScript, type PageReport, readProbeScript } from './pageProbe';
import { snapshotPage } from './staticSnapshot';

/** Each figure's samples, by figure name: the app's and, where there is one, the baseline's. */
export type Samples = Map<string, { app: number[]; baseline: number[] }>;

/** What every scenario works with. */
export interface BenchContext {
  readonly browser: Browser;
  /** The served production build, with a trailing slash. */
  readonly url: string;
  /** Static pages the baselines load, by path under the served build. */
  readonly staticPages: Map<string, string>;
}

/**
 * Something the bench measures `runs` times; the runs of all scenarios interleave. A row file
 * exports one and adds it to the list in run.ts.
 */
export interface Scenario {
  readonly name: string;
  readonly runs: number;
  /** The table rows this scenario's figures fill, after the rows of measures.ts. */
  readonly measures?: readonly Measure[];
  /** Once before the first run; what it answers runs once after the last. */
  prepare?(bench: BenchContext): Promise<() => Promise<void>>;
  /** One run: adds one sample to each figure it measures. */
  run(bench: BenchContext, samples: Samples, iteration: number): Promise<void>;
}

/** Adds one sample of `figure` on the app's or the baseline's side. */
export function addSample(
  samples: Samples,
  figure: string,
  side: 'app' | 'baseline',
  value: number,
): void {
  let entry = samples.get(figure);
  if (entry === undefined) {
    entry = { app: [], baseline: [] };
    samples.set(figure, entry);
  }
  entry[side].push(value);
}

/** How long a cold load is watched for layout shifts. */
const shiftWindowMs = 3000;

const textTypes = /javascript|css|html|json|svg|text/;

interface LoadRecord {
  readonly report: PageReport;
  /** Bytes as a server that compresses text would send them, by address. */
  readonly bytes: Map<string, number>;
  readonly notFound: string[];
}

/** Serves the bench's static pages in `context`. */
async function serveStaticPages(bench: BenchContext, context: BrowserContext): Promise<void> {
  for (const [path, html] of bench.staticPages) {
    await context.route(`${bench.url}${path}`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: html }),
    );
  }
}

/** A fresh browser context and page: nothing cached, nothing stored but what `returningUser` puts there. */
export async function freshPage(bench: BenchContext, returningUser: boolean) {
  const phone = await openPhonePage(bench.browser, { returningUser });
  await serveStaticPages(bench, phone.context);
  return phone;
}

/** A cold load of `address`, watched for `shiftWindowMs`. */
async function coldLoad(
  bench: BenchContext,
  address: string,
  returningUser: boolean,
): Promise<LoadRecord> {
  const { page, context } = await freshPage(bench, returningUser);
  try {
    await page.addInitScript({ content: pageProbeScript });
    const bytes = new Map<string, number>();
    const notFound: string[] = [];
    const reading: Promise<void>[] = [];
    page.on('response', (response) => {
      if (response.status() === 404) notFound.push(response.url());
      const type = response.headers()['content-type'] ?? '';
      reading.push(
        response
          .body()
          .then((body) => {
            bytes.set(response.url(), textTypes.test(type) ? gzipSync(body).length : body.length);
          })
          .catch(() => undefined),
      );
    });
    await page.goto(address, { waitUntil: 'load' });
    await page.waitForTimeout(shiftWindowMs);
    const report = await page.evaluate<PageReport>(readProbeScript(shiftWindowMs));
    await Promise.all(reading);
    return { report, bytes, notFound };
  } finally {
    await context.close();
  }
}

/** Gzip kilobytes of the scripts whose requests started before the app's first frame. */
function firstFrameScriptKb(load: LoadRecord): number {
  const early = load.report.resources.filter(
    (r) => r.start <= load.report.appFrame && /\.m?js(\?|$)/.test(r.url),
  );
  return early.reduce((sum, r) => sum + (load.bytes.get(r.url) ?? 0), 0) / 1024;
}

function totalKb(load: LoadRecord): number {
  return [...load.bytes.values()].reduce((a, b) => a + b, 0) / 1024;
}

/** The scripts of one load by file name and gzip size, for the notes under the table. */
export function scriptList(bytes: ReadonlyMap<string, number>): string {
  return [...bytes]
    .filter(([url]) => /\.m?js(\?|$)/.test(url))
    .map(([url, size]) => `${url.split('/').pop() ?? url} ${(size / 1024).toFixed(1)}`)
    .join(', ');
}

/** Notes the scenarios leave for under the table. */
export const notes: string[] = [];

/**
 * Cold loads in fresh browser contexts, interleaved: the static page of the dashboard, the app
 * for a returning user and the app on a first start (welcome notice and consent form).
 */
export const coldLoads: Scenario = {
  name: 'cold loads',
  runs: 7,
  async run(bench, samples, iteration) {
    const order =
      iteration % 2 === 0 ? ['static', 'returning', 'first'] : ['first', 'returning', 'static'];
    for (const which of order) {
      if (which === 'static') {
        const load = await coldLoad(bench, `${bench.url}__bench/dashboard.html`, true);
        addSample(samples, 'fcp', 'baseline', load.report.fcp);
        addSample(samples, 'lcp', 'baseline', load.report.lcp);
        addSample(samples, 'cls.returning', 'baseline', load.report.cls);
        addSample(samples, 'cls.first', 'baseline', load.report.cls);
        continue;
      }
      const returning = which === 'returning';
      const load = await coldLoad(bench, bench.url, returning);
      const key = returning ? 'returning' : 'first';
      if (returning) {
        addSample(samples, 'fcp', 'app', load.report.fcp);
        addSample(samples, 'lcp', 'app', load.report.lcp);
        addSample(samples, 'bytes', 'app', totalKb(load));
        addSample(samples, 'notFound', 'app', load.notFound.length);
      }
      addSample(samples, `cls.${key}`, 'app', load.report.cls);
      addSample(samples, `js.${key}`, 'app', firstFrameScriptKb(load));
      if (iteration === 0) {
        notes.push(
          `scripts, ${key === 'first' ? 'first start' : 'returning user'}: ${scriptList(load.bytes)}`,
        );
        if (load.notFound.length > 0) notes.push(`not found: ${load.notFound.join(', ')}`);
      }
    }
  },
};

/** Resolves, inside the page, when the first `count` tiles of the top page have their images. */
export function tilesPaintedScript(count: number): string {
  return `new Promise((resolve) => {
    const tick = () => {
      const pages = document.querySelectorAll('main');
      const top = pages[pages.length - 1];
      const images = top ? [...top.querySelectorAll('[role="listitem"] img')].slice(0, ${count}) : [];
      if (images.length === ${count} && images.every((i) => i.complete && i.naturalWidth > 0)) {
        requestAnimationFrame(() => resolve(performance.now()));
      } else requestAnimationFrame(tick);
    };
    tick();
  })`;
}

export const tapRecorder = `window.__benchTap = NaN;
  addEventListener('click', () => { window.__benchTap = performance.now(); }, { capture: true, once: true });`;

export async function openDashboard(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('main', { name: 'Dashboard page' }).waitFor({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
}

/** The button of the first offline pack's carousel card. */
export const packCard = (page: Page) =>
  page.getByRole('button', { name: /^Offline Wallpaper Pack 01/ }).first();

export const visibleTiles = 8;

/** Opening the first pack from the dashboard until 8 tiles show, against a static page of them. */
export const packTiles: Scenario = {
  name: 'pack tiles',
  runs: 5,
  async run(bench, samples) {
    {
      const { page, context } = await freshPage(bench, true);
      try {
        await openDashboard(page, bench.url);
        await page.evaluate(
          `window.__benchTiles = ${tilesPaintedScript(visibleTiles)}; ${tapRecorder}`,
        );
        await packCard(page).click();
        const painted = await page.evaluate<number>('window.__benchTiles');
        const tap = await page.evaluate<number>('window.__benchTap');
        addSample(samples, 'tiles', 'app', painted - tap);
      } finally {
        await context.close();
      }
    }
    {
      const { page, context } = await freshPage(bench, true);
      try {
        await page.goto(`${bench.url}__bench/tiles.html`, { waitUntil: 'commit' });
        const painted = await page.evaluate<number>(tilesPaintedScript(visibleTiles));
        addSample(samples, 'tiles', 'baseline', painted);
      } finally {
        await context.close();
      }
    }
  },
};

/** The photo the crop runs on: the first tile of the first pack. */
const cropPhoto = offlinePhotoAssetPath(75);

/** Inside the page: the browser's own crop of the photo to the screen's shape, as JPEG. */
const canvasCropScript = (photoUrl: string) => `(async () => {
  const image = new Image();
  image.src = ${JSON.stringify(photoUrl)};
  await image.decode();
  const started = performance.now();
  const height = image.naturalHeight;
  const width = Math.round(height * (innerWidth / innerHeight));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d').drawImage(image, (image.naturalWidth - width) / 2, 0, width, height, 0, 0, width, height);
  await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
  await new Promise((resolve) => requestAnimationFrame(resolve));
  return performance.now() - started;
})()`;

const dialogShownScript = `new Promise((resolve) => {
  const tick = () => {
    const title = document.evaluate("//*[text()='Set wallpaper']", document, null, 9, null).singleNodeValue;
    if (title && title.getClientRects().length > 0) resolve(performance.now());
    else requestAnimationFrame(tick);
  };
  tick();
})`;

/** Crop and set: the tap on the crop button until the location dialog shows, against a canvas crop. */
export const cropAndSet: Scenario = {
  name: 'crop and set',
  runs: 5,
  async run(bench, samples) {
    {
      const { page, context } = await freshPage(bench, true);
      try {
        await openDashboard(page, bench.url);
        await packCard(page).click();
        const tiles = page.getByRole('main', { name: 'Gallery page' }).getByRole('listitem');
        await tiles.first().waitFor({ timeout: 15_000 });
        await tiles.first().click();
        const photoPage = page.getByRole('main', { name: 'Photo page' });
        await photoPage.waitFor({ timeout: 15_000 });
        await photoPage.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
        const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
        await crop.waitFor({ timeout: 10_000 });
        await page.waitForTimeout(500);
        await page.evaluate(`window.__benchDialog = ${dialogShownScript}; ${tapRecorder}`);
        await crop.click();
        const shown = await page.evaluate<number>('window.__benchDialog');
        const tap = await page.evaluate<number>('window.__benchTap');
        addSample(samples, 'crop', 'app', shown - tap);
      } finally {
        await context.close();
      }
    }
    {
      const { page, context } = await freshPage(bench, true);
      try {
        await page.goto(`${bench.url}__bench/blank.html`);
        const took = await page.evaluate<number>(canvasCropScript(`${bench.url}${cropPhoto}`));
        addSample(samples, 'crop', 'baseline', took);
      } finally {
        await context.close();
      }
    }
  },
};

/** Builds the static pages the baselines load, from what the app draws. */
export async function makeStaticPages(browser: Browser, url: string): Promise<Map<string, string>> {
  const pages = new Map<string, string>([
    [
      '__bench/blank.html',
      '<!doctype html><meta name="viewport" content="width=device-width"><body></body>',
    ],
  ]);
  const { page, context } = await openPhonePage(browser, { returningUser: true });
  try {
    await openDashboard(page, url);
    await page.waitForTimeout(1500);
    pages.set('__bench/dashboard.html', await snapshotPage(page));
    await packCard(page).click();
    await page.evaluate(tilesPaintedScript(visibleTiles));
    await page.waitForTimeout(1000);
    const tilesHtml = await snapshotPage(page);
    pages.set('__bench/tiles.html', tilesHtml);
  } finally {
    await context.close();
  }
  return pages;
}
