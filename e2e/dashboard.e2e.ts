import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { setUpAppSession } from './support/appSession';

const app = setUpAppSession();

const dashboardRoute = '/dashboard_1690383996_9456bb65bf';
const packRoute = '/photogallery_1691995021_67ae3f9c59';

/**
 * The errors this page is answerable for: requests to other hosts are kept from leaving the
 * machine on purpose, and the browser reports each as a failed resource.
 */
function pageErrors(errors: readonly string[]): string[] {
  return errors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED'));
}

/** Opens the app and waits for the dashboard's grid. */
async function openDashboard(page: Page): Promise<void> {
  await page.goto(app.url);
  await expect.poll(() => page.getByTestId('dashboard-components').isVisible()).toBe(true);
}

/** A browser context whose user prefers `language`. */
async function preferLanguage(context: BrowserContext, language: string): Promise<void> {
  await context.addInitScript((preferred) => {
    Object.defineProperty(navigator, 'languages', { get: () => [preferred] });
    Object.defineProperty(navigator, 'language', { get: () => preferred });
  }, language);
}

/** The horizontal shift of the carousel's row of cards, in pixels. */
function rowShift(page: Page): Promise<number> {
  return page.getByTestId('carousel').evaluate((strip) => {
    const row = strip.firstElementChild;
    if (row === null) return NaN;
    return new DOMMatrixReadOnly(getComputedStyle(row).transform).m41;
  });
}

/** Presses a finger on the carousel and moves it `dx` pixels sideways, keeping it down. */
async function dragCarousel(page: Page, dx: number): Promise<CDPSession> {
  const box = await page.getByTestId('carousel').boundingBox();
  if (box === null) throw new Error('no carousel on screen');
  const y = box.y + box.height / 2;
  const from = box.x + box.width / 2 - dx / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 8; step++) {
    const x = from + (dx * step) / 8;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  return cdp;
}

/** Kind and box of each of the dashboard's grid items, top to bottom. */
function gridItems(page: Page) {
  // The callback runs in the browser and its result is serialised on the way back, so it copies
  // numbers and texts out instead of returning elements or boxes.
  return page.getByTestId('dashboard-components').evaluate((grid) =>
    Array.from(grid.children).map((cell) => {
      const item = cell.firstElementChild as HTMLElement;
      const box = cell.getBoundingClientRect();
      // Only title groups have this span. Other items end up with an undefined heading and are
      // then known by their kind.
      const heading = item.querySelector('[data-testid="title-group"] > span')?.textContent;
      return {
        kind: item.dataset.component,
        heading: heading ?? undefined,
        top: box.top,
        width: box.width,
        height: box.height,
      };
    }),
  );
}

describe('dashboard in Chromium at 400 × 800', () => {
  it('shows the ten components in order with the carousel and cards at their sizes', async () => {
    const { page, errors } = await app.openPhone({ returningUser: true });
    await openDashboard(page);
    const items = await gridItems(page);
    // A title group is listed by its text and everything else by its kind, so one list checks both
    // the order and the wording.
    expect(items.map((item) => item.heading ?? item.kind)).toEqual([
      'Tessaly Wallpapers Offline',
      'carouselGroup',
      'Tessaly Wallpapers Online',
      'activityCard',
      'About Us',
      'activityCard',
      'Rate Us & Share App!',
      'linkCard',
      'Sponsored Link:',
      'nativeAdCard',
    ]);
    // Items follow each other without gaps.
    for (let index = 1; index < items.length; index++) {
      // Each item must start where the one before it ends. The comparison allows less than 0.05 of
      // a pixel, which absorbs fractions in the layout.
      const previous = items[index - 1];
      const item = items[index];
      // With the loop's bounds neither value can be undefined; the check only narrows the types
      // for the compiler.
      if (previous === undefined || item === undefined) continue;
      expect(item.top).toBeCloseTo(previous.top + previous.height, 1);
    }
    // Every card is a 400 × 400 square with its 8-pixel margin inside.
    for (const card of items.filter(
      (item) => item.kind !== 'titleGroup' && item.kind !== 'carouselGroup',
    )) {
      // This measures the grid cell, which includes the margin. The button inside is measured
      // next: 400 − 2 × 8 = 384.
      expect([card.width, card.height]).toEqual([400, 400]);
    }
    const onlineCard = await page
      .getByRole('button', { name: /^Online Wallpaper Pack/ })
      .boundingBox();
    // The vertical position is left out, as it depends on the height of everything above the card.
    expect(onlineCard).toMatchObject({ x: 8, width: 384, height: 384 });

    // The carousel strip is 400 × 0.94 / 2 = 188 high; each card 2 × 188 = 376 wide.
    const carousel = items.find((item) => item.kind === 'carouselGroup');
    expect(carousel?.height).toBe(188);
    // Cards past the right edge of the screen are measured too. Each starts one card width after
    // the last: 0, 376, 752, 1128. The first at 0 also shows that the strip has not been scrolled.
    const cards = await page
      .getByTestId('carousel')
      .locator('[data-grid-cell]')
      .evaluateAll((cells) =>
        cells.map((cell) => {
          const box = cell.getBoundingClientRect();
          return { left: box.left, width: box.width, height: box.height };
        }),
      );
    expect(cards).toEqual([
      { left: 0, width: 376, height: 188 },
      { left: 376, width: 376, height: 188 },
      { left: 752, width: 376, height: 188 },
      { left: 1128, width: 376, height: 188 },
    ]);
    // The app bar stands at 64 over the grid's start.
    const header = await page.getByTestId('dashboard-header').boundingBox();
    expect(header).toMatchObject({ y: 0, height: 64 });
    expect(items[0]?.top).toBe(64);
    expect(pageErrors(errors)).toEqual([]);
  });

  it('opens a card’s page, comes back on back, and opens the privacy page from the bottom bar', async () => {
    const { page, errors } = await app.openPhone({ returningUser: true });
    await openDashboard(page);
    await page.getByRole('button', { name: /^About Us/ }).click();
    await expect
      .poll(() => page.locator('main[data-route="/custompage_1694191949_9f231a4647"]').count())
      .toBe(1);
    await page.goBack({ waitUntil: 'commit' });
    await expect
      .poll(() => page.locator('main[data-route="/custompage_1694191949_9f231a4647"]').count())
      .toBe(0);
    expect(await page.getByRole('main', { name: 'Dashboard page' }).isVisible()).toBe(true);

    // The bottom bar's "About App" opens the privacy page, not the About activity.
    await page.getByRole('button', { name: 'About App' }).click();
    await expect
      .poll(() => page.locator('main[data-route="/custompage_1690466189_cffe75353a"]').count())
      .toBe(1);
    expect(pageErrors(errors)).toEqual([]);
  });

  it('hides the app bar as the components scroll and keeps it unpinned', async () => {
    const { page } = await app.openPhone({ returningUser: true });
    await openDashboard(page);
    const scroller = page.getByTestId('dashboard-scroller');
    await scroller.evaluate((element) => {
      element.scrollTop = 36;
    });
    // The bar does not simply travel with the content: after a scroll of 36 its top stands at −28,
    // not −36.
    await expect
      .poll(async () => (await page.getByTestId('dashboard-header').boundingBox())?.y)
      .toBe(-28);
    // Read once, after the position has been reached, so the scroll has already been handled. The
    // toolbar is then half faded.
    const opacity = await page
      .getByTestId('dashboard-toolbar')
      .evaluate((toolbar) => getComputedStyle(toolbar).opacity);
    expect(Number(opacity)).toBeCloseTo(0.5, 2);
    await scroller.evaluate((element) => {
      element.scrollTop = 0;
    });
    // Back at the start of the scroll, the bar must have its full height of 64 again.
    await expect
      .poll(async () => (await page.getByTestId('dashboard-header').boundingBox())?.height)
      .toBe(64);
  });

  it.each([
    ['en-US', 'start', 120],
    ['en-US', 'end', -120],
    ['he-IL', 'start', -120],
    ['he-IL', 'end', 120],
  ])('%s: the carousel bounces past its %s and springs back', async (language, end, dx) => {
    const { page, context } = await app.openPhone({ returningUser: true });
    await preferLanguage(context, language);
    await openDashboard(page);
    const strip = page.getByTestId('carousel');
    if (end === 'end') {
      // Right to left, the offset runs from 0 at the start down to minus the overflow.
      await strip.evaluate((element) => {
        const rtl = getComputedStyle(element).direction === 'rtl';
        element.scrollLeft = (rtl ? -1 : 1) * element.scrollWidth;
      });
      await expect
        .poll(() =>
          strip.evaluate(
            (element) =>
              Math.abs(element.scrollLeft) + element.clientWidth >= element.scrollWidth - 1,
          ),
        )
        .toBe(true);
    }
    const cdp = await dragCarousel(page, dx);
    // The row follows the finger past the end, by less than the finger moved.
    const shift = await rowShift(page);
    expect(Math.sign(shift)).toBe(Math.sign(dx));
    expect(Math.abs(shift)).toBeGreaterThan(10);
    expect(Math.abs(shift)).toBeLessThan(Math.abs(dx));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await expect.poll(() => rowShift(page)).toBe(0);
  });

  it('lets a second quick tap on a card reach nothing while the opened page comes in', async () => {
    const { page, context } = await app.openPhone({ returningUser: true });
    await context.addInitScript(() => {
      // Where each click landed: the route of the page that took it, or none.
      const landed: string[] = [];
      Object.assign(window, { clicksLanded: landed });
      window.addEventListener(
        'click',
        (event) => {
          const target = event.target instanceof Element ? event.target : null;
          const layer = target?.closest('[data-route-name]');
          landed.push(layer?.getAttribute('data-route-name') ?? 'none');
        },
        true,
      );
    });
    await openDashboard(page);
    const clicksLanded = () =>
      page.evaluate(() => (window as unknown as { clicksLanded: string[] }).clicksLanded);
    const card = await page
      .getByRole('button', { name: /^Offline Wallpaper Pack 01/ })
      .boundingBox();
    if (card === null) throw new Error('no card on screen');
    // Over the pack page's first tile once that page is up.
    const point = { x: card.x + card.width / 4, y: card.y + card.height / 2 };
    // The page's entry is held still, so the second tap surely comes while it plays.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });

    await page.touchscreen.tap(point.x, point.y);
    const pack = page.locator(`[data-route-name="${packRoute}"]`);
    await pack.waitFor({ state: 'attached' });
    await page.touchscreen.tap(point.x, point.y);
    await expect.poll(() => clicksLanded().then((clicks) => clicks.length)).toBe(2);
    expect(await clicksLanded()).toEqual([dashboardRoute, 'none']);

    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await expect
      .poll(() =>
        pack.evaluate((layer) => layer.classList.contains('app-navigator__layer--entering')),
      )
      .toBe(false);
    expect(await page.locator('.app-navigator__layer').count()).toBe(2);
    expect(await page.getByTestId('photo-pager').count()).toBe(0);
    await cdp.detach();
  });
});
