import { createImageCache, defaultMaxAgeMs } from './createImageCache';
import { fetchImage } from './fetchImage';
import { cacheStorageStore, memoryStore } from './imageStores';
import type { ImageCache } from './types';

/** Options of the browser image cache. */
export interface BrowserImageCacheOptions {
  /** The Cache Storage cache that holds the images. */
  readonly cacheName?: string;
  /** How long a download stays fresh; seven days by default. */
  readonly maxAgeMs?: number;
}

/** The image cache on Cache Storage and fetch (memory only where Cache Storage is missing). */
export function createBrowserImageCache(options: BrowserImageCacheOptions = {}): ImageCache {
  // Cache Storage exists only in secure contexts; 127.0.0.1 and https pages have it.
  const store =
    typeof caches === 'undefined'
      ? memoryStore()
      : cacheStorageStore(caches, options.cacheName ?? 'image-cache-v1');
  return createImageCache({
    store,
    download: fetchImage((input, init) => fetch(input, init)),
    maxAgeMs: options.maxAgeMs ?? defaultMaxAgeMs,
    now: () => Date.now(),
    createObjectUrl: (blob) => URL.createObjectURL(blob),
    revokeObjectUrl: (src) => {
      URL.revokeObjectURL(src);
    },
  });
}
