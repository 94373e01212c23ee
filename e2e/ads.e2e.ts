import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import {
  interstitialAd,
  moveUntilInterstitial,
  offlinePackIds,
  openByDeepLink,
  openDashboard,
  routeStack,
  waitForDashboardAds,
} from './support/appMoves';
import { setUpAppSession } from './support/appSession';

const app = setUpAppSession();

/** Requests to other hosts are kept from leaving the machine on purpose; the rest count. */
function pageErrors(errors: readonly string[]): string[] {
  return errors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED'));
}

/** The page on top of the navigator's stack. */
function topPage(page: Page) {
  return page.locator('[data-route-name]').last();
}

/** The kinds of the dashboard's grid items, top to bottom. */
function gridKinds(page: Page): Promise<(string | undefined)[]> {
  return page
    .getByTestId('dashboard-components')
    .evaluate((grid) =>
      Array.from(grid.children).map(
        (cell) => (cell.firstElementChild as HTMLElement | null)?.dataset.component,
      ),
    );
}

/** An element's text colour and the first opaque background under it, as "rgb(…)" texts. */
function textOnBackground(element: Element): { text: string; background: string } {
  let node: Element | null = element;
  let background = 'rgb(255, 255, 255)';
  for (; node !== null; node = node.parentElement) {
    const colour = getComputedStyle(node).backgroundColor;
    if (colour !== 'transparent' && !/rgba\(.*, 0\)$/.test(colour)) {
      background = colour;
      break;
    }
  }
  return { text: getComputedStyle(element).color, background };
}

/** The WCAG contrast ratio of two "rgb(r, g, b)" colours. */
function contrastRatio(first: string, second: string): number {
  const luminance = (colour: string): number => {
    const [r = 0, g = 0, b = 0] = (colour.match(/\d+(\.\d+)?/g) ?? []).map((part) => {
      const channel = Number(part) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

describe('ads in Chromium at 400 × 800', () => {
  it('shows a 320 × 50 test banner centred in the slot at the foot of a gallery page', async () => {
    const { page, errors } = await app.openPhone({ returningUser: true });
    await openDashboard(page, app.url);
    await page.getByRole('button', { name: /^Offline Wallpaper Pack 01/ }).click();
    const gallery = topPage(page);
    await expect.poll(() => gallery.getAttribute('data-route-name')).toBe(`/${offlinePackIds[0]}`);

    const banner = gallery.getByTestId('ad-widget-banner');
    await expect.poll(() => banner.isVisible()).toBe(true);
    expect(await banner.getByText('Test Ad', { exact: true }).isVisible()).toBe(true);
    expect(await banner.boundingBox()).toEqual({ x: 40, y: 742, width: 320, height: 50 });
    // The slot's frame: 16 above the banner, 8 below it, down to the foot of the screen.
    expect(await gallery.getByTestId('banner-slot').boundingBox()).toEqual({
      x: 0,
      y: 726,
      width: 400,
      height: 74,
    });
    expect(pageErrors(errors)).toEqual([]);
  });

  it('shows the loaded native ad in the dashboard’s native-ad card', async () => {
    const { page, errors } = await app.openPhone({ returningUser: true });
    await openDashboard(page, app.url);
    const host = page.getByTestId('native-ad-host');
    const ad = host.getByTestId('ad-widget-native');
    await host.scrollIntoViewIfNeeded();
    await expect.poll(() => ad.isVisible()).toBe(true);
    expect(await ad.getByText('Test Ad', { exact: true }).isVisible()).toBe(true);
    expect(await ad.getByText(/^Test Ad: native/).isVisible()).toBe(true);
    // The spinner has gone and no placeholder covers the ad.
    expect(await host.getByRole('progressbar').count()).toBe(0);
    expect(await host.getByText('Ad failed to load').count()).toBe(0);
    expect((await gridKinds(page)).at(-1)).toBe('nativeAdCard');
    expect(pageErrors(errors)).toEqual([]);
  });

  it('draws the native ad’s headline, advertiser and body readable on what lies under them', async () => {
    const { page, errors } = await app.openPhone({ returningUser: true });
    await openDashboard(page, app.url);
    const ad = page.getByTestId('native-ad-host').getByTestId('ad-widget-native');
    await ad.scrollIntoViewIfNeeded();
    await expect.poll(() => ad.isVisible()).toBe(true);
    for (const text of [/^Test Ad: native/, 'Test advertiser', /^A stand-in ad/]) {
      const drawn = await ad.getByText(text).evaluate(textOnBackground);
      expect(contrastRatio(drawn.text, drawn.background), String(text)).toBeGreaterThanOrEqual(4.5);
    }
    expect(pageErrors(errors)).toEqual([]);
  });

  it('takes the native-ad card off the dashboard when its ad fails before it ever loaded', async () => {
    const { page, errors } = await app.openPhone({
      returningUser: true,
      adNetworkScript: { fill: { native: { code: 3 } } },
    });
    await openDashboard(page, app.url);
    await expect
      .poll(() => gridKinds(page))
      .toEqual([
        'titleGroup',
        'carouselGroup',
        'titleGroup',
        'activityCard',
        'titleGroup',
        'activityCard',
        'titleGroup',
        'linkCard',
        'titleGroup',
      ]);
    expect(await page.getByTestId('native-ad-host').count()).toBe(0);
    // The title group above the card stays, with nothing under it.
    expect(await page.getByText('Sponsored Link:').isVisible()).toBe(true);
    expect(pageErrors(errors)).toEqual([]);
  });

  it('covers a move past the threshold with an interstitial and opens the page once it is closed', async () => {
    const { page, errors } = await app.openPhone({
      returningUser: true,
      interstitials: true,
    });
    await openDashboard(page, app.url);
    await waitForDashboardAds(page);

    const shown = await moveUntilInterstitial(page);
    // The threshold is 2 to 5 completed moves, so the third to the sixth move may show it.
    expect(shown.move).toBeGreaterThanOrEqual(3);
    expect(shown.move).toBeLessThanOrEqual(6);
    const ad = interstitialAd(page);
    expect(await ad.getByText('Test Ad', { exact: true }).isVisible()).toBe(true);
    // The move waits behind the ad.
    expect(await routeStack(page)).toEqual(shown.stackUnderAd);

    await ad.getByRole('button', { name: 'Close ad' }).click();
    await expect.poll(() => ad.count()).toBe(0);
    await expect.poll(() => routeStack(page)).toEqual([...shown.stackUnderAd, shown.target]);
    expect(await topPage(page).isVisible()).toBe(true);

    // The next move comes within the 120 s interval: its page opens at once, without an ad.
    await openByDeepLink(page, offlinePackIds[3]);
    await expect
      .poll(() => routeStack(page))
      .toEqual([...shown.stackUnderAd, shown.target, `/${offlinePackIds[3]}`]);
    expect(await ad.count()).toBe(0);
    expect(pageErrors(errors)).toEqual([]);
  });

  const [packA, packB] = offlinePackIds;
  // The moves before the ad: an activity id opens that page, "back" leaves the top one.
  it.each<[string, readonly string[], string[]]>([
    ['the first page alone', [packA, 'back'], []],
    ['two pages above the first', [packA, packB], [`/${packA}`, `/${packB}`]],
  ])(
    'closes an interstitial shown over %s with back, then opens the page it held',
    async (_case, movesBefore, pagesUnderAd) => {
      const { page, context, errors } = await app.openPhone({
        returningUser: true,
        interstitials: true,
      });
      // Every draw answers its lowest value: the first interstitial may show at the third move.
      await context.addInitScript(() => {
        Math.random = () => 0;
      });
      await openDashboard(page, app.url);
      await waitForDashboardAds(page);
      const dashboard = (await routeStack(page))[0] ?? '';
      for (const move of movesBefore) {
        if (move === 'back') await page.goBack({ waitUntil: 'commit' });
        else await openByDeepLink(page, move);
      }
      const stackUnderAd = [dashboard, ...pagesUnderAd];
      await expect.poll(() => routeStack(page)).toEqual(stackUnderAd);

      await openByDeepLink(page, packA);
      const ad = interstitialAd(page);
      await expect.poll(() => ad.isVisible()).toBe(true);
      expect(await routeStack(page)).toEqual(stackUnderAd);

      // Back goes to the ad, as on a phone: it closes, and the move it held goes ahead.
      await page.goBack({ waitUntil: 'commit' });
      await expect.poll(() => ad.count()).toBe(0);
      await expect.poll(() => routeStack(page)).toEqual([...stackUnderAd, `/${packA}`]);
      expect(new URL(page.url()).origin).toBe(new URL(app.url).origin);

      // The next back leaves that page, as back does with no ad on screen.
      await page.goBack({ waitUntil: 'commit' });
      await expect.poll(() => routeStack(page)).toEqual(stackUnderAd);
      expect(await ad.count()).toBe(0);
      expect(pageErrors(errors)).toEqual([]);
    },
  );
});
