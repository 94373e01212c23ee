/*
 * Exercises the app's offline copy while it is incomplete, and a page whose code fails to load. A
 * plugin in the preview server refuses bundled photos while a module-level flag is down, so a test
 * can hold them back without restarting anything. The first test lowers that flag and has to raise
 * it again, the second empties the caches and waits for them to refill, and the third aborts one
 * code chunk in the browser instead.
 */
import type { Plugin } from 'vite';
import { describe, expect, it } from 'vitest';

import { openDashboard } from './support/appMoves';
import { startAppServer } from './support/appServer';
import { setUpAppSession } from './support/appSession';
import { visitEveryKindOfPage } from './support/everyKindOfPage';
import {
  precachedAddresses,
  waitUntilWorkerControls,
  waitUntilWorkerServes,
} from './support/offlineWorker';

// A first visit that goes offline before the bundled photos have arrived, and an offline copy
// that lost files: the app's code is stored first, and what is missing is stored again.

/** Whether the server answers the bundled photos; while not, they fail as on a lost connection. */
let photosServed = true;
/**
 * Matches image files below the folder, with or without a query: /downloaded_assets/a/b.jpg?v=1
 * matches, /downloaded_assets/list.json does not.
 */
const bundledPhoto = /^\/downloaded_assets\/.*\.(?:webp|jpe?g|png)(?:\?|$)/;
const photosWhenServed: Plugin = {
  name: 'photos-when-served',
  configurePreviewServer(server) {
    // Registered directly in the hook, so it runs ahead of Vite's own file serving; returning a
    // function from the hook would add it after, when the photo had already been answered.
    server.middlewares.use((request, response, next) => {
      if (photosServed || !bundledPhoto.test(request.url ?? '')) {
        next();
        return;
      }
      response.statusCode = 503;
      response.end();
    });
  },
};

const app = setUpAppSession({ serve: () => startAppServer({ plugins: [photosWhenServed] }) });

/** Counts the app's requests to keep its stored data, made before any script of the page. */
const countPersistRequests = () => {
  // The function is serialised into the page and cannot reach this module's variables, so the
  // count lives on the page's own storage object, where a later evaluate can read it. Each load
  // starts again from 0.
  const storage = navigator.storage as StorageManager & { asked?: number };
  storage.asked = 0;
  storage.persist = () => {
    storage.asked = (storage.asked ?? 0) + 1;
    return Promise.resolve(true);
  };
};

describe('the offline copy of the built app', () => {
  it('opens every page offline once its code is stored, before any photo arrived', async () => {
    // Lowered before the page opens, so that the worker cannot fetch a photo first.
    photosServed = false;
    try {
      const { page, context } = await app.openPhone({ returningUser: true, offlineWorker: true });
      // Init scripts apply only to later navigations, so this has to come before the dashboard is
      // opened.
      await context.addInitScript(countPersistRequests);
      await openDashboard(page, app.url);
      await waitUntilWorkerControls(page);
      expect(
        await page.evaluate(() => (navigator.storage as StorageManager & { asked?: number }).asked),
      ).toBe(1);

      await context.setOffline(true);
      await visitEveryKindOfPage(page);
      // The first round ran in a page loaded online; after this reload the start itself must also
      // come from the offline copy.
      await page.reload();
      await openDashboard(page, app.url);
      await visitEveryKindOfPage(page);
    } finally {
      photosServed = true;
    }
  });

  it('stores again, at the next start online, what was cleared from it', async () => {
    const { page, context } = await app.openPhone({ returningUser: true, offlineWorker: true });
    await openDashboard(page, app.url);
    await waitUntilWorkerServes(page);
    // The size of the full copy, which the refilled one must reach again.
    const stored = (await precachedAddresses(page)).length;

    // What clearing the site's cached files does, short of removing the worker.
    await page.evaluate(async () => {
      // Deleting the caches leaves the worker registered, so the next load still meets a worker
      // whose files are gone.
      for (const name of await caches.keys()) await caches.delete(name);
    });
    await page.reload();
    await openDashboard(page, app.url);
    // Polled, since the dashboard can show before the files are all back.
    await expect.poll(async () => (await precachedAddresses(page)).length).toBe(stored);

    await context.setOffline(true);
    await page.reload();
    await openDashboard(page, app.url);
    // Equal counts do not prove that the photos can be read, so a pack is opened with no network.
    await page.getByRole('button', { name: /^Offline Wallpaper Pack 03/ }).click();
    const tiles = page.getByRole('main', { name: 'Gallery page' }).last().locator('img');
    await expect
      .poll(() =>
        tiles.evaluateAll(
          (images: HTMLImageElement[]) =>
            images.length >= 4 &&
            images.slice(0, 4).every((image) => image.complete && image.naturalWidth > 0),
        ),
      )
      .toBe(true);
  });

  it('shows a page whose code cannot load in its frame, with the way back', async () => {
    const { page, context } = await app.openPhone({ returningUser: true });
    await openDashboard(page, app.url);
    const galleryCode = /\/assets\/GalleryPage-[\w-]+\.js$/;
    // Set after the dashboard has loaded, so only the gallery's chunk fails.
    await context.route(galleryCode, (route) => route.abort('internetdisconnected'));

    await page.getByRole('button', { name: /^Offline Wallpaper Pack 03/ }).click();
    const gallery = page.getByRole('main', { name: 'Gallery page' });
    await expect.poll(() => gallery.getByText('Page not loaded').count()).toBe(1);
    expect(await gallery.getByText('Offline Wallpaper Pack 03', { exact: true }).count()).toBe(1);
    await gallery.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => page.locator('[data-route-name]').count()).toBe(1);

    // The route still stands, so a second opening fails too; lifting it then lets "Try again" load
    // the code without a page reload.
    await page.getByRole('button', { name: /^Offline Wallpaper Pack 03/ }).click();
    await expect.poll(() => gallery.getByText('Page not loaded').count()).toBe(1);
    await context.unroute(galleryCode);
    await gallery.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => gallery.getByRole('listitem').count()).toBeGreaterThan(3);
  });
});
