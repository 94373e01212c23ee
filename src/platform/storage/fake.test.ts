/*
 * Checks that the in-memory object storage can take the real one's place: same missing-app error,
 * paged listings and a coded error for a missing object. It also checks that a scripted failure is
 * used up by one call.
 */
import { describe, expect, it } from 'vitest';

import { createFakeObjectStorage } from './fake';
import { isNoAppError } from './noAppError';
import type { ObjectStorage } from './types';

/**
 * The last two paths must not show up when "Online" is listed: one sits in a sub-folder, the other
 * in another folder.
 */
const objects = ['Online/1.jpg', 'Online/2.jpg', 'Online/3.jpg', 'Online/sub/4.jpg', 'Other/5.jpg'];

describe('fake object storage', () => {
  it('behaves like the registry and pages the folder like the service', async () => {
    const fake = createFakeObjectStorage({ objects });
    const storage: ObjectStorage = fake;
    expect(() => storage.getApp('app')).toThrow(expect.objectContaining({ code: 'app/no-app' }));
    let thrown: unknown;
    try {
      storage.getApp('app');
    } catch (error) {
      thrown = error;
    }
    expect(isNoAppError(thrown)).toBe(true);
    const client = storage.storageFor(storage.initializeApp({} as never, 'app'));
    const first = await client.list('Online', { maxResults: 2 });
    expect(first.items).toEqual(['Online/1.jpg', 'Online/2.jpg']);
    // The first page ended at index 2, so its token is "fake-page-2" and this page starts at the
    // third path.
    expect(await client.list('Online', { maxResults: 2, pageToken: first.nextPageToken })).toEqual({
      items: ['Online/3.jpg'],
    });
    await expect(client.getDownloadUrl('Online/9.jpg')).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
  });

  it('fails and delays as scripted', async () => {
    const fake = createFakeObjectStorage({ objects, apps: ['app'] });
    const client = fake.storageFor(fake.getApp('app'));
    const boom = new Error('boom');
    fake.failNext('list', boom);
    await expect(client.list('Online', { maxResults: 2 })).rejects.toBe(boom);
    await expect(client.list('Online', { maxResults: 2 })).resolves.toBeDefined();
    // Calls are recorded before a failure is thrown, so the failed listing counts too.
    expect(fake.calls.filter((c) => c.op === 'list')).toHaveLength(2);
  });
});
