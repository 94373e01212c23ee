/*
 * Exercises folder listing together with its cached file list, using fake storage, connectivity
 * and preferences. The cases follow a page from the service into the cache, and back out of the
 * cache when the listing fails, times out or cannot be tried. Preferences are read only after
 * `settle`, because the cache write runs on after the page is returned. Time limits are tested on
 * a fake clock, which is put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  fakeStoragePorts,
  onlinePaths,
  testProjectNumber,
  testStorageSource,
} from '../../testing/galleryFixtures';
import { setDebugPrintHook } from '../../toolkit/diagnostics/debugPrint';
import { fileListCacheKey } from './fileListCacheKey';
import { listStoragePage } from './listStoragePage';
import { ConnectionFailure, TimeoutFailure } from './networkFailures';
import { PageRequest } from './PageRequest';
import { FirebaseStoragePaginationPayload } from './PaginationPayload';

const source = testStorageSource();
const key = fileListCacheKey(source);
let debugLines: string[];

beforeEach(() => {
  debugLines = [];
  setDebugPrintHook((line) => debugLines.push(line));
});

afterEach(() => {
  vi.useRealTimers();
});

/** Lets the un-awaited cache writes finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('listStoragePage', () => {
  it('lists page by page, replacing the cached list on page 0 and appending later pages', async () => {
    const ports = fakeStoragePorts({
      objects: onlinePaths(25),
      initial: { [key]: { type: 'textList', value: ['Online/old.jpg'] } },
    });
    // The stored list begins with a path that is not among the expected ones, so the equality
    // check below shows that page 0 replaced the list and did not extend it.
    const first = await listStoragePage(source, ports, new PageRequest(0, 10));
    expect(first?.data.map((f) => f.fullPath)).toEqual(onlinePaths(10));
    expect(first?.meta).toBeInstanceOf(FirebaseStoragePaginationPayload);
    await settle();
    expect(ports.preferences.getTextList(key)).toEqual(onlinePaths(10));

    const token = first?.meta?.nextPageToken;
    const second = await listStoragePage(source, ports, new PageRequest(1, 10, token));
    const third = await listStoragePage(
      source,
      ports,
      new PageRequest(2, 10, second?.meta?.nextPageToken),
    );
    await settle();
    // 25 objects in pages of 10 leave 5 for index 2, and the last page carries no token.
    expect(third?.data).toHaveLength(5);
    expect(third?.meta?.nextPageToken).toBeUndefined();
    expect(ports.preferences.getTextList(key)).toEqual(onlinePaths(25));
    expect(ports.storage.calls.filter((c) => c.op === 'list')).toMatchObject([
      { app: testProjectNumber, folderPath: 'Online', options: { maxResults: 10 } },
      { options: { maxResults: 10, pageToken: token } },
      { options: { maxResults: 10 } },
    ]);
  });

  it('answers a later page without a token from the cache alone', async () => {
    const ports = fakeStoragePorts({
      objects: onlinePaths(25),
      initial: { [key]: { type: 'textList', value: onlinePaths(25) } },
    });
    // Index 1 with size 10 covers cached positions 10 to 19. The absent meta leaves the caller no
    // token to go on with.
    const page = await listStoragePage(source, ports, new PageRequest(1, 10));
    expect(page?.data.map((f) => f.fullPath)).toEqual(onlinePaths(25).slice(10, 20));
    expect(page?.meta).toBeUndefined();
    expect(ports.storage.calls).toEqual([]);
  });

  it('falls back to the cached page when the listing fails, and writes nothing', async () => {
    const ports = fakeStoragePorts({
      objects: onlinePaths(25),
      initial: { [key]: { type: 'textList', value: onlinePaths(12) } },
    });
    // Only the next `list` call fails, so the connection check and the app lookup still succeed
    // before the fallback starts.
    ports.storage.failNext('list', new Error('boom'));
    const page = await listStoragePage(source, ports, new PageRequest(0, 10));
    await settle();
    expect(page?.data.map((f) => f.fullPath)).toEqual(onlinePaths(10));
    expect(page?.meta).toBeUndefined();
    // Still twelve paths: a page served from the cache is not written back, which on page 0 would
    // have cut the list to ten.
    expect(ports.preferences.getTextList(key)).toEqual(onlinePaths(12));
    expect(debugLines.filter((l) => l.includes('listFiles'))).toEqual([
      'FBStorage listFiles() error: Error: boom',
    ]);
  });

  it('fails with the connection failure when offline with nothing cached', async () => {
    const ports = fakeStoragePorts({ objects: onlinePaths(5) });
    ports.connectivity.kind = 'none';
    const failure = listStoragePage(source, ports, new PageRequest(0, 10));
    await expect(failure).rejects.toBeInstanceOf(ConnectionFailure);
    await expect(failure).rejects.toThrow('No network connection detected');
    // The connection check throws before the app is looked up, so storage sees no call at all.
    expect(ports.storage.calls).toEqual([]);
  });

  // Only the kind `none` counts as offline; every kind in this table must reach the listing.
  it.each(['ethernet', 'vpn', 'other'] as const)('lists on a %s connection', async (kind) => {
    const ports = fakeStoragePorts({ objects: onlinePaths(3) });
    ports.connectivity.kind = kind;
    expect((await listStoragePage(source, ports, new PageRequest(0, 10)))?.data).toHaveLength(3);
  });

  it('gives up on a listing after 20 s and serves the cache', async () => {
    // The fake clock must be in place before the call, since the time limit sets its timer while
    // the call runs.
    vi.useFakeTimers();
    const ports = fakeStoragePorts({
      objects: onlinePaths(25),
      initial: { [key]: { type: 'textList', value: onlinePaths(3) } },
    });
    ports.storage.setDelay('list', 60_000);
    let settled = false;
    const page = listStoragePage(source, ports, new PageRequest(0, 10)).finally(() => {
      settled = true;
    });
    // At 19,999 ms the call is still pending; one more millisecond reaches the limit of 20,000,
    // and the three cached paths become the page.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await page)?.data).toHaveLength(3);
    expect(debugLines.at(-1)).toMatch(/^FBStorage listFiles\(\) error: TimeoutFailure/);
  });

  it('passes the time-out on when nothing is cached', async () => {
    vi.useFakeTimers();
    const ports = fakeStoragePorts({ objects: onlinePaths(25) });
    ports.storage.setDelay('list', 60_000);
    const page = listStoragePage(source, ports, new PageRequest(0, 10));
    // The expectation is attached before the clock moves, because a rejection that has no handler
    // yet would be reported as unhandled.
    const expectation = expect(page).rejects.toBeInstanceOf(TimeoutFailure);
    await vi.advanceTimersByTimeAsync(20_000);
    await expectation;
  });
});
