import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openDashboard } from './support/appMoves';
import { setUpAppSession } from './support/appSession';
import { viewTransitionsEnded } from './support/viewTransitions';

// The photo viewer under right-to-left locales, on a phone: the pager's first page stands at
// the right and a swipe to the right moves on, so the browser counts the scroll offset down
// from 0. Whatever the direction, the photo on screen, its title, its hero tag and the photo
// that is shared and cropped must be one and the same.
const app = setUpAppSession();

/**
 * Opens the app as a phone browser whose user prefers `language`, past the first-start
 * notices, with a share sheet that records what it is handed.
 */
async function openMobileIn(language: string): Promise<Page> {
  const { page, context } = await app.openPhone({ returningUser: true });
  await stubShareSheet(context);
  await context.addInitScript((preferred) => {
    Object.defineProperty(navigator, 'languages', { get: () => [preferred] });
    Object.defineProperty(navigator, 'language', { get: () => preferred });
  }, language);
  // A phone's browser: the page's viewport rules apply and touch is the pointer.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setDeviceMetricsOverride', {
    width: 400,
    height: 800,
    deviceScaleFactor: 1,
    mobile: true,
  });
  await openDashboard(page, app.url);
  return page;
}

/** This Chromium has no Web Share API: a stub records the names of the files handed to it. */
async function stubShareSheet(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const shared: string[] = [];
    Object.assign(window, { sharedNames: shared });
    Object.assign(navigator, {
      canShare: () => true,
      share: (data: ShareData) => {
        shared.push(...(data.files ?? []).map((file) => file.name));
        return Promise.resolve();
      },
    });
  });
}

const photoPage = (page: Page) => page.getByRole('main', { name: 'Photo page' });
const photoTitle = (page: Page) => photoPage(page).getByRole('heading', { level: 1 }).textContent();

/** The photo the user sees: the one drawn in the middle of the screen, once its image is decoded. */
function photoOnScreen(page: Page) {
  return page.evaluate(() => {
    // The zoom view lets touches through its image, so the image is found by where it is drawn.
    const [x, y] = [innerWidth / 2, innerHeight / 2];
    const image = [...document.querySelectorAll<HTMLImageElement>('img[data-hero-tag]')].find(
      (candidate) => {
        const box = candidate.getBoundingClientRect();
        return box.left <= x && x < box.right && box.top <= y && y < box.bottom;
      },
    );
    if (image === undefined || !image.complete || image.naturalWidth === 0) return null;
    const box = image.getBoundingClientRect();
    return {
      // Where the photo's left edge stands: at the screen's edge once the pager has settled.
      left: Math.round(box.left),
      tag: image.dataset.heroTag ?? '',
      title: image.alt,
      file: new URL(image.src).pathname.split('/').pop() ?? '',
      src: image.src,
      heroOfPage: document.querySelector('[data-photo-hero]')?.getAttribute('data-photo-hero'),
    };
  });
}

/** Swipes the pager with a finger towards the next photo: to the right, right to left. */
async function swipeToNext(page: Page): Promise<void> {
  const box = await page.getByTestId('photo-pager').boundingBox();
  if (box === null) throw new Error('no pager on screen');
  const y = box.y + box.height / 2;
  const from = box.x + box.width * 0.15;
  const cdp = await page.context().newCDPSession(page);
  // Each touch is handled before the call returns, so the finger moves as fast as the page follows.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 10; step++) {
    const x = from + (box.width * 0.6 * step) / 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The bytes behind `address` in the page, as a short fingerprint (length and a checksum). */
function fingerprintOf(page: Page, address: string) {
  return page.evaluate(async (src) => {
    const bytes = new Uint8Array(await (await fetch(src)).arrayBuffer());
    let sum = 0;
    for (const byte of bytes) sum = (sum * 31 + byte) >>> 0;
    return `${bytes.length}:${sum}`;
  }, address);
}

describe('photo viewer right to left in Chromium at 400 × 800, on a phone', () => {
  it.each(['he-IL', 'ar-EG'])(
    '%s: opens tile 3 on its photo, swipes on, and shares and crops the photo in view',
    async (language) => {
      const page = await openMobileIn(language);
      await page.getByRole('button', { name: /^Offline Wallpaper Pack 01/ }).click();
      const tiles = page.getByRole('main', { name: 'Gallery page' }).getByRole('listitem');
      await expect.poll(() => tiles.count()).toBe(75);
      await tiles.nth(3).tap();
      await photoPage(page).waitFor();
      await viewTransitionsEnded(page);

      // The tapped photo is the one on screen, settled in place, under its own title and hero tag.
      await expect
        .poll(() => photoOnScreen(page))
        .toMatchObject({
          left: 0,
          tag: '3',
          title: 'MoxenStudioQuenlith72',
          heroOfPage: '3',
        });
      expect(await photoTitle(page)).toBe('MoxenStudioQuenlith72');

      await swipeToNext(page);
      await expect.poll(() => photoTitle(page)).toBe('MoxenStudioQuenlith71');
      await expect
        .poll(() => photoOnScreen(page))
        .toMatchObject({
          left: 0,
          tag: '4',
          title: 'MoxenStudioQuenlith71',
          heroOfPage: '4',
        });
      const shown = await photoOnScreen(page);
      if (shown === null) throw new Error('no photo on screen');

      // The zoom and share buttons stand at the right edge, like "SET AS WALLPAPER".
      for (const name of ['Zoom', 'Share', 'SET AS WALLPAPER']) {
        const box = await photoPage(page).getByRole('button', { name }).boundingBox();
        expect(Math.round((box?.x ?? 0) + (box?.width ?? 0)), name).toBe(400 - 16);
      }

      await photoPage(page).getByRole('button', { name: 'Share' }).tap();
      await expect
        .poll(() =>
          page.evaluate(() => (window as unknown as { sharedNames: string[] }).sharedNames),
        )
        .toEqual([shown.file]);

      await photoPage(page).getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
      const cropped = page.locator('[data-testid="crop-editor"] img');
      await cropped.waitFor();
      expect(await photoTitle(page)).toBe('MoxenStudioQuenlith71');
      const croppedSrc = await cropped.getAttribute('src');
      expect(await fingerprintOf(page, croppedSrc ?? '')).toBe(
        await fingerprintOf(page, shown.src),
      );
    },
  );
});
