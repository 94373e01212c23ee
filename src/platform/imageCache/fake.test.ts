/*
 * Runs the scriptable image cache through one download with progress, a release, and then offline
 * requests for a cached and an uncached address.
 */
import { describe, expect, it } from 'vitest';

import { createFakeImageCache } from './fake';

describe('fake image cache', () => {
  it('downloads remote images once with progress, and fails offline for what it lacks', async () => {
    const blob = new Blob(['0123456789']);
    const cache = createFakeImageCache({ remote: { 'https://x.test/a.jpg': blob } });
    const progress: number[] = [];
    const loaded = await cache.load('https://x.test/a.jpg', {
      onProgress: (p) => progress.push(p.received),
    });
    // Ten bytes are reported as floor(10 / 2) = 5, then 10.
    expect(progress).toEqual([5, 10]);
    loaded.release();
    expect(cache.isReleased(loaded.src)).toBe(true);

    cache.online = false;
    // Entries never go stale here, so being offline does not matter.
    expect((await cache.getFile('https://x.test/a.jpg')).blob).toBe(blob);
    await expect(cache.getFile('https://x.test/b.jpg')).rejects.toMatchObject({
      isConnectionFailure: true,
    });
    // An attempt is listed before it can fail, so b.jpg appears too.
    expect(cache.downloads).toEqual(['https://x.test/a.jpg', 'https://x.test/b.jpg']);
  });
});
