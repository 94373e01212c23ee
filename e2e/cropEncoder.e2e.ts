import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { setUpAppSession } from './support/appSession';

// Crop and set of an offline photo at phone size, where this Chromium has module workers and
// OffscreenCanvas: the JPEG encode runs in the encoder worker, off the page's thread.
const app = setUpAppSession();

/** The size and type of the image the wallpaper store holds for the home screen. */
function storedHomeWallpaper(page: Page) {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('wallpapers');
    const file = await (await folder.getFileHandle('home.jpg')).getFile();
    const bitmap = await createImageBitmap(file);
    return { width: bitmap.width, height: bitmap.height, type: file.type };
  });
}

describe('crop encoder in Chromium at 400 × 800', () => {
  it('encodes the crop in a worker and sets the JPEG it answers', async () => {
    const { page, errors, blockedRequests } = await app.openPhone({ returningUser: true });
    const workers: string[] = [];
    page.on('worker', (worker) => workers.push(worker.url()));
    await page.goto(app.url);
    await page.getByRole('main', { name: 'Dashboard page' }).waitFor();
    await page
      .getByRole('button', { name: /^Offline Wallpaper Pack 01/ })
      .first()
      .click();
    await page.getByRole('main', { name: 'Gallery page' }).getByRole('listitem').first().click();
    const photoPage = page.getByRole('main', { name: 'Photo page' });
    await photoPage.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
    await expect.poll(() => crop.isVisible()).toBe(true);
    await crop.click();

    await expect.poll(() => page.getByText('Set wallpaper').isVisible()).toBe(true);
    expect(workers.filter((url) => /jpegEncoder\.worker/.test(url))).toHaveLength(1);
    await page.getByRole('button', { name: 'Home screen' }).click();
    await expect
      .poll(() => page.getByText('😊 Wallpaper applied successfully.').isVisible())
      .toBe(true);
    const home = await storedHomeWallpaper(page);
    expect(home.type).toBe('image/jpeg');
    expect(home.width / home.height).toBeCloseTo(400 / 800, 2);
    expect(blockedRequests).toEqual([]);
    expect(errors).toEqual([]);
  });
});
