// @vitest-environment node
import { deleteApp, getApp as sdkGetApp } from 'firebase/app';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startStorageEmulator, type StorageEmulator } from '../../../tools/storageEmulator';
import {
  type EmulatorFixture,
  makeEmulatorFixture,
} from '../../../tools/storageEmulator/testFixture';
import { createBrowserStorage, parseEmulatorHost } from './browser';
import { isNoAppError } from './noAppError';
import type { StorageAppOptions } from './types';

/**
 * The emulator and the app options must name the same bucket, or the SDK would ask for objects the
 * emulator was not started with.
 */
const bucket = 'port-test.appspot.com';
const options: StorageAppOptions = {
  apiKey: 'test-api-key',
  authDomain: 'null',
  databaseURL: 'null',
  projectId: 'port-test',
  storageBucket: bucket,
  messagingSenderId: '123456789012',
  appId: '1:123456789012:android:abc',
  measurementId: 'null',
};
let fixture: EmulatorFixture;
let emulator: StorageEmulator;

// Port 0 asks the system for a free port, so the tests take the address from `emulatorHost`
// instead of assuming one.
beforeAll(async () => {
  fixture = await makeEmulatorFixture();
  emulator = await startStorageEmulator({ port: 0, root: fixture.root, bucket });
});
afterAll(async () => {
  await deleteApp(sdkGetApp('123456789012')).catch(() => undefined);
  await emulator.close();
  await fixture.remove();
});

describe('browser storage over the emulator', () => {
  it('answers the no-app error for a missing app, then makes it and lists the folder in pages', async () => {
    const storage = createBrowserStorage({ storageEmulatorHost: emulator.emulatorHost });
    // The error is caught by hand so that the predicate runs on the SDK's own error object.
    let thrown: unknown;
    try {
      storage.getApp('123456789012');
    } catch (error) {
      thrown = error;
    }
    expect(isNoAppError(thrown)).toBe(true);
    // The app lands in the SDK's module-wide registry, not in this storage object. The next test
    // finds it there by name and so relies on this one having run.
    const app = storage.initializeApp(options, '123456789012');
    expect(storage.getApp('123456789012').name).toBe('123456789012');

    const client = storage.storageFor(app);
    const first = await client.list('Online', { maxResults: 4 });
    expect(first.items).toEqual(['Online/a.jpg', 'Online/b.jpg', 'Online/c.png', 'Online/d.jpg']);
    // Five objects with a page size of 4 leave one for the second page, where a further token
    // would fail the match.
    const last = await client.list('Online', { maxResults: 4, pageToken: first.nextPageToken });
    expect(last).toEqual({ items: ['Online/e.jpg'] });

    const address = await client.getDownloadUrl('Online/e.jpg');
    const bytes = Buffer.from(await (await fetch(address)).arrayBuffer());
    expect(bytes).toEqual(fixture.files.get('e.jpg'));
  });

  it('gives up quickly on a failing service (the app’s own limits decide)', async () => {
    // A new storage object has its own record of prepared instances, so it sets up the app's SDK
    // storage again, now with 300 ms in place of the default 2000.
    const storage = createBrowserStorage({
      storageEmulatorHost: emulator.emulatorHost,
      retryTimeMs: 300,
    });
    // There must be more failures than retries fit in the time limit, or a later attempt would
    // succeed.
    emulator.failNext(20, 503, 'metadata');
    const client = storage.storageFor(storage.getApp('123456789012'));
    const started = Date.now();
    await expect(client.getDownloadUrl('Online/a.jpg')).rejects.toMatchObject({
      code: 'storage/retry-limit-exceeded',
    });
    expect(Date.now() - started).toBeLessThan(5000);
    emulator.reset();
  });
});

describe('parseEmulatorHost', () => {
  // The brackets around an IPv6 host only separate it from the port, and are stripped from the
  // result.
  it.each([
    ['127.0.0.1:9199', { host: '127.0.0.1', port: 9199 }],
    ['localhost:80', { host: 'localhost', port: 80 }],
    ['[::1]:9199', { host: '::1', port: 9199 }],
  ])('reads %s', (value, expected) => {
    expect(parseEmulatorHost(value)).toEqual(expected);
  });

  // The first two lack a port or a host. "host:0" and "host:70000" match the pattern but fall
  // outside 1 to 65535, and the last has a colon inside its host part.
  it.each(['127.0.0.1', ':9199', 'host:0', 'host:70000', 'http://host:1'])(
    'refuses %s',
    (value) => {
      expect(() => parseEmulatorHost(value)).toThrow('host:port');
    },
  );
});
