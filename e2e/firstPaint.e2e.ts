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
    const launch = document.querySelector('.launch-bar');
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

interface FirstFrame {
  readonly launchTitle: [number, number, number] | null;
  readonly carousel: number;
  readonly cells: number[] | null;
}

describe('the first screen', () => {
  it("has every picture it shows fetched by the page's own markup", async () => {
    const { page } = await app.openPhone({ returningUser: true });
    await page.goto(app.url);
    await page.getByTestId('dashboard-components').waitFor({ timeout: 15_000 });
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
    await expect
      .poll(() => page.evaluate('window.__firstFrame.cells !== null'), { timeout: 15_000 })
      .toBe(true);
    const first = await page.evaluate<FirstFrame>('window.__firstFrame');
    await page.waitForTimeout(1500);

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
