/*
 * Checks the layout under right-to-left languages by measuring where elements are drawn in a
 * window 400 wide. Each test opens its own page through openIn, which sets the browser's languages
 * before the app loads, and then compares left edges taken from bounding boxes. Text direction is
 * judged the same way, from the positions of a text's first and last characters.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openDashboard, routeStack } from './support/appMoves';
import { setUpAppSession } from './support/appSession';

const app = setUpAppSession();

/**
 * The route name is a slash and the pack's activity id, the first of offlinePackIds in appMoves,
 * so the two must change together.
 */
const firstPackRoute = '/photogallery_1691995021_67ae3f9c59';

/**
 * Opens the app in a browser whose user prefers `languages`, by default past the first-start
 * notices.
 */
async function openIn(languages: readonly string[], returningUser = true): Promise<Page> {
  const { page, context } = await app.openPhone({ returningUser });
  // An init script runs before the page's own scripts, so it has to be added before openDashboard
  // navigates. It runs in the browser and cannot see this function's variables, which is why the
  // list is passed as an argument.
  await context.addInitScript((preferred) => {
    Object.defineProperty(navigator, 'languages', { get: () => preferred });
    Object.defineProperty(navigator, 'language', { get: () => preferred[0] });
  }, languages);
  await openDashboard(page, app.url);
  return page;
}

/**
 * The stack stands in the DOM with its bottom page first, so the last match is the page on top.
 */
const topPage = (page: Page) => page.locator('[data-route-name]').last();

/** Where the first and the last character of `element`'s text are drawn, from the left. */
function endGlyphLefts(element: Locator): Promise<[number, number]> {
  // Only the first text node is measured, each end by a range one character long: for "Welcome!"
  // these are index 0, the "W", and index 7, the "!". Without a text node both values are NaN, and
  // since comparisons with NaN are false, the caller's check fails.
  return element.evaluate((found) => {
    const walker = document.createTreeWalker(found, NodeFilter.SHOW_TEXT);
    const node = walker.nextNode();
    if (node === null || node.textContent === null) return [NaN, NaN];
    const left = (index: number) => {
      const range = document.createRange();
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      return range.getBoundingClientRect().left;
    };
    return [left(0), left(node.textContent.length - 1)];
  });
}

describe('right-to-left locales in Chromium at 400 × 800', () => {
  it.each([
    ['he-IL', 'הקודם'],
    ['ar-EG', 'رجوع'],
    ['fa-IR', 'برگشتن'],
    ['ps-AF', 'شاته'],
    ['ur-PK', 'پیچھے'],
  ])('%s: the back button speaks the language and stands at the right edge', async (tag, back) => {
    const page = await openIn([tag]);
    await page.getByRole('button', { name: /^Offline Wallpaper Pack 01/ }).click();
    await expect.poll(() => routeStack(page)).toContain(firstPackRoute);
    const button = topPage(page).getByRole('button', { name: back, exact: true });
    await button.waitFor();
    const box = await button.boundingBox();
    // The box's x is its left edge, so the whole button lies in the right quarter of the 400 wide
    // screen.
    expect(box?.x).toBeGreaterThan(300);
    await button.click();
    await expect.poll(() => routeStack(page)).not.toContain(firstPackRoute);
  });

  it('mirrors the consent form, and English texts still read left to right', async () => {
    // Passing false keeps the first-start notices, and the consent form is one of them.
    const page = await openIn(['he-IL'], false);
    const form = page.getByRole('dialog', { name: 'Ad consent (test form)' });
    await form.waitFor();
    // The buttons run from the right: the last one stands at the left, spaced as left to right.
    const paper = await form.boundingBox();
    const decline = await form.getByRole('button', { name: 'Do not consent' }).boundingBox();
    const accept = await form.getByRole('button', { name: 'Consent', exact: true }).boundingBox();
    if (paper === null || decline === null || accept === null) throw new Error('no form');
    expect(accept.x - paper.x).toBe(8);
    expect(decline.x - (accept.x + accept.width)).toBe(8);
    const [titleStart, titleEnd] = await endGlyphLefts(form.locator('#consent-choice-title'));
    expect(titleEnd).toBeGreaterThan(titleStart);
    // The welcome dialog is looked for only after the consent form has been answered.
    await form.getByRole('button', { name: 'Consent', exact: true }).click();

    // "Welcome!" with its mark at the end, not "!Welcome".
    const title = page.locator('#welcome-dialog-title');
    await title.waitFor();
    expect(await title.textContent()).toBe('Welcome!');
    const [first, mark] = await endGlyphLefts(title);
    expect(mark).toBeGreaterThan(first);
  });

  it('starts the carousel at its first card, at the right edge, the others running left', async () => {
    const page = await openIn(['he-IL']);
    const carousel = page.getByTestId('carousel');
    const cells = await carousel.locator('[data-grid-cell]').evaluateAll((found) =>
      found.map((cell) => {
        const box = cell.getBoundingClientRect();
        return {
          title: cell.querySelector('[role="button"], button')?.textContent,
          left: box.left,
        };
      }),
    );
    // Neighbouring cards stand 376 apart, and each step goes left: 24 - 376 = -352, then -728 and
    // -1104. All but the first start beyond the left edge of the screen.
    expect(cells.map((cell) => cell.left)).toEqual([24, -352, -728, -1104]);
    expect(cells[0]?.title).toMatch(/^Offline Wallpaper Pack 01/);
    // The first card is the one a tap in the strip reaches.
    const first = page.getByRole('button', { name: /^Offline Wallpaper Pack 01/ });
    const box = await first.boundingBox();
    expect(box?.x).toBeGreaterThanOrEqual(24);
    // A missing box cannot pass through these zeros, because the check above already fails on
    // undefined.
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(400);
  });

  it('mirrors the search field: it runs in from the left, its close button at the right', async () => {
    const page = await openIn(['he-IL']);
    const panel = page.getByTestId('slide-in-panel');
    // Closed, the panel waits one full screen width to the left, at -400, and opening it brings it
    // to 0.
    expect((await panel.boundingBox())?.x).toBe(-400);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect.poll(async () => (await panel.boundingBox())?.x).toBe(0);

    const close = page.getByRole('button', { name: 'Close search' });
    const submit = page.getByRole('button', { name: 'Submit search' });
    expect((await close.boundingBox())?.x).toBeGreaterThan(300);
    expect((await submit.boundingBox())?.x).toBeLessThan(100);
    // MUI's own styles are mirrored too: the leading button's pull towards the edge is on its right.
    const margins = await close.evaluate((element) => {
      const style = getComputedStyle(element);
      return [style.marginLeft, style.marginRight];
    });
    expect(margins).toEqual(['0px', '-12px']);
  });
});
