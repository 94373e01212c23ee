/*
 * Tests the browser asset bundle with an injected fetch, so no network is needed: first the
 * address requested and the bytes returned, then the two error types that separate a missing asset
 * from a failed connection.
 */
import { describe, expect, it, vi } from 'vitest';

import { createBrowserAssetBundle } from './browser';
import { AssetConnectionError, AssetNotFoundError } from './types';

describe('browser asset bundle', () => {
  it('fetches the asset relative to the base address and answers its bytes', async () => {
    const fetchAsset = vi.fn(() => Promise.resolve(new Response('jpeg bytes')));
    const bundle = createBrowserAssetBundle({ fetch: fetchAsset, baseUrl: 'http://app.test/x/' });
    const blob = await bundle.loadAsset('downloaded_assets/p/file_1.jpg');
    expect(await blob.text()).toBe('jpeg bytes');
    expect(fetchAsset).toHaveBeenCalledWith('http://app.test/x/downloaded_assets/p/file_1.jpg');
  });

  it('tells a missing asset from an unreachable bundle', async () => {
    const missing = createBrowserAssetBundle({
      // fetch resolves even for a 404, so this case depends on the response's status.
      fetch: () => Promise.resolve(new Response('', { status: 404 })),
      baseUrl: 'http://app.test/',
    });
    await expect(missing.loadAsset('a.jpg')).rejects.toBeInstanceOf(AssetNotFoundError);
    const offline = createBrowserAssetBundle({
      // With no response at all, fetch rejects with a TypeError, which must surface as the
      // connection error.
      fetch: () => Promise.reject(new TypeError('Failed to fetch')),
      baseUrl: 'http://app.test/',
    });
    await expect(offline.loadAsset('a.jpg')).rejects.toBeInstanceOf(AssetConnectionError);
  });
});
