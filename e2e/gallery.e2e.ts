import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import type { LoggedRequest } from '../tools/storageEmulator';
import { setUpAppSession } from './support/appSession';
import { buildEmulatorAddress } from './support/buildEmulatorAddress';
import { setUpStorageEmulator } from './support/storageEmulator';

// The built app's online gallery at phone size. The e2e build talks to the emulator on the port
// its settings name and checks reachability against its own server; the emulator serves the 28 generated
// online photos as the folder "Online".
const onlineRoute = '/photogalleryfirebase_1693029336_977e634bdf';
const networkMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';

const emulator = setUpStorageEmulator({
  port: buildEmulatorAddress().port,
  root: 'public/online/Online',
});
const app = setUpAppSession();

const galleryPage = (page: Page) => page.getByRole('main', { name: 'Gallery page' });
const tiles = (page: Page) => galleryPage(page).getByRole('listitem');
const listings = (): LoggedRequest[] => emulator().requests.filter((r) => r.kind === 'list');

/** The natural width of the first tile's image; 0 until it has loaded. */
function firstTileImageWidth(page: Page): Promise<number> {
  return tiles(page)
    .first()
    .locator('img')
    .evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0), undefined)
    .catch(() => 0);
}

/** How many of the gallery's images have loaded. */
function loadedImages(page: Page): Promise<number> {
  return galleryPage(page)
    .locator('img')
    .evaluateAll(
      (images: HTMLImageElement[]) =>
        images.filter((img) => img.complete && img.naturalWidth > 0).length,
    );
}

/** The animations and transitions running on elements of the gallery page. */
function runningAnimations(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      document.getAnimations().filter((animation) => {
        const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
        return (
          animation.playState === 'running' &&
          target?.closest('main[aria-label="Gallery page"]') != null
        );
      }).length,
  );
}

/** Opens the app on its dashboard and waits until it is drawn. */
async function openDashboard(page: Page): Promise<void> {
  await page.goto(app.url);
  await page.getByRole('main', { name: 'Dashboard page' }).waitFor();
}

/**
 * Opens the online gallery as a user does: from the bottom bar, or from the dashboard's card
 * (the bar ignores a second press while its selection change still runs).
 */
async function openOnlineGallery(
  page: Page,
  via: 'bottomBar' | 'card' = 'bottomBar',
): Promise<void> {
  const entry =
    via === 'bottomBar'
      ? page.getByRole('button', { name: 'Online', exact: true })
      : page.getByRole('button', { name: /^Online Wallpaper Pack/ });
  await entry.click();
  await page.locator(`main[data-route="${onlineRoute}"]`).waitFor();
}

/** Goes back to the dashboard and waits until the gallery page has gone. */
async function goBackToDashboard(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
  await expect.poll(() => galleryPage(page).count()).toBe(0);
}

/** Scrolls the grid to its end as a user's upward drag does. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.getByTestId('gallery-grid').hover();
  await page.mouse.wheel(0, 100_000);
}

/**
 * Drags `target` downwards with a finger. The touches are dispatched in the page: a second
 * DevTools session (as raw touch input needs) would reset the page's emulated connection.
 */
async function swipeDown(target: Locator): Promise<void> {
  await target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const at = (y: number) => [
      new Touch({ identifier: 1, target: element, clientX: x, clientY: y }),
    ];
    const send = (type: string, touches: Touch[]) => {
      element.dispatchEvent(
        new TouchEvent(type, { bubbles: true, cancelable: true, touches, changedTouches: touches }),
      );
    };
    const from = box.top + box.height / 2;
    send('touchstart', at(from));
    for (let step = 1; step <= 5; step++) send('touchmove', at(from + step * 12));
    send('touchend', []);
  });
}

/** The text of the gallery's snack bar, or null when none shows. */
async function snackBarText(page: Page): Promise<string | null> {
  const bar = galleryPage(page).getByRole('status');
  return (await bar.count()) === 0 ? null : bar.textContent();
}

describe('online gallery in Chromium at 400 × 800', () => {
  it('pages through the folder by scrolling, 10 photos at a time', async () => {
    const { page, blockedRequests } = await app.openPhone({ returningUser: true });
    await openDashboard(page);
    await openOnlineGallery(page);

    // 28 photos come as pages of 10, 10 and 8; each page asks for 10 with the previous token.
    await expect.poll(() => tiles(page).count()).toBe(10);
    await scrollToEnd(page);
    await expect.poll(() => tiles(page).count()).toBe(20);
    await scrollToEnd(page);
    await expect.poll(() => tiles(page).count()).toBe(28);
    const pages = listings();
    expect(pages.map((r) => r.query.maxResults)).toEqual(['10', '10', '10']);
    expect(pages[0]?.query.pageToken).toBeUndefined();
    expect(pages[1]?.query.pageToken).toBeTruthy();
    expect(pages[2]?.query.pageToken).toBeTruthy();
    expect(pages[2]?.query.pageToken).not.toBe(pages[1]?.query.pageToken);

    // The short last page ends the paging: scrolling on asks for nothing.
    await scrollToEnd(page);
    await page.waitForTimeout(300);
    expect(listings()).toHaveLength(3);
    expect(emulator().requests.filter((r) => r.kind === 'media').length).toBeGreaterThan(0);
    expect(blockedRequests).toEqual([]);
  });

  it('loads tiles a screen ahead of what the grid shows, and no further', async () => {
    const { page } = await app.openPhone({ returningUser: true });
    await openDashboard(page);
    await openOnlineGallery(page);
    await expect.poll(() => tiles(page).count()).toBe(10);

    // Not scrolled: three rows and a bit show, the two rows below are within a screen.
    const loaded = () =>
      galleryPage(page)
        .locator('img')
        .evaluateAll(
          (images: HTMLImageElement[]) =>
            images.filter((img) => img.complete && img.naturalWidth > 0).length,
        );
    await expect.poll(loaded).toBe(10);
    expect(await page.getByTestId('gallery-grid').evaluate((grid) => grid.scrollTop)).toBe(0);

    // A pack of 75 loads no further than a screen below the grid's visible rows.
    await goBackToDashboard(page);
    await page
      .getByRole('button', { name: /^Offline Wallpaper Pack 01/ })
      .first()
      .click();
    await expect.poll(() => tiles(page).count()).toBe(75);
    await expect.poll(loaded).toBeGreaterThanOrEqual(14);
    await page.waitForTimeout(500);
    expect(await loaded()).toBeLessThanOrEqual(16);
  });

  it('runs no animation in the grid once its photos have loaded', async () => {
    const { page } = await app.openPhone({ returningUser: true });
    await openDashboard(page);
    await openOnlineGallery(page);
    await expect.poll(() => loadedImages(page)).toBe(10);
    // The spinners fade out and are gone: nothing goes on costing frames on an idle page.
    await expect.poll(() => runningAnimations(page)).toBe(0);
    expect(await galleryPage(page).getByRole('progressbar').count()).toBe(0);

    await goBackToDashboard(page);
    await page
      .getByRole('button', { name: /^Offline Wallpaper Pack 01/ })
      .first()
      .click();
    await expect.poll(() => loadedImages(page)).toBeGreaterThanOrEqual(14);
    await expect.poll(() => runningAnimations(page)).toBe(0);
    expect(await galleryPage(page).getByRole('progressbar').count()).toBe(0);
  });

  it('offers a refresh once the network returns after a next page failed', async () => {
    const { page, context } = await app.openPhone({ returningUser: true });
    await openDashboard(page);
    await openOnlineGallery(page);
    await expect.poll(() => tiles(page).count()).toBe(10);

    // Offline, the next page is neither listed nor cached: it fails and the grid stays.
    await context.setOffline(true);
    await scrollToEnd(page);
    await expect.poll(() => snackBarText(page)).toBe(networkMessage);
    expect(await tiles(page).count()).toBe(10);
    expect(listings()).toHaveLength(1);
    // A swipe down puts the message away before its time is up.
    await swipeDown(galleryPage(page).getByRole('status'));
    await expect.poll(() => snackBarText(page)).toBeNull();

    // Back online, the watch proves the network and offers the refresh.
    await context.setOffline(false);
    await expect.poll(() => snackBarText(page)).toBe('Network connection restoredREFRESH');
    await galleryPage(page).getByRole('button', { name: 'REFRESH' }).click();
    await expect.poll(() => listings().length).toBe(2);
    expect(listings()[1]?.query.pageToken).toBeUndefined();
    await expect.poll(() => tiles(page).count()).toBe(10);
    expect(await snackBarText(page)).toBeNull();
    // The refreshed first page carries its token again, so paging goes on.
    await scrollToEnd(page);
    await expect.poll(() => tiles(page).count()).toBe(20);
  });

  it('offline, shows the file list it saw before', async () => {
    const { page, context } = await app.openPhone({ returningUser: true });
    await openDashboard(page);
    await openOnlineGallery(page);
    await expect.poll(() => tiles(page).count()).toBe(10);
    await expect.poll(() => firstTileImageWidth(page)).toBe(720);
    await goBackToDashboard(page);

    emulator().reset();
    await context.setOffline(true);
    await openOnlineGallery(page, 'card');
    await expect.poll(() => tiles(page).count()).toBe(10);
    expect(await galleryPage(page).getByRole('alert').count()).toBe(0);
    // The image cache still holds the photo the first visit downloaded.
    await expect.poll(() => firstTileImageWidth(page)).toBe(720);
    expect(emulator().requests).toEqual([]);
  });

  it('with no connection and nothing cached, shows the network error and retries', async () => {
    const { page, context } = await app.openPhone({ returningUser: true });
    await openDashboard(page);
    // An offline pack first, so the gallery's code is loaded before the network goes.
    await page.getByRole('button', { name: /^Offline Wallpaper Pack 01/ }).click();
    await expect.poll(() => tiles(page).count()).toBeGreaterThan(0);
    await goBackToDashboard(page);
    await context.setOffline(true);
    await openOnlineGallery(page);

    const alert = galleryPage(page).getByRole('alert');
    await expect.poll(() => alert.isVisible()).toBe(true);
    expect(await alert.getByText('Network error', { exact: true }).isVisible()).toBe(true);
    expect(await alert.getByText(networkMessage, { exact: true }).isVisible()).toBe(true);
    expect(emulator().requests).toEqual([]);

    // "Try again" with the network back loads the first page.
    await context.setOffline(false);
    await alert.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => tiles(page).count()).toBe(10);
    expect(await alert.count()).toBe(0);
  });
});
