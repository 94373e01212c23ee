/*
 * Tests the two photo sources and the address lookup that the online one depends on. For online
 * photos, a listing gives the files, each file's address is looked up or taken from the cache, and
 * a photo is built from the two. The cases remove one part at a time: the connection, a cached
 * address, the cached list. The offline source is checked for answering the same way whatever is
 * requested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  fakeStoragePorts,
  onlinePaths,
  onlinePhoto,
  testOfflineList,
  testReachabilityHost,
  testStorageSource,
} from '../../testing/galleryFixtures';
import { setDebugPrintHook } from '../../toolkit/diagnostics/debugPrint';
import { downloadUrlCacheKey, fileListCacheKey } from './fileListCacheKey';
import { ConnectionFailure } from './networkFailures';
import { OfflinePhotoSource } from './OfflinePhotoSource';
import { OnlinePhotoSource } from './OnlinePhotoSource';
import { PageRequest } from './PageRequest';
import type { PhotoSource } from './PhotoSource';
import { resolveDownloadUrl } from './resolveDownloadUrl';
import { StorageFile } from './StorageFile';

const source = testStorageSource();
let debugLines: string[];

beforeEach(() => {
  debugLines = [];
  setDebugPrintHook((line) => debugLines.push(line));
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Waits one timer turn so that the address write, which the lookup does not await, can finish
 * before the store is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('resolveDownloadUrl', () => {
  const file = new StorageFile('Online/p00.jpg');
  const key = downloadUrlCacheKey(source, file.fullPath);

  it('caches the address it resolved under the API key followed by the path', async () => {
    const ports = fakeStoragePorts({ objects: onlinePaths(1) });
    const address = await resolveDownloadUrl(source, ports, file);
    await settle();
    expect(address).toBe(ports.storage.addressOf(file.fullPath));
    // The key is spelled out by hand, so a change of its form fails here; addresses stored under
    // the old form would no longer be found.
    expect(key).toBe(`${source.storageOptions.apiKey}Online/p00.jpg`);
    expect(ports.preferences.getText(key)).toBe(address);
  });

  it('gives up after 3 s and answers the cached address', async () => {
    vi.useFakeTimers();
    const ports = fakeStoragePorts({
      objects: onlinePaths(1),
      initial: { [key]: { type: 'text', value: 'https://cached.test/p00.jpg' } },
    });
    // The lookup would take 10 s, well past its limit of 3 s, so the cached address has to win.
    ports.storage.setDelay('getDownloadUrl', 10_000);
    let answer: string | undefined;
    // Not awaited, since the promise cannot settle until the fake clock is advanced; the answer is
    // kept aside for the checks at 2,999 and 3,000 ms.
    void resolveDownloadUrl(source, ports, file).then((a) => (answer = a));
    await vi.advanceTimersByTimeAsync(2_999);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe('https://cached.test/p00.jpg');
    expect(debugLines.at(-1)).toMatch(/^FBStorage getDownloadUrl\(\) error: TimeoutFailure/);
  });

  it('fails with the lookup failure when nothing is cached', async () => {
    const ports = fakeStoragePorts({ objects: [] });
    // With no stored address to fall back on, the original lookup error is rethrown, not replaced
    // by one about the cache.
    await expect(resolveDownloadUrl(source, ports, file)).rejects.toThrow('object-not-found');
  });
});

describe('OnlinePhotoSource', () => {
  it('makes one photo per listed file, titled by its name, with the page token', async () => {
    const ports = fakeStoragePorts({ objects: onlinePaths(12) });
    const page = await new OnlinePhotoSource(source, ports).getPage(new PageRequest(0, 10));
    expect(page.data).toHaveLength(10);
    // Position 3 of the listing is `Online/p03.jpg`; the title drops the folder, while the address
    // belongs to the full path.
    expect(page.data[3]).toEqual(onlinePhoto(ports.storage.addressOf('Online/p03.jpg'), 'p03.jpg'));
    expect(page.meta?.nextPageToken).toBeDefined();
    // Addresses are resolved one after another, in listing order.
    expect(
      ports.storage.calls.filter((c) => c.op === 'getDownloadUrl').map((c) => c.fullPath),
    ).toEqual(onlinePaths(10));
  });

  it('offline, shows the cached list with cached addresses and the placeholder for the rest', async () => {
    const paths = onlinePaths(3);
    const ports = fakeStoragePorts({
      objects: paths,
      initial: {
        [fileListCacheKey(source)]: { type: 'textList', value: paths },
        [downloadUrlCacheKey(source, paths[0] ?? '')]: { type: 'text', value: 'https://c/0' },
        [downloadUrlCacheKey(source, paths[2] ?? '')]: { type: 'text', value: 'https://c/2' },
      },
    });
    // The list and the addresses are cached under separate keys, and the middle file deliberately
    // has no address, so one photo of the three must get by without.
    ports.connectivity.kind = 'none';
    const page = await new OnlinePhotoSource(source, ports).getPage(new PageRequest(0, 10));
    // The file without an address keeps its place in the order and gets the reachability host as
    // its address; its failure does not fail the page.
    expect(page.data).toEqual([
      onlinePhoto('https://c/0', 'p00.jpg'),
      onlinePhoto(testReachabilityHost, 'p01.jpg'),
      onlinePhoto('https://c/2', 'p02.jpg'),
    ]);
    expect(page.meta).toBeUndefined();
    expect(ports.storage.calls).toEqual([]);
    // The connection failure of the missing address is not a line of its own.
    expect(debugLines.every((l) => l.startsWith('FBStorage'))).toBe(true);
  });

  it('writes a non-connection address failure to the debug log', async () => {
    const ports = fakeStoragePorts({ objects: onlinePaths(1) });
    ports.storage.failNext('getDownloadUrl', new Error('denied'));
    const page = await new OnlinePhotoSource(source, ports).getPage(new PageRequest(0, 10));
    expect(page.data).toEqual([onlinePhoto(testReachabilityHost, 'p00.jpg')]);
    // `toContain` compares whole lines, so the prefixed line that `resolveDownloadUrl` prints for
    // the same error would not satisfy this check.
    expect(debugLines).toContain('Error: denied');
  });

  it('fails with the connection failure when offline with nothing cached', async () => {
    const ports = fakeStoragePorts({ objects: onlinePaths(3) });
    ports.connectivity.kind = 'none';
    // The storage holds three objects, but offline it is not asked, and without a cached list the
    // connection failure has nothing to fall back on.
    const page = new OnlinePhotoSource(source, ports).getPage(new PageRequest(0, 10));
    await expect(page).rejects.toBeInstanceOf(ConnectionFailure);
  });

  it('fails with a general error when a later page is past the cached list', async () => {
    const ports = fakeStoragePorts({
      initial: { [fileListCacheKey(source)]: { type: 'textList', value: onlinePaths(5) } },
    });
    // Index 1 of size 10 starts at position 10, past the five cached paths, and without a token
    // the page can come only from the cache. The cached read answers undefined, and the source has
    // to turn that into an error.
    const page = new OnlinePhotoSource(source, ports).getPage(new PageRequest(1, 10));
    await expect(page).rejects.toThrow('Error receiving storage data from Firebase');
  });
});

describe('OfflinePhotoSource', () => {
  // The second request has a later index, another size and a token, none of which may change the
  // answer.
  it.each([new PageRequest(0, 10), new PageRequest(3, 4, 'T')])(
    'answers %s with the whole pack and no meta',
    async (request) => {
      const list = testOfflineList(75);
      const offline: PhotoSource = new OfflinePhotoSource(list);
      const page = await offline.getPage(request);
      // `toBe` asks for the same array, so the pack is neither copied nor cut into pages.
      expect(page.data).toBe(list.photos);
      expect(page.meta).toBeUndefined();
    },
  );
});
