// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { startStorageEmulator, type StorageEmulator } from '../../../tools/storageEmulator';
import {
  type EmulatorFixture,
  makeEmulatorFixture,
} from '../../../tools/storageEmulator/testFixture';
import { createImageCache, type ImageDownloader } from './createImageCache';
import { fetchImage } from './fetchImage';
import { ImageDownloadError } from './ImageDownloadError';
import { cacheStorageStore, type ImageStore, memoryStore } from './imageStores';
import type { DownloadProgress } from './types';

/**
 * Builds the real cache around a scripted downloader. With a maximum age of 500 and a clock fixed
 * at 1000, an entry stamped 1000 has age 0 and is fresh, while one stamped 0 has age 1000 and is
 * stale.
 */
function cacheOver(download: ImageDownloader, store: ImageStore = memoryStore(), now = () => 1000) {
  return createImageCache({
    store,
    download,
    maxAgeMs: 500,
    now,
    createObjectUrl: () => 'blob:x',
    revokeObjectUrl: vi.fn(),
  });
}

describe('image cache', () => {
  it('downloads once, shares a download between parallel requests, then answers from the cache', async () => {
    let release: (blob: Blob) => void = () => undefined;
    // The download stays pending until the test calls `release`, so the second request finds it
    // running and joins it.
    const download = vi.fn<ImageDownloader>(() => new Promise((resolve) => (release = resolve)));
    const cache = cacheOver(download);
    const first = cache.getFile('https://x.test/a.jpg');
    const second = cache.getFile('https://x.test/a.jpg');
    // The cache awaits its store before it calls the downloader. Until then `release` is still the
    // empty function, and calling it would leave the download pending for good.
    await vi.waitFor(() => {
      expect(download).toHaveBeenCalled();
    });
    release(new Blob(['bytes']));
    expect(await (await first).blob.text()).toBe('bytes');
    expect((await second).name).toBe('a.jpg');
    // By now the finished download has left the map of running ones, so this answer comes from the
    // store: stamped 1000 and read at 1000, its age 0 is below 500. The size 5 is the length of
    // "bytes".
    expect((await cache.getFile('https://x.test/a.jpg')).blob.size).toBe(5);
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('downloads stale bytes again, but keeps them when the network fails', async () => {
    let time = 1000;
    const store = memoryStore();
    // Age 1000 against a limit of 500: too old to be served directly, but still there as a
    // fallback.
    await store.put('https://x.test/u.jpg', { blob: new Blob(['old']), cachedAt: 0 });
    const download = vi
      .fn<ImageDownloader>()
      .mockRejectedValueOnce(
        new ImageDownloadError('https://x.test/u.jpg', { cause: new TypeError('offline') }),
      )
      .mockResolvedValueOnce(new Blob(['new']));
    const cache = cacheOver(download, store, () => time);
    // The first download fails, so the stale blob is answered and its stamp stays 0. That makes
    // the next request download again, and the new bytes are stored with stamp 1000.
    expect(await (await cache.getFile('https://x.test/u.jpg')).blob.text()).toBe('old');
    expect(await (await cache.getFile('https://x.test/u.jpg')).blob.text()).toBe('new');
    // The new bytes are now 400 old, still under 500, so the count of downloads stays at two.
    time = 1400;
    expect(await (await cache.getFile('https://x.test/u.jpg')).blob.text()).toBe('new');
    expect(download).toHaveBeenCalledTimes(2);
  });

  it('passes a failure on when nothing is cached, and answers the bytes when storing them fails', async () => {
    const failure = new ImageDownloadError('https://x.test/u.jpg', { status: 500 });
    // The store is empty, so there are no stale bytes to fall back on and the very same error
    // object reaches the caller.
    const failing = cacheOver(() => Promise.reject(failure));
    await expect(failing.getFile('https://x.test/u.jpg')).rejects.toBe(failure);

    // A store that never has an entry and rejects each write; the cache swallows the write error
    // after the download, so the blob still gets through.
    const refusing: ImageStore = {
      get: () => Promise.resolve(undefined),
      put: () => Promise.reject(new Error('quota')),
    };
    const cache = cacheOver(() => Promise.resolve(new Blob(['b'])), refusing);
    expect((await cache.getFile('https://x.test/u.jpg')).blob.size).toBe(1);
  });

  it('refuses an address without a scheme before any download, as a failure with an answer', async () => {
    const download = vi.fn<ImageDownloader>(() => Promise.resolve(new Blob(['<html>'])));
    const cache = cacheOver(download);
    // A bare host name would otherwise be fetched as a page of the app's own server.
    for (const request of [
      cache.getFile('connectivitycheck.gstatic.com'),
      cache.load('connectivitycheck.gstatic.com'),
    ]) {
      await expect(request).rejects.toMatchObject({
        name: 'ImageDownloadError',
        isConnectionFailure: false,
      });
    }
    // The address is checked before the store is read or a download begins, and `load` goes
    // through `getFile`, so both calls stop at the same check.
    expect(download).not.toHaveBeenCalled();
  });

  it('stops waiting on abort while the download goes on and fills the cache', async () => {
    let release: (blob: Blob) => void = () => undefined;
    const store = memoryStore();
    const cache = cacheOver(() => new Promise((resolve) => (release = resolve)), store);
    const abort = new AbortController();
    const waiting = cache.getFile('https://x.test/u.jpg', { signal: abort.signal });
    // `getFile` runs synchronously up to its first await, so its abort listener is already
    // registered here and the waiting promise rejects at once.
    abort.abort();
    await expect(waiting).rejects.toMatchObject({ name: 'AbortError' });
    release(new Blob(['late']));
    // Writing to the store belongs to the shared download, not to the caller that gave up. No
    // promise for it is left in the test's hands, so the entry is polled for.
    await vi.waitFor(() => {
      expect(store.entries.has('https://x.test/u.jpg')).toBe(true);
    });
  });

  it('keeps bytes in Cache Storage with the time they were fetched', async () => {
    const responses = new Map<string, Response>();
    const cacheStorage = {
      open: () =>
        Promise.resolve({
          // A response body can be read only once. Cloning on each match leaves the kept response
          // unread for later lookups.
          match: (url: string) => Promise.resolve(responses.get(url)?.clone()),
          put: (url: string, response: Response) => {
            responses.set(url, response);
            return Promise.resolve();
          },
        }),
    } as unknown as CacheStorage;
    const store = cacheStorageStore(cacheStorage, 'test');
    await store.put('https://x.test/u.jpg', {
      blob: new Blob(['abc'], { type: 'image/jpeg' }),
      cachedAt: 42,
    });
    const stored = await store.get('https://x.test/u.jpg');
    // The time travels as the text "42" in a response header and is turned back into a number on
    // reading.
    expect(stored?.cachedAt).toBe(42);
    expect(stored?.blob.type).toBe('image/jpeg');
    expect(await stored?.blob.text()).toBe('abc');
    // A miss gives undefined, not an entry with time 0, which is what a stored response without
    // the header would get.
    expect(await store.get('other')).toBeUndefined();
  });
});

describe('fetchImage against the storage emulator', () => {
  let fixture: EmulatorFixture;
  let emulator: StorageEmulator;
  // Encoding turns the slash in "Online/b.jpg" into %2F, so the object name stays one path
  // segment. The emulator's address is read at call time, since it is only known after
  // `beforeAll`.
  const media = (name: string) =>
    `${emulator.url}/v0/b/b.appspot.com/o/${encodeURIComponent(name)}?alt=media`;

  beforeAll(async () => {
    fixture = await makeEmulatorFixture();
    emulator = await startStorageEmulator({ port: 0, root: fixture.root, bucket: 'b.appspot.com' });
  });
  afterAll(async () => {
    // The emulator is rooted in the fixture's directory, so it is closed before that directory's
    // files are removed.
    await emulator.close();
    await fixture.remove();
  });

  it('reports byte progress up to the known total and answers the bytes', async () => {
    emulator.setMediaPace({ chunkBytes: 300, chunkDelayMs: 5 });
    const progress: DownloadProgress[] = [];
    const blob = await fetchImage(fetch)(media('Online/b.jpg'), (p) => progress.push(p));
    const expected = fixture.files.get('b.jpg');
    expect(Buffer.from(await blob.arrayBuffer())).toEqual(expected);
    expect(blob.type).toBe('image/jpeg');
    // One report of 0 bytes comes before the body is read and one follows each chunk, so three
    // reports mean the body arrived in at least two chunks.
    expect(progress.length).toBeGreaterThanOrEqual(3);
    expect(progress.every((p) => p.total === expected?.length)).toBe(true);
    // Equal to its own sorted copy means the count never goes back. The comparator matters: the
    // default sort compares as text and would put 1200 before 300.
    expect(progress.map((p) => p.received)).toEqual(
      [...progress.map((p) => p.received)].sort((a, b) => a - b),
    );
    expect(progress.at(-1)?.received).toBe(expected?.length);
    emulator.reset();
  });

  it('tells an HTTP error from a connection failure', async () => {
    await expect(
      fetchImage(fetch)(media('Online/none.jpg'), () => undefined),
    ).rejects.toMatchObject({
      status: 404,
      isConnectionFailure: false,
    });
    // Whether the request itself rejects or the body breaks off midway, `fetchImage` wraps the
    // error as a cause, which marks a connection failure.
    emulator.failNext(1, 'drop', 'media');
    await expect(fetchImage(fetch)(media('Online/a.jpg'), () => undefined)).rejects.toMatchObject({
      isConnectionFailure: true,
    });
  });
});
