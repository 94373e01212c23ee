import { describe, expect, it } from 'vitest';

import { setUpAppSession } from './support/appSession';

const app = setUpAppSession();

/**
 * Records, in the first frame in which the dashboard's grid is on screen, the carousel's height
 * and the top of every grid cell; and the title's box while the page's own launch markup shows.
 * Plain JavaScript text: it runs in the page before any of its scripts.
 */
const firstFrameRecorder = `
(() => {
  const record = { launchTitle: null, carousel: NaN, cells: null };
  window.__firstFrame = record;
  const textBox = (element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = range.getBoundingClientRect();
    return [box.left, box.top, box.width];
  };
  const tick = () => {
    const launch = document.querySelector('.first-screen .fs-title');
    if (launch !== null && record.launchTitle === null) record.launchTitle = textBox(launch);
    const grid = document.querySelector('[data-testid="dashboard-components"]');
    if (grid === null) return requestAnimationFrame(tick);
    const carousel = grid.querySelector('[data-testid="carousel"]');
    record.carousel = carousel === null ? NaN : carousel.getBoundingClientRect().height;
    record.cells = Array.from(grid.children, (cell) => cell.getBoundingClientRect().top);
  };
  requestAnimationFrame(tick);
})();
`;

/**
 * Resolves once the page's fonts and the pictures on screen have loaded and a frame has been
 * drawn with them. Plain JavaScript text: it runs in the page.
 */
const settledScript = `Promise.all([
  document.fonts.ready,
  ...Array.from(document.images)
    .filter((image) => {
      const box = image.getBoundingClientRect();
      return box.width > 0 && box.right > 0 && box.left < innerWidth && box.top < innerHeight;
    })
    .map((image) => image.decode().catch(() => undefined)),
]).then(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))))`;

interface FirstFrame {
  readonly launchTitle: [number, number, number] | null;
  readonly carousel: number;
  readonly cells: number[] | null;
}

describe('the first screen', () => {
  it("has every picture it shows fetched by the page's own markup", async () => {
    const { page } = await app.openPhone({ returningUser: true });
    await page.goto(app.url);
    await page.getByTestId('dashboard-components').waitFor();
    const shown = await page.getByTestId('dashboard-components').evaluate((grid) =>
      Array.from(grid.querySelectorAll('img'))
        .filter((img) => {
          const box = img.getBoundingClientRect();
          return box.width > 0 && box.right > 0 && box.left < innerWidth && box.top < innerHeight;
        })
        .map((img) => img.src),
    );
    const preloaded = await page
      .locator('link[rel="preload"][as="image"]')
      .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
    expect(shown.length).toBeGreaterThan(0);
    expect(preloaded).toEqual(expect.arrayContaining(shown));
  });
});

describe('the first frames', () => {
  it.each([
    ['a returning user', true],
    ['a first start', false],
  ])('keep every fixed size from the first paint, for %s', async (_, returningUser) => {
    const { page } = await app.openPhone({ returningUser });
    await page.addInitScript({ content: firstFrameRecorder });
    await page.goto(app.url);
    await expect.poll(() => page.evaluate('window.__firstFrame.cells !== null')).toBe(true);
    const first = await page.evaluate<FirstFrame>('window.__firstFrame');
    await page.evaluate(settledScript);

    // The strip is width × 0.94 / 2 high from the first frame on: 188 at 400 wide.
    expect(first.carousel).toBeCloseTo(188, 0);
    const settled = await page
      .getByTestId('dashboard-components')
      .evaluate((grid) => Array.from(grid.children, (cell) => cell.getBoundingClientRect().top));
    expect(first.cells?.map(Math.round)).toEqual(settled.map(Math.round));

    // The title drawn by the page's own markup stands where the app's title then stands (to a
    // pixel: until the app's font has loaded, the markup's title is set in a fallback font).
    const title = await page.getByTestId('app-bar-title').evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const box = range.getBoundingClientRect();
      return [box.left, box.top];
    });
    const [left, top] = first.launchTitle ?? [NaN, NaN];
    expect(Math.abs(left - (title[0] ?? NaN))).toBeLessThanOrEqual(1);
    expect(Math.abs(top - (title[1] ?? NaN))).toBeLessThanOrEqual(1);
  });
});

/**
 * The boxes of the dashboard's first screen, by part, in the page's own markup ("static") or in
 * the app's views ("app"); text parts give the box of their text. Plain JavaScript text.
 */
const firstScreenBoxes = `
window.__firstScreenBoxes = (which) => {
  const parts = which === 'static'
    ? {
        bar: '.fs-header',
        title: '.fs-title > span',
        headings: '.fs-title-group > span',
        carousel: '.fs-carousel',
        carouselCards: '.fs-carousel .fs-card',
        onlineCard: '.fs-cell[data-component="activityCard"] .fs-card',
        tabs: '.fs-tab',
      }
    : {
        bar: '[data-testid="dashboard-header"]',
        title: '[data-testid="app-bar-title"] > span',
        headings: '[data-testid="title-group"] > span',
        carousel: '[data-testid="carousel"]',
        carouselCards: '[data-testid="carousel"] [data-testid="dashboard-card"]',
        onlineCard: '[data-component="activityCard"] [data-testid="dashboard-card"]',
        tabs: 'nav[aria-label="Bottom navigation"] button',
      };
  const boxes = {};
  for (const [part, selector] of Object.entries(parts)) {
    const found = Array.from(document.querySelectorAll(selector));
    const shown = part === 'onlineCard' ? found.slice(0, 1) : found;
    boxes[part] = shown
      .map((element) => element.getBoundingClientRect())
      .filter((box) => box.top < innerHeight && box.bottom > 0 && box.left < innerWidth && box.right > 0)
      .map((box) => [box.left, box.top, box.width, box.height]);
  }
  return boxes;
};
window.__takeOver = new Promise((resolve) => {
  const tick = () => {
    if (document.querySelector('.first-screen') === null &&
        document.querySelector('[data-testid="dashboard-components"]') !== null) {
      resolve(window.__firstScreenBoxes('app'));
    } else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
});
window.__shifts = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) window.__shifts.push([entry.startTime, entry.value]);
}).observe({ type: 'layout-shift', buffered: true });
`;

type Boxes = Record<string, [number, number, number, number][]>;

/** The app's entry script, which the page's own markup stands in for until it has run. */
const appEntry = /\/assets\/index-[\w-]+\.js$/;

/** Opens the app with its entry script held back until `release` is called. */
async function openHeldBack(width: number, address: string, languages?: readonly string[]) {
  const { page, context } = await app.openPhone({ returningUser: true });
  if (languages !== undefined) {
    await context.addInitScript((preferred) => {
      Object.defineProperty(navigator, 'languages', { get: () => preferred });
    }, languages);
  }
  await page.setViewportSize({ width, height: 800 });
  await page.addInitScript({ content: firstScreenBoxes });
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(appEntry, async (route) => {
    await released;
    await route.continue();
  });
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await page.goto(address, { waitUntil: 'commit' });
  return { page, release, requests };
}

describe("the dashboard's first screen in the page's own markup", () => {
  it.each([
    [360, 'en-US'],
    [400, 'en-US'],
    [430, 'en-US'],
    [400, 'he-IL'],
  ])(
    'is taken over at %d wide in %s with every box in place, nothing shifted, no picture fetched again',
    async (width, language) => {
      const { page, release, requests } = await openHeldBack(width, app.url, [language]);
      await page.locator('.first-screen').waitFor();
      await page.evaluate(settledScript);
      const before = await page.evaluate<Boxes>("window.__firstScreenBoxes('static')");
      const shiftsBefore = await page.evaluate<number>('window.__shifts.length');
      const pictures = await page.locator('.first-screen img').evaluateAll((images) =>
        images
          .filter((image) => {
            const box = image.getBoundingClientRect();
            return box.right > 0 && box.left < innerWidth && box.top < innerHeight;
          })
          .map((image) => (image as HTMLImageElement).src),
      );
      release();
      const after = await page.evaluate<Boxes>('window.__takeOver');
      await page.evaluate(settledScript);

      expect(pictures).toHaveLength(3);
      expect(before.carouselCards?.length).toBe(2);
      expect(before.onlineCard?.length).toBe(1);
      expect(before.tabs?.length).toBe(4);
      expect(Object.keys(after)).toEqual(Object.keys(before));
      for (const [part, boxes] of Object.entries(before)) {
        const shown = after[part] ?? [];
        expect(shown, part).toHaveLength(boxes.length);
        boxes.forEach((box, index) => {
          box.forEach((value, side) => {
            expect(
              Math.abs(value - (shown[index]?.[side] ?? NaN)),
              `${part} ${String(index)}`,
            ).toBeLessThan(0.02);
          });
        });
      }
      // Nothing moves at the take-over. On a busy host a font face that arrives late can still
      // re-shape a line in place, which the browser reports as a shift of a few millionths.
      const shiftAfter = await page.evaluate<number>(
        `window.__shifts.slice(${String(shiftsBefore)}).reduce((sum, [, value]) => sum + value, 0)`,
      );
      expect(shiftAfter).toBeLessThan(0.001);
      for (const picture of pictures) {
        expect(
          requests.filter((url) => url === picture),
          picture,
        ).toHaveLength(1);
      }
    },
  );

  it('is written right to left for a right-to-left language, from its first frame', async () => {
    const { page } = await openHeldBack(400, app.url, ['he-IL']);
    await page.locator('.first-screen').waitFor();
    const boxes = await page.evaluate<Boxes>("window.__firstScreenBoxes('static')");
    // The layout is mirrored (each text keeps the direction its own words read in).
    const [left, , width] = boxes.headings?.[0] ?? [NaN, NaN, NaN];
    expect(left + width).toBeCloseTo(400 - 8, 0);
    // The carousel starts at the reading start: its first card at the right, the next peeking in.
    const [cardLeft, , cardWidth] = boxes.carouselCards?.[0] ?? [];
    expect([cardLeft, cardWidth]).toEqual([32, 360]);
    expect(boxes.tabs?.[0]?.[0]).toBeGreaterThan(200);
  });

  it('stays away from a page opened at a deeper address, which shows the launch bar', async () => {
    const { page } = await openHeldBack(400, `${app.url}some/deep/address`);
    await page.locator('.launch-bar').waitFor();
    expect(await page.locator('.first-screen').isVisible()).toBe(false);
  });
});
