import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { build, preview } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, openPhonePage } from './support/browser';

// The photo page over the first offline pack with the app's assets, built like the app (a dev
// server would re-optimise its dependencies mid-test when the page first pulls them in).
const fixtureRoot = fileURLToPath(new URL('./fixtures/photo/', import.meta.url));
const publicDir = fileURLToPath(new URL('../public/', import.meta.url));
const outDir = fileURLToPath(new URL('../node_modules/.cache/photo-e2e/', import.meta.url));

let server: PreviewServer;
let baseUrl: string;
let browser: Browser;

beforeAll(async () => {
  const config = {
    root: fixtureRoot,
    publicDir,
    configFile: false as const,
    logLevel: 'warn' as const,
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2022' },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  };
  await build(config);
  server = await preview(config);
  const url = server.resolvedUrls?.local[0];
  if (url === undefined) throw new Error('vite preview did not report its address');
  baseUrl = url;
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
  await server.close();
});

const appBarTitle = (page: Page) => page.getByRole('heading', { level: 1 }).last().textContent();

/** Swipes the pager one page towards its end with a finger (touch events, as a phone sends). */
async function swipeToNext(page: Page): Promise<void> {
  const box = await page.getByTestId('photo-pager').boundingBox();
  if (box === null) throw new Error('no pager on screen');
  const y = box.y + box.height / 2;
  const from = box.x + box.width * 0.85;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 10; step++) {
    const x = from - (box.width * 0.6 * step) / 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The size of the image the wallpaper store holds for `screen`, read from the private files. */
function storedWallpaperSize(page: Page, screen: 'home' | 'lock') {
  return page.evaluate(async (name) => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('wallpapers');
    const file = await (await folder.getFileHandle(`${name}.jpg`)).getFile();
    const bitmap = await createImageBitmap(file);
    return { width: bitmap.width, height: bitmap.height, type: file.type };
  }, screen);
}

function tempFileNames(page: Page) {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('tmp', { create: true });
    const names: string[] = [];
    for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) {
      names.push(name);
    }
    return names;
  });
}

describe('photo page in Chromium at 400 × 800', () => {
  it('swipes to the next photo and sets it, cropped to the screen, on the lock screen', async () => {
    const { page, context, errors, blockedRequests } = await openPhonePage(browser);
    await page.goto(baseUrl);
    await page.getByRole('button', { name: 'Open MoxenStudioQuenlith75' }).click();
    await expect.poll(() => appBarTitle(page), { timeout: 15_000 }).toBe('MoxenStudioQuenlith75');
    await expect
      .poll(() =>
        page
          .locator('img[data-hero-tag="0"]')
          .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
      )
      .toBeGreaterThan(0);

    await swipeToNext(page);
    await expect.poll(() => appBarTitle(page)).toBe('MoxenStudioQuenlith74');

    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
    await expect.poll(() => crop.isVisible()).toBe(true);
    // The crop area keeps the screen's aspect ratio: half as wide as it is high.
    const area = await page.locator('.photo-crop-area').boundingBox();
    expect(area).not.toBeNull();
    expect((area?.width ?? 0) / (area?.height ?? 1)).toBeCloseTo(0.5, 2);
    await crop.click();

    await expect.poll(() => page.getByText('Set wallpaper').isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Lock screen' }).click();
    await expect
      .poll(() => page.getByText('😊 Wallpaper applied successfully.').isVisible())
      .toBe(true);

    const lock = await storedWallpaperSize(page, 'lock');
    expect(lock.width / lock.height).toBeCloseTo(400 / 800, 2);
    expect(lock.type).toBe('image/jpeg');
    // The cropped file is gone once the setter has answered.
    expect((await tempFileNames(page)).filter((name) => name.startsWith('cropped_image_'))).toEqual(
      [],
    );
    // An offline photo needs no network at all.
    expect(blockedRequests).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shares the photo in view as one file through the share sheet', async () => {
    const { page, context, errors } = await openPhonePage(browser);
    // This Chromium has no Web Share API: a stub records what the page hands it.
    await context.addInitScript(() => {
      const shared: { name: string; size: number; type: string }[] = [];
      Object.assign(window, { sharedFiles: shared });
      Object.assign(navigator, {
        canShare: () => true,
        share: (data: ShareData) => {
          for (const file of data.files ?? []) {
            shared.push({ name: file.name, size: file.size, type: file.type });
          }
          return new Promise((resolve) => setTimeout(resolve, 300));
        },
      });
    });
    await page.goto(baseUrl);
    await page.getByRole('button', { name: 'Open MoxenStudioQuenlith73' }).click();
    await expect.poll(() => appBarTitle(page), { timeout: 15_000 }).toBe('MoxenStudioQuenlith73');
    await page.getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => page.getByText('Sharing').isVisible()).toBe(true);
    await expect.poll(() => page.getByText('Sharing').count()).toBe(0);
    const shared = await page.evaluate(
      () => (window as unknown as { sharedFiles: { name: string; size: number }[] }).sharedFiles,
    );
    expect(shared).toHaveLength(1);
    expect(shared[0]?.name).toMatch(/^file_\d{13}\.jpg$/);
    expect(shared[0]?.size).toBeGreaterThan(1000);
    // The photo page is still there under the closed dialog.
    expect(await appBarTitle(page)).toBe('MoxenStudioQuenlith73');
    expect(errors).toEqual([]);
    await context.close();
  });
});
