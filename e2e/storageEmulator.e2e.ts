/*
 * Bundles a small probe script into a page, opens that page in Chromium and compares what the
 * platform ports return there with the emulator's files and request log. The tests call
 * `window.probe` through `page.evaluate`, so results come back to Node as plain names, sizes and
 * flags, not as blobs. The fixture folder, emulator and page server start once and serve both
 * tests. Each test still starts clean: it opens its own browser context, and the emulator's log is
 * reset before it.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

import { makeEmulatorFixture } from '../tools/storageEmulator/testFixture';
import type { AppServer } from './support/appServer';
import { setUpAppSession } from './support/appSession';
import { startBuiltPageServer } from './support/builtPageServer';
import { setUpForFile } from './support/setUpForFile';
import { setUpStorageEmulator } from './support/storageEmulator';

// The storage, cache, file and wallpaper ports in real Chromium, on a page of their own (not
// the app), against the emulator on another port: so preflights and the private file system
// are the browser's own.
const bucket = 'e2e-bucket.appspot.com';
/**
 * Absolute, because the entry script is built from a temporary folder, where a relative import
 * would not reach the sources. It resolves against the working directory, so the tests must run
 * from the project root.
 */
const platform = resolve('src/platform');

/**
 * Plain JavaScript in a string, so the type checker does not see it: a changed port signature
 * shows up only when the probe is built or run. In `wallpaper`, the temporary file is deleted
 * before the lock image is read back, so that read cannot lean on the file.
 */
const entry = `
import { createBrowserStorage } from '${platform}/storage/browser';
import { createBrowserImageCache } from '${platform}/imageCache/browser';
import { createBrowserTempFiles } from '${platform}/tempFiles/browser';
import { createBrowserWallpaper } from '${platform}/wallpaper/browser';

window.probe = {
  async listAll(emulatorHost, bucket) {
    const storage = createBrowserStorage({ storageEmulatorHost: emulatorHost });
    const app = storage.initializeApp({ apiKey: 'k', authDomain: 'null', databaseURL: 'null',
      projectId: 'p', storageBucket: bucket, messagingSenderId: '1', appId: '1:1:web:1',
      measurementId: 'null' }, 'e2e');
    const client = storage.storageFor(app);
    const pages = [];
    let pageToken;
    do {
      const page = await client.list('Online', { maxResults: 2, pageToken });
      pages.push(page.items);
      pageToken = page.nextPageToken;
    } while (pageToken);
    const address = await client.getDownloadUrl(pages[0][0]);
    const cache = createBrowserImageCache();
    const progress = [];
    const file = await cache.getFile(address, { onProgress: (p) => progress.push(p) });
    const again = await cache.getFile(address, { onProgress: (p) => progress.push(p) });
    return { pages, name: file.name, size: file.blob.size, againSize: again.blob.size, progress };
  },
  async wallpaper() {
    const canvas = new OffscreenCanvas(90, 160);
    canvas.getContext('2d').fillRect(0, 0, 90, 160);
    const jpeg = await canvas.convertToBlob({ type: 'image/jpeg' });
    const files = createBrowserTempFiles();
    const file = await files.write(files.directoryPath + '/cropped_image_1.jpg', jpeg);
    const setter = createBrowserWallpaper({ readFile: (path) => files.read(path) });
    const ok = await setter.setWallpaperFromFile(file.path, 2, false);
    await files.delete(file.path);
    const lock = await setter.readWallpaper('lock');
    const bitmap = await createImageBitmap(lock);
    return { ok, home: (await setter.readWallpaper('home')) ?? null, lock: [bitmap.width, bitmap.height],
      left: (await files.list()).map((f) => f.name) };
  },
};
`;

/** Builds the probe page in a folder of its own and serves it; closing removes the folder. */
async function serveProbePage(): Promise<AppServer> {
  const pageDir = await mkdtemp(join(tmpdir(), 'platform-probe-'));
  await writeFile(join(pageDir, 'index.html'), '<script type="module" src="./entry.js"></script>');
  await writeFile(join(pageDir, 'entry.js'), entry);
  // The same config drives both the build and the preview, so `outDir` names the folder for each.
  // `configFile: false` keeps the app's own Vite config out of the probe build.
  const server = await startBuiltPageServer({
    configFile: false,
    root: pageDir,
    logLevel: 'warn',
    build: { outDir: join(pageDir, 'dist'), target: 'es2022' },
  });
  return {
    url: server.url,
    close: async () => {
      // The server goes first, as it serves from the folder removed next.
      await server.close();
      await rm(pageDir, { recursive: true, force: true });
    },
  };
}

/**
 * Must stay above the emulator's setup, whose start hook calls `fixture()`: that getter throws
 * until the fixture has started.
 */
const fixture = setUpForFile(makeEmulatorFixture, (made) => made.remove());
const emulator = setUpStorageEmulator(() => ({ root: fixture().root, bucket }));
const app = setUpAppSession({ serve: serveProbePage });

describe('platform ports in Chromium', () => {
  it('list pages and download addresses through preflights; the image cache downloads once', async () => {
    const { page, errors } = await app.openPhone();
    await page.goto(app.url);
    await page.waitForFunction(() => 'probe' in window);
    // The callback runs in the browser and cannot see this file's variables, so host and bucket
    // are passed as arguments.
    const result = await page.evaluate(
      ([host, b]) =>
        (
          window as unknown as { probe: { listAll(h: string, b: string): Promise<unknown> } }
        ).probe.listAll(host, b),
      [emulator().emulatorHost, bucket] as const,
    );
    // Five files at `maxResults: 2` make pages of 2, 2 and 1; the last carries no token, which
    // ends the probe's loop.
    expect(result).toMatchObject({
      pages: [['Online/a.jpg', 'Online/b.jpg'], ['Online/c.png', 'Online/d.jpg'], ['Online/e.jpg']],
      name: 'a.jpg',
      size: fixture().files.get('a.jpg')?.length,
      againSize: fixture().files.get('a.jpg')?.length,
    });
    // The probe calls `getFile` twice for one address, so a single media request means the second
    // call was answered from the cache.
    expect(emulator().requests.filter((r) => r.kind === 'media')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('keeps a wallpaper in the private file system at the image’s own size', async () => {
    const { page } = await app.openPhone();
    await page.goto(app.url);
    await page.waitForFunction(() => 'probe' in window);
    const result = await page.evaluate(() =>
      (window as unknown as { probe: { wallpaper(): Promise<unknown> } }).probe.wallpaper(),
    );
    // The 90 × 160 image is not scaled to the 400 × 800 viewport, and the probe's argument 2 sets
    // the lock screen alone, leaving home null.
    expect(result).toEqual({ ok: true, home: null, lock: [90, 160], left: [] });
  });
});
