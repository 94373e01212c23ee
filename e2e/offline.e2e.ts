import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openAboutUs, openDashboard } from './support/appMoves';
import { setUpAppSession } from './support/appSession';
import { waitUntilWorkerServes } from './support/offlineWorker';

// The built app after one visit online, then with no network at all: its service worker
// answers every file the app ships from its precache.
const app = setUpAppSession();

const networkMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';

/**
 * Takes the last gallery in the document, in case more than one is mounted.
 */
const galleryTiles = (page: Page) =>
  page.getByRole('main', { name: 'Gallery page' }).last().getByRole('listitem');
const photoPage = (page: Page) => page.getByRole('main', { name: 'Photo page' });

/** Whether every image of the first `count` tiles has loaded with a width. */
function tilesLoaded(page: Page, count: number): Promise<boolean> {
  // `evaluateAll` does not wait for elements, so too few images simply give false and the caller
  // polls again: with `count` 4 and three images the answer is false. `complete` is also true for
  // a broken image, which is why the width is checked too.
  return galleryTiles(page)
    .locator('img')
    .evaluateAll(
      (images: HTMLImageElement[], wanted) =>
        images.length >= wanted &&
        images.slice(0, wanted).every((image) => image.complete && image.naturalWidth > 0),
      count,
    );
}

/**
 * `pagesLeft` is the number of routes that should remain mounted. Waiting for it keeps the next
 * step from acting on a page that is still leaving.
 */
async function goBack(page: Page, pagesLeft: number): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
  await expect.poll(() => page.locator('[data-route-name]').count()).toBe(pagesLeft);
}

describe('the built app with no network, after a first visit', () => {
  it('starts, opens a pack, crops and sets a photo, searches, shows a bundled page', async () => {
    const { page, context, errors } = await app.openPhone({
      returningUser: true,
      offlineWorker: true,
    });
    await openDashboard(page, app.url);
    await waitUntilWorkerServes(page);

    await context.setOffline(true);
    await page.reload();
    await openDashboard(page, app.url);

    // A pack never opened before: its code and its photos come from the precache.
    await page.getByRole('button', { name: /^Offline Wallpaper Pack 03/ }).click();
    await expect.poll(() => tilesLoaded(page, 4)).toBe(true);

    await galleryTiles(page).first().click();
    await photoPage(page).waitFor();
    await photoPage(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
    await expect.poll(() => crop.isVisible()).toBe(true);
    await crop.click();
    await expect.poll(() => page.getByText('Set wallpaper').isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Home screen' }).click();
    await expect
      .poll(() => page.getByText('😊 Wallpaper applied successfully.').isVisible())
      .toBe(true);
    await goBack(page, 2);
    await goBack(page, 1);

    // The search lists and matcher load on first use, from the precache too.
    await page.getByRole('button', { name: 'Search', exact: true }).first().click();
    await page.getByRole('textbox', { name: 'Search' }).last().pressSequentially('MoxenStudio');
    const results = page.getByTestId('dashboard-search-results');
    await expect
      .poll(() => results.locator('[data-search-result-row]').allTextContents())
      .toContain('Offline Wallpaper Pack 02');
    // Back closes the search; the dashboard's cards take taps again once its results fade.
    await page.goBack({ waitUntil: 'commit' });

    await openAboutUs(page);
    await goBack(page, 1);

    // The online gallery has nothing cached on this first offline start.
    await page.getByRole('button', { name: 'Online', exact: true }).click();
    const alert = page.getByRole('main', { name: 'Gallery page' }).getByRole('alert');
    await expect.poll(() => alert.isVisible()).toBe(true);
    expect(await alert.getByText(networkMessage, { exact: true }).isVisible()).toBe(true);

    expect(errors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  });

  it('answers a deep address of the app with the app itself', async () => {
    const { page, context } = await app.openPhone({ returningUser: true, offlineWorker: true });
    await openDashboard(page, app.url);
    await waitUntilWorkerServes(page);

    await context.setOffline(true);
    // There is no `expect` here: the test passes if the dashboard opens at this address, which was
    // not loaded while online.
    await openDashboard(page, `${app.url}some/deep/address?from=notification`);
  });

  it('is installable: Chromium finds its manifest, icons and worker', async () => {
    const { page, context } = await app.openPhone({ returningUser: true, offlineWorker: true });
    await openDashboard(page, app.url);
    await waitUntilWorkerServes(page);
    // Installability is asked over the DevTools protocol, as Playwright has no call of its own for
    // it.
    const devTools = await context.newCDPSession(page);
    const { installabilityErrors } = await devTools.send('Page.getInstallabilityErrors');
    // A test browser context is always incognito, where nothing installs; no other objection.
    expect(installabilityErrors.filter((error) => error.errorId !== 'in-incognito')).toEqual([]);
    // A page without a manifest link yields an empty object, which then fails the match below with
    // a readable difference.
    const manifest = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      return link ? ((await (await fetch(link.href)).json()) as Record<string, unknown>) : {};
    });
    expect(manifest).toMatchObject({
      name: 'Tessaly Wallpapers',
      display: 'standalone',
      orientation: 'portrait',
    });
  });
});
