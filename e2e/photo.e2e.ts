import type { BrowserContext, Page } from 'playwright-core';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';

import { setUpAppSession } from './support/appSession';
import { buildEmulatorAddress } from './support/buildEmulatorAddress';
import { setUpStorageEmulator } from './support/storageEmulator';
import { viewTransitionsEnded } from './support/viewTransitions';

// The photo page of the built app at phone size, opened from its galleries as a user does.
// The gallery's browser test holds the port the e2e build's storage emulator setting names, so
// this file runs its own emulator on a free port and the page's requests for that address are
// answered from it.
const emulatorAddressOfBuild = buildEmulatorAddress().url;
const onlineRoute = '/photogalleryfirebase_1693029336_977e634bdf';

const emulator = setUpStorageEmulator({ root: 'public/online/Online' });
const app = setUpAppSession();

/**
 * Makes the storage service deny knowing `name` when its download address is asked for, so
 * the photo keeps the placeholder address (nothing is cached in a fresh browser).
 */
async function denyDownloadAddressOf(context: BrowserContext, name: string): Promise<void> {
  const metadataPath = `/o/${encodeURIComponent(name)}`;
  await context.route(
    (url) => url.pathname.endsWith(metadataPath) && !url.searchParams.has('alt'),
    (route) =>
      route.fulfill({
        status: 404,
        headers: { 'Access-Control-Allow-Origin': '*' },
        contentType: 'application/json',
        body: JSON.stringify({ error: { code: 404, message: 'Not Found.' } }),
      }),
  );
}

/** Answers the page's storage requests from this file's emulator. */
async function routeStorageToEmulator(context: BrowserContext): Promise<void> {
  await context.route(`${emulatorAddressOfBuild}/**`, async (route) => {
    const address = route.request().url().replace(emulatorAddressOfBuild, emulator().url);
    await route.fulfill({ response: await route.fetch({ url: address }) });
  });
}

/** The errors this page is answerable for (requests to other hosts are kept in on purpose). */
function pageErrors(errors: readonly string[]): string[] {
  return errors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED'));
}

const photoPage = (page: Page) => page.getByRole('main', { name: 'Photo page' });
const photoTitle = (page: Page) => photoPage(page).getByRole('heading', { level: 1 }).textContent();
const galleryTiles = (page: Page) =>
  page.getByRole('main', { name: 'Gallery page' }).getByRole('listitem');

/** Opens the app on its dashboard and waits until it is drawn. */
async function openDashboard(page: Page): Promise<void> {
  await page.goto(app.url);
  await page.getByRole('main', { name: 'Dashboard page' }).waitFor();
}

/** Opens photo `index` of the gallery that `entry` (a dashboard button) leads to. */
async function openPhotoFrom(page: Page, entry: RegExp, index: number): Promise<void> {
  await page.getByRole('button', { name: entry }).first().click();
  await expect.poll(() => galleryTiles(page).count()).toBeGreaterThan(index);
  await galleryTiles(page).nth(index).click();
  await photoPage(page).waitFor();
  await viewTransitionsEnded(page);
}

/** Waits until the photo with hero tag `tag` has its image decoded. */
async function waitForPhoto(page: Page, tag: number): Promise<void> {
  const image = photoPage(page).locator(`img[data-hero-tag="${tag}"]`);
  await image.waitFor();
  await expect
    .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
}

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
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Taps the middle of the pager `times` times with a finger, quickly, so that two taps stay
 * within the double-tap time even on a busy machine.
 */
async function tapWithFinger(page: Page, times: 1 | 2): Promise<void> {
  const box = await page.getByTestId('photo-pager').boundingBox();
  if (box === null) throw new Error('no pager on screen');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  for (let tap = 0; tap < times; tap++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    // A press takes a moment, as a finger's does; a press and release at once is no tap.
    await page.waitForTimeout(20);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(20);
  }
  await cdp.detach();
}

/** Waits until the photo with hero tag `tag` reports `state` as its scale state. */
async function expectScaleState(page: Page, tag: number, state: string): Promise<void> {
  await expect
    .poll(() => page.getByTestId(`photo-page-${tag}`).getAttribute('data-scale-state'))
    .toBe(state);
}

/** What one view transition of the page saw: the named elements before and after its move. */
interface TransitionRecord {
  readonly before: string[];
  readonly after: string[];
  readonly ready: string;
}

/** Records every view transition the page starts (this Chromium has the API). */
async function recordViewTransitions(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const records: { before: string[]; after: string[]; ready: string }[] = [];
    Object.assign(window, { viewTransitions: records });
    const named = () =>
      [...document.querySelectorAll<HTMLElement>('*')]
        .filter((element) => element.style.viewTransitionName !== '')
        .map((element) => `${element.style.viewTransitionName} on ${element.tagName}`);
    const start = document.startViewTransition.bind(document);
    document.startViewTransition = ((update: () => void | Promise<void>) => {
      const record = { before: named(), after: [] as string[], ready: 'pending' };
      records.push(record);
      const transition = start(async () => {
        await update();
        record.after = named();
      });
      transition.ready.then(
        () => (record.ready = 'ready'),
        (error: unknown) => (record.ready = error instanceof Error ? error.name : 'failed'),
      );
      return transition;
    }) as typeof document.startViewTransition;
  });
}

/** The view transitions the page has started so far, oldest first. */
function viewTransitionRecords(page: Page): Promise<TransitionRecord[]> {
  return page.evaluate(
    () => (window as unknown as { viewTransitions: TransitionRecord[] }).viewTransitions,
  );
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

/** The names in the private temporary folder. */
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

/** One file the share sheet stub received. */
interface SharedFile {
  readonly name: string;
  readonly size: number;
  readonly type: string;
}

/** This Chromium has no Web Share API: a stub records what the page hands it. */
async function stubShareSheet(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const shared: { name: string; size: number; type: string }[][] = [];
    Object.assign(window, { sharedFiles: shared });
    Object.assign(navigator, {
      canShare: () => true,
      share: (data: ShareData) => {
        shared.push(
          (data.files ?? []).map((file) => ({ name: file.name, size: file.size, type: file.type })),
        );
        return new Promise((resolve) => setTimeout(resolve, 300));
      },
    });
  });
}

/** What each call of the share sheet stub received, oldest first. */
function sharedFiles(page: Page): Promise<SharedFile[][]> {
  return page.evaluate(() => (window as unknown as { sharedFiles: SharedFile[][] }).sharedFiles);
}

/** Presses "Share" and waits until the sharing dialog has come and gone. */
async function share(page: Page): Promise<void> {
  // Watched in the page at every frame, since a poll from here can miss a short dialog.
  const came = page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[role="dialog"]')).some((dialog) =>
        dialog.textContent.includes('Sharing'),
      ),
    undefined,
    { polling: 'raf' },
  );
  await photoPage(page).getByRole('button', { name: 'Share' }).click();
  await came;
  await expect.poll(() => page.getByText('Sharing', { exact: true }).count()).toBe(0);
}

/** Makes every photo of the first offline pack a plain white one, the lightest photo there is. */
async function whitePhotosInFirstPack(context: BrowserContext): Promise<void> {
  const white = await sharp({
    create: { width: 720, height: 1280, channels: 3, background: '#ffffff' },
  })
    .jpeg()
    .toBuffer();
  await context.route('**/downloaded_assets/photogallery_1691995021_67ae3f9c59/*.jpg', (route) =>
    route.fulfill({ status: 200, contentType: 'image/jpeg', body: white }),
  );
}

/** The relative luminance of an sRGB colour, as contrast ratios are reckoned. */
function luminanceOf(red: number, green: number, blue: number): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/**
 * The contrast of white text on what lies behind the title: the median luminance of the
 * title's box on screen (its glyphs are the lesser part of it), against white.
 */
async function titleContrastOnScreen(page: Page): Promise<number> {
  const box = await photoPage(page).getByRole('heading', { level: 1 }).boundingBox();
  if (box === null) throw new Error('no title on screen');
  const png = await page.screenshot({ clip: box });
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const luminances: number[] = [];
  for (let i = 0; i < info.width * info.height; i++) {
    luminances.push(luminanceOf(data[3 * i] ?? 0, data[3 * i + 1] ?? 0, data[3 * i + 2] ?? 0));
  }
  luminances.sort((a, b) => a - b);
  const behind = luminances[Math.floor(luminances.length / 2)] ?? 1;
  return (1 + 0.05) / (behind + 0.05);
}

/**
 * Where the photo page's button `name` stands against its snack bar, and whether a finger at
 * the button's centre lands on it; null while no snack bar shows.
 */
function buttonAndSnackBar(page: Page, name: string) {
  return photoPage(page)
    .getByRole('button', { name })
    .evaluate((button) => {
      const snackBar = document.querySelector('[role="status"]');
      if (snackBar === null) return null;
      const box = button.getBoundingClientRect();
      const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      return {
        centre,
        gap: snackBar.getBoundingClientRect().top - box.bottom,
        hitsButton: button.contains(document.elementFromPoint(centre.x, centre.y)),
      };
    });
}

describe('photo page in Chromium at 400 × 800', () => {
  it('swipes to the next photo of an offline pack and sets it, cropped, on the lock screen', async () => {
    const { page, errors, blockedRequests } = await app.openPhone({ returningUser: true });
    await openDashboard(page);
    await openPhotoFrom(page, /^Offline Wallpaper Pack 01/, 0);
    await expect.poll(() => photoTitle(page)).toBe('MoxenStudioQuenlith75');
    await waitForPhoto(page, 0);

    await swipeToNext(page);
    await expect.poll(() => photoTitle(page)).toBe('MoxenStudioQuenlith74');
    await waitForPhoto(page, 1);

    await photoPage(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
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
    // The photo page is still on the photo that was set.
    expect(await photoTitle(page)).toBe('MoxenStudioQuenlith74');
    // An offline photo needs no network at all.
    expect(blockedRequests).toEqual([]);
    expect(emulator().requests).toEqual([]);
    expect(pageErrors(errors)).toEqual([]);
  });

  it('zooms in and out again by double taps of a finger, and swipes on at the initial scale', async () => {
    const { page, errors } = await app.openPhone({ returningUser: true });
    await openDashboard(page);
    await openPhotoFrom(page, /^Offline Wallpaper Pack 01/, 0);
    await waitForPhoto(page, 0);

    // Each round zooms to cover, by a double tap and then by the zoom button (which hides the
    // overlay, so it comes last), and a double tap takes the photo back.
    for (const zoomIn of ['double tap', 'zoom button'] as const) {
      if (zoomIn === 'double tap') await tapWithFinger(page, 2);
      else await photoPage(page).getByRole('button', { name: 'Zoom' }).click();
      await expectScaleState(page, 0, 'covering');
      await tapWithFinger(page, 2);
      await expectScaleState(page, 0, 'initial');
    }
    // The zoom button hid the overlay with the title; a tap brings it back.
    await tapWithFinger(page, 1);
    await expect.poll(() => photoTitle(page)).toBe('MoxenStudioQuenlith75');

    await swipeToNext(page);
    await expect.poll(() => photoTitle(page)).toBe('MoxenStudioQuenlith74');
    expect(pageErrors(errors)).toEqual([]);
  });

  it('flies the tapped tile to its photo page and back in view transitions', async () => {
    const { page, context, errors } = await app.openPhone({ returningUser: true });
    await recordViewTransitions(context);
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await openDashboard(page);
    // The gallery, once idle, loads the photo page's code before any tile is tapped, and the
    // first photo opened after start lands its flight too.
    await page
      .getByRole('button', { name: /^Offline Wallpaper Pack 01/ })
      .first()
      .click();
    await expect.poll(() => galleryTiles(page).count()).toBe(75);
    await expect
      .poll(() => scripts.some((path) => /\/PhotoPage-[\w-]+\.js$/.test(path)))
      .toBe(true);
    await galleryTiles(page).nth(0).click();
    await photoPage(page).waitFor();
    await viewTransitionsEnded(page);
    await expect
      .poll(() => viewTransitionRecords(page))
      .toEqual([
        { before: ['photo-hero-0 on DIV'], after: ['photo-hero-0 on DIV'], ready: 'ready' },
      ]);
    await page.goBack();
    await expect.poll(() => photoPage(page).count()).toBe(0);
    await galleryTiles(page).nth(3).click();
    await photoPage(page).waitFor();
    await expect.poll(() => photoTitle(page)).toBe('MoxenStudioQuenlith72');

    await expect
      .poll(async () => (await viewTransitionRecords(page)).at(-1))
      .toEqual({
        before: ['photo-hero-3 on DIV'],
        after: ['photo-hero-3 on DIV'],
        ready: 'ready',
      });
    const records = await viewTransitionRecords(page);
    // The names stay only for the transition: afterwards neither page carries one.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            [...document.querySelectorAll<HTMLElement>('*')].filter(
              (element) => element.style.viewTransitionName !== '',
            ).length,
        ),
      )
      .toBe(0);
    expect(
      await photoPage(page)
        .locator('[data-photo-hero="3"]')
        .evaluate((box) => box.tagName),
    ).toBe('DIV');

    // Back flies the photo to its tile, and the grid is there again.
    const count = records.length;
    await page.goBack();
    await expect.poll(() => photoPage(page).count()).toBe(0);
    // The record's readiness is noted once the browser has begun the transition's animation,
    // which may come after the page has left the stack.
    await expect
      .poll(async () => (await viewTransitionRecords(page)).slice(count))
      .toEqual([
        { before: ['photo-hero-3 on DIV'], after: ['photo-hero-3 on DIV'], ready: 'ready' },
      ]);
    expect(await galleryTiles(page).count()).toBe(75);
    expect(pageErrors(errors)).toEqual([]);
  });

  it('shares the offline photo in view as one file through the share sheet', async () => {
    const { page, context, errors } = await app.openPhone({ returningUser: true });
    await stubShareSheet(context);
    await openDashboard(page);
    await openPhotoFrom(page, /^Offline Wallpaper Pack 01/, 2);
    await expect.poll(() => photoTitle(page)).toBe('MoxenStudioQuenlith73');

    await share(page);
    const shared = await sharedFiles(page);
    expect(shared).toHaveLength(1);
    expect(shared[0]).toHaveLength(1);
    expect(shared[0]?.[0]?.name).toMatch(/^file_\d{13}\.jpg$/);
    expect(shared[0]?.[0]?.size).toBeGreaterThan(1000);
    // The photo page is still there under the closed dialog.
    expect(await photoTitle(page)).toBe('MoxenStudioQuenlith73');
    expect(pageErrors(errors)).toEqual([]);
  });

  it('treats a photo left with the placeholder address as failed: icon, no share, error', async () => {
    const { page, context, errors } = await app.openPhone({ returningUser: true });
    await routeStorageToEmulator(context);
    await denyDownloadAddressOf(context, 'Online/tessaly_online_02.jpg');
    await stubShareSheet(context);
    const appRequests: string[] = [];
    page.on('request', (request) => appRequests.push(request.url()));
    await openDashboard(page);
    await openPhotoFrom(page, /^Online Wallpaper Pack/, 1);
    await expect.poll(() => photoTitle(page)).toBe('tessaly_online_02.jpg');

    await expect
      .poll(() => photoPage(page).getByLabel('Image failed to load').isVisible())
      .toBe(true);
    expect(await photoPage(page).locator('img[data-hero-tag="1"]').count()).toBe(0);

    // The share fails at once, before the sharing dialog has shown for long.
    await photoPage(page).getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => page.getByText('Sharing', { exact: true }).count()).toBe(0);
    expect(await sharedFiles(page)).toEqual([]);

    await photoPage(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect
      .poll(() => photoPage(page).getByRole('status').textContent())
      .toBe('An error has occurred while trying to set wallpaper.');
    expect(await page.getByRole('button', { name: 'Crop and set as wallpaper' }).count()).toBe(0);
    // The placeholder host name was never asked of the app's own server as a path.
    expect(appRequests.filter((url) => url.includes('connectivitycheck'))).toEqual([]);
    expect(pageErrors(errors).filter((e) => !e.includes('404'))).toEqual([]);
  });

  it('shades the top of a white photo behind the title, so the white title reads', async () => {
    const { page, context, errors } = await app.openPhone({ returningUser: true });
    await whitePhotosInFirstPack(context);
    await openDashboard(page);
    await openPhotoFrom(page, /^Offline Wallpaper Pack 01/, 0);
    await waitForPhoto(page, 0);
    // At least the contrast asked of large text; on the bare white photo it is about 1.
    expect(await titleContrastOnScreen(page)).toBeGreaterThanOrEqual(3);
    expect(pageErrors(errors)).toEqual([]);
  });

  it('lifts the floating buttons above a snack bar, so "SET AS WALLPAPER" still takes a tap', async () => {
    const { page, errors } = await app.openPhone({ returningUser: true });
    // The page's timers run with the clock until paused; paused, the snack bar stays up.
    await page.clock.install();
    await openDashboard(page);
    await openPhotoFrom(page, /^Offline Wallpaper Pack 01/, 2);
    const download = page.waitForEvent('download');
    await share(page);
    await download;
    await expect.poll(() => photoPage(page).getByRole('status').textContent()).toBe('Photo saved');
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));

    // Once the buttons have risen, the snack bar sits below them and a finger reaches them.
    await expect
      .poll(async () => (await buttonAndSnackBar(page, 'SET AS WALLPAPER'))?.gap ?? -1)
      .toBeGreaterThanOrEqual(0);
    const place = await buttonAndSnackBar(page, 'SET AS WALLPAPER');
    expect(place?.hitsButton).toBe(true);
    await page.touchscreen.tap(place?.centre.x ?? 0, place?.centre.y ?? 0);
    const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
    await crop.waitFor();
    expect(await photoPage(page).getByRole('status').textContent()).toBe('Photo saved');
    await page.clock.resume();
    expect(pageErrors(errors)).toEqual([]);
  });

  it('without a share sheet, saves the photo as a download and says so', async () => {
    const { page, errors } = await app.openPhone({ returningUser: true });
    await openDashboard(page);
    await openPhotoFrom(page, /^Offline Wallpaper Pack 01/, 2);
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');

    const download = page.waitForEvent('download');
    await share(page);
    expect((await download).suggestedFilename()).toMatch(/^file_\d{13}\.jpg$/);
    await expect.poll(() => photoPage(page).getByRole('status').textContent()).toBe('Photo saved');
    expect(pageErrors(errors)).toEqual([]);
  });

  it('shares a photo of the online gallery from the image it already downloaded', async () => {
    const { page, context, errors } = await app.openPhone({ returningUser: true });
    await routeStorageToEmulator(context);
    await stubShareSheet(context);
    await openDashboard(page);
    await openPhotoFrom(page, /^Online Wallpaper Pack/, 1);
    expect(await page.locator(`main[data-route="${onlineRoute}"]`).count()).toBe(1);
    await expect.poll(() => photoTitle(page)).toBe('tessaly_online_02.jpg');
    await waitForPhoto(page, 1);

    await share(page);
    const shared = await sharedFiles(page);
    expect(shared).toHaveLength(1);
    expect(shared[0]).toHaveLength(1);
    expect(shared[0]?.[0]?.name).toMatch(/\.jpg$/);
    expect(shared[0]?.[0]?.size).toBeGreaterThan(1000);
    // The grid's download served the photo page and the share: the file came once.
    const downloads = emulator().requests.filter(
      (r) => r.kind === 'media' && r.name === 'Online/tessaly_online_02.jpg',
    );
    expect(downloads).toHaveLength(1);
    expect(await photoTitle(page)).toBe('tessaly_online_02.jpg');
    expect(pageErrors(errors)).toEqual([]);
  });
});
