import type { FrameLocator, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** Activity ids of the four offline packs, in configuration order. */
export const offlinePackIds = [
  'photogallery_1691995021_67ae3f9c59',
  'photogallery_1707288199_bbe1d0aaca',
  'photogallery_1707288205_3719affce8',
  'photogallery_1707288882_f9f0c8d2d6',
] as const;

/** The route names of the pages on the navigator's stack, the bottom one first. */
export function routeStack(page: Page): Promise<string[]> {
  return page
    .locator('[data-route-name]')
    .evaluateAll((pages) => pages.map((element) => element.getAttribute('data-route-name') ?? ''));
}

/** Opens the app and waits until its dashboard is on screen. */
export async function openDashboard(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await expect.poll(() => page.getByTestId('dashboard-components').isVisible()).toBe(true);
}

/**
 * Waits until the dashboard's native ad has loaded. The interstitial's load starts with the
 * ads start, before the dashboard's first frame asks for the native ad, and takes as long:
 * once the native ad shows, an interstitial is ready too.
 */
export async function waitForDashboardAds(page: Page): Promise<void> {
  await expect.poll(() => page.getByTestId('ad-widget-native').isVisible()).toBe(true);
}

/**
 * Opens an activity as an opened push notification's deep link does: a move forward from
 * whatever page is on top, through the navigation manager and its listeners.
 */
export async function openByDeepLink(page: Page, activityId: string): Promise<void> {
  await page.waitForFunction(() => window.__tessalyPush !== undefined);
  await page.evaluate((path) => {
    window.__tessalyPush?.deliverOpened({ additionalData: { path } });
  }, `velmoraV3://${activityId}`);
}

/** The full-screen interstitial, while one is shown. */
export function interstitialAd(page: Page): Locator {
  return page.getByTestId('interstitial-ad');
}

/** Where the interstitial showed: the move's number, and the stack it held back. */
export interface InterstitialMove {
  readonly move: number;
  /** The routes on the stack while the ad covered the move. */
  readonly stackUnderAd: string[];
  /** The route the move was to open. */
  readonly target: string;
}

/**
 * Moves forward (each move opens an offline pack, alternating between the first two) until
 * an interstitial covers a move, at most `maxMoves` times. Only forward moves, so that
 * whichever move the random threshold lets the ad take, a page waits behind it. Call it once
 * an interstitial has loaded (`waitForDashboardAds`): an ad that is still loading shows none.
 */
export async function moveUntilInterstitial(page: Page, maxMoves = 6): Promise<InterstitialMove> {
  const ad = interstitialAd(page);
  for (let move = 1; move <= maxMoves; move++) {
    const stack = await routeStack(page);
    const activityId = offlinePackIds[(move - 1) % 2] ?? offlinePackIds[0];
    await openByDeepLink(page, activityId);
    // Either the page opens at once, or the ad takes the move over and the stack stays.
    await expect
      .poll(async () => (await ad.isVisible()) || (await routeStack(page)).length > stack.length)
      .toBe(true);
    if (await ad.isVisible()) return { move, stackUnderAd: stack, target: `/${activityId}` };
  }
  throw new Error(`No interstitial showed in ${String(maxMoves)} moves`);
}

/** Waits until no page is still coming in: until then the navigator lets no tap through. */
export async function pagesEntered(page: Page): Promise<void> {
  await expect.poll(() => page.locator('.app-navigator__layer--entering').count()).toBe(0);
}

/** Taps the About Us card and waits until its web view shows the page; the page's frame. */
export async function openAboutUs(page: Page): Promise<FrameLocator> {
  await page.getByRole('button', { name: /^About Us/ }).click();
  const frame = page.locator('main[aria-label="Web view page"] iframe').last().contentFrame();
  await expect
    .poll(() =>
      frame
        .locator('h1')
        .allTextContents()
        .catch(() => []),
    )
    .toEqual(['About Tessaly Wallpapers']);
  return frame;
}
