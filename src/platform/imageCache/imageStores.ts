/** One stored download: the bytes and when they were fetched (ms since the epoch). */
export interface StoredImage {
  readonly blob: Blob;
  readonly cachedAt: number;
}

/** Where the cache keeps its bytes, by address. */
export interface ImageStore {
  get(url: string): Promise<StoredImage | undefined>;
  put(url: string, image: StoredImage): Promise<void>;
}

const cachedAtHeader = 'X-Cached-At';

/** Cache Storage: the bytes survive reloads and restarts. */
export function cacheStorageStore(cacheStorage: CacheStorage, cacheName: string): ImageStore {
  let opened: Promise<Cache> | undefined;
  const cache = () => (opened ??= cacheStorage.open(cacheName));
  return {
    get: async (url) => {
      const response = await (await cache()).match(url);
      if (!response) return undefined;
      return {
        blob: await response.blob(),
        cachedAt: Number(response.headers.get(cachedAtHeader) ?? 0),
      };
    },
    put: async (url, image) => {
      const headers = { 'Content-Type': image.blob.type, [cachedAtHeader]: String(image.cachedAt) };
      await (await cache()).put(url, new Response(image.blob, { headers }));
    },
  };
}

/** A map in memory, for pages without Cache Storage (insecure origins) and for tests. */
export function memoryStore(): ImageStore & { readonly entries: Map<string, StoredImage> } {
  const entries = new Map<string, StoredImage>();
  return {
    entries,
    get: (url) => Promise.resolve(entries.get(url)),
    put: (url, image) => {
      entries.set(url, image);
      return Promise.resolve();
    },
  };
}
