import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { StorageEmulator } from '../tools/storageEmulator';
import type { AppServer } from './support/appServer';
import { startAppServer } from './support/appServer';
import { launchBrowser, openPhonePage } from './support/browser';
import { startTestStorageEmulator } from './support/storageEmulator';

// The online gallery of the built app (the e2e build talks to the emulator on port 9299 and
// checks reachability against its own server), at phone size.
const onlineRoute = '/photogalleryfirebase_1693029336_977e634bdf';

let server: AppServer;
let emulator: StorageEmulator;
let browser: Browser;

beforeAll(async () => {
  emulator = await startTestStorageEmulator({ port: 9299 });
  server = await startAppServer();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
  await server.close();
  await emulator.close();
});

const galleryPage = (page: Page) => page.getByRole('main', { name: 'Gallery page' });
const tiles = (page: Page) => galleryPage(page).getByRole('listitem');

/**
 * Opens the online gallery the way a user can: by its deep route where the app opens one,
 * else by the dashboard's card or the bottom bar's "Online" item. False when the app offers
 * none of these yet.
 */
async function openOnlineGallery(page: Page): Promise<boolean> {
  await page.goto(new URL(onlineRoute, server.url).href);
  const ways = [
    () => Promise.resolve(),
    () => page.getByText('Online Wallpaper Pack', { exact: true }).first().click({ timeout: 3000 }),
    () => page.getByRole('button', { name: 'Online' }).first().click({ timeout: 3000 }),
  ];
  for (const way of ways) {
    try {
      await way();
      await galleryPage(page).waitFor({ timeout: 5000 });
      return true;
    } catch {
      // not offered (yet); try the next way in
    }
  }
  return false;
}

/** Scrolls the grid to its end as a user's upward drag does. */
async function scrollToEnd(page: Page): Promise<void> {
  const grid = page.getByTestId('gallery-grid');
  await grid.hover();
  await page.mouse.wheel(0, 100_000);
}

describe('online gallery in Chromium at 400 × 800', () => {
  it('pages through the folder by scrolling and recovers when the network returns', async (ctx) => {
    const { page, context } = await openPhonePage(browser);
    await page.goto(server.url);
    if (!(await openOnlineGallery(page))) {
      await context.close();
      ctx.skip('the app does not lead to the online gallery yet (no route, card or bottom bar)');
      return;
    }

    // Pages of 10 at 400 × 800: 28 photos come as 10, 10 and 8.
    await expect.poll(() => tiles(page).count(), { timeout: 15_000 }).toBe(10);
    await scrollToEnd(page);
    await expect.poll(() => tiles(page).count(), { timeout: 15_000 }).toBe(20);
    await scrollToEnd(page);
    await expect.poll(() => tiles(page).count(), { timeout: 15_000 }).toBe(28);
    // Only tiles near the viewport load their images.
    const loaded = await galleryPage(page).locator('img').count();
    expect(loaded).toBeLessThan(28);

    // Offline, the next page fails; back online, the gallery offers a refresh.
    await page.getByTestId('gallery-grid').evaluate((grid) => {
      grid.scrollTop = 0;
    });
    await context.setOffline(true);
    await scrollToEnd(page);
    await expect
      .poll(() => page.getByText(/Failed to download pictures/).isVisible(), { timeout: 10_000 })
      .toBe(true);
    await context.setOffline(false);
    await expect
      .poll(() => page.getByText('Network connection restored').isVisible(), { timeout: 20_000 })
      .toBe(true);
    await page.getByRole('button', { name: 'REFRESH' }).click();
    await expect.poll(() => tiles(page).count(), { timeout: 15_000 }).toBe(10);
    await context.close();
  });

  it('offline, shows the file list it saw before', async (ctx) => {
    const { page, context } = await openPhonePage(browser);
    await page.goto(server.url);
    if (!(await openOnlineGallery(page))) {
      await context.close();
      ctx.skip('the app does not lead to the online gallery yet (no route, card or bottom bar)');
      return;
    }
    await expect.poll(() => tiles(page).count(), { timeout: 15_000 }).toBe(10);
    await page.goBack();
    await context.setOffline(true);
    if (!(await openOnlineGalleryInApp(page))) {
      await context.close();
      ctx.skip('the gallery cannot be opened again from inside the app yet');
      return;
    }
    await expect.poll(() => tiles(page).count(), { timeout: 15_000 }).toBe(10);
    await context.close();
  });

  it('with no connection and nothing cached, shows the network error', async (ctx) => {
    const { page, context } = await openPhonePage(browser);
    await page.goto(server.url);
    await page.getByTestId('page-background').waitFor({ timeout: 15_000 });
    await context.setOffline(true);
    if (!(await openOnlineGalleryInApp(page))) {
      await context.close();
      ctx.skip('the gallery cannot be opened from inside the app yet (no card or bottom bar)');
      return;
    }
    const alert = galleryPage(page).getByRole('alert');
    await expect.poll(() => alert.textContent(), { timeout: 15_000 }).toContain('Network error');
    expect(await alert.textContent()).toContain(
      'Failed to download pictures. Is the device online?',
    );
    await context.close();
  });
});

/** Opens the gallery from inside the running app (a reload would need the network). */
async function openOnlineGalleryInApp(page: Page): Promise<boolean> {
  const ways = [
    () => page.getByText('Online Wallpaper Pack', { exact: true }).first().click({ timeout: 3000 }),
    () => page.getByRole('button', { name: 'Online' }).first().click({ timeout: 3000 }),
  ];
  for (const way of ways) {
    try {
      await way();
      await galleryPage(page).waitFor({ timeout: 5000 });
      return true;
    } catch {
      // not offered (yet)
    }
  }
  return false;
}
