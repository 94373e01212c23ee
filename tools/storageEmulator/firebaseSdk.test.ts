// @vitest-environment node
import { deleteApp, type FirebaseApp, initializeApp } from 'firebase/app';
import {
  connectStorageEmulator,
  type FirebaseStorage,
  getDownloadURL,
  getStorage,
  list,
  ref,
} from 'firebase/storage';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startStorageEmulator, type StorageEmulator } from './startStorageEmulator';
import { type EmulatorFixture, makeEmulatorFixture } from './testFixture';

// The storage SDK itself, pointed at the emulator, is the client these tests speak for.
const bucket = 'sdk-test.appspot.com';
let fixture: EmulatorFixture;
let emulator: StorageEmulator;
let app: FirebaseApp;
let storage: FirebaseStorage;

beforeAll(async () => {
  fixture = await makeEmulatorFixture();
  // Port 0 lets the system pick a free port; the real one is read back from `emulator.port` below.
  emulator = await startStorageEmulator({ port: 0, root: fixture.root, bucket });
  app = initializeApp(
    { storageBucket: bucket, apiKey: 'test-api-key', projectId: 'sdk-test', appId: '1:1:web:1' },
    'storage-test',
  );
  storage = getStorage(app);
  // The redirect has to come before the first call on this storage instance, or that call would go
  // to the real service.
  connectStorageEmulator(storage, emulator.host, emulator.port);
  // A scripted 5xx must end the call quickly instead of two minutes of retries.
  storage.maxOperationRetryTime = 1500;
});
// Clients go first, then the server, then the files it serves, so nothing still running loses what
// it depends on.
afterAll(async () => {
  await deleteApp(app);
  await emulator.close();
  await fixture.remove();
});

describe('the storage SDK against the emulator', () => {
  it('pages through the folder three at a time', async () => {
    const names: string[][] = [];
    let pageToken: string | undefined;
    // The folded `Online/nested/` counts as a sixth entry, so the second page holds d, e and that
    // prefix. Nothing remains after it, hence no token, and the loop ends after two calls.
    do {
      const page = await list(ref(storage, 'Online'), { maxResults: 3, pageToken });
      names.push(page.items.map((item) => item.fullPath));
      pageToken = page.nextPageToken;
    } while (pageToken !== undefined);
    expect(names).toEqual([
      ['Online/a.jpg', 'Online/b.jpg', 'Online/c.png'],
      ['Online/d.jpg', 'Online/e.jpg'],
    ]);
    // Index 0 is the first request this emulator logged, so no earlier test may send one. It
    // carries no page token, because the first call passes undefined.
    expect(emulator.requests[0]?.query).toEqual({
      prefix: 'Online/',
      delimiter: '/',
      maxResults: '3',
    });
  });

  it('gets a download address whose bytes are the file', async () => {
    const address = await getDownloadURL(ref(storage, 'Online/d.jpg'));
    expect(
      address.startsWith(`${emulator.url}/v0/b/${bucket}/o/Online%2Fd.jpg?alt=media&token=`),
    ).toBe(true);
    const bytes = Buffer.from(await (await fetch(address)).arrayBuffer());
    expect(bytes).toEqual(fixture.files.get('d.jpg'));
  });

  it('reports a missing object as storage/object-not-found', async () => {
    await expect(getDownloadURL(ref(storage, 'Online/missing.jpg'))).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
  });

  it('gives up on a failing service once the retry time is spent', async () => {
    // Fifty failures are more than the SDK attempts within 1500 ms, so no retry reaches a good
    // answer.
    emulator.failNext(50, 503, 'list');
    await expect(list(ref(storage, 'Online'), { maxResults: 3 })).rejects.toMatchObject({
      code: 'storage/retry-limit-exceeded',
    });
    // Failures left over from the fifty would otherwise hit later list calls.
    emulator.reset();
  }, 15_000);
});
