import { createImageCache, type ImageDownloader } from './createImageCache';
import { ImageDownloadError } from './ImageDownloadError';
import { memoryStore, type StoredImage } from './imageStores';
import type { CachedImageFile, ImageCache, ImageRequestOptions, LoadedImage } from './types';

/** Options of the scriptable image cache. */
export interface FakeImageCacheOptions {
  /** Images already in the cache, by address. */
  readonly cached?: Readonly<Record<string, Blob>>;
  /** What a download of each address answers; any other address fails with HTTP 404. */
  readonly remote?: Readonly<Record<string, Blob>>;
}

/**
 * The image cache for tests, the real cache logic over memory: `online = false` makes downloads
 * fail as connection failures; `failNext` scripts one failure; `downloads` lists what was fetched.
 * A download reports its progress in two halves, and waits `downloadDelayMs` on timers first.
 */
export class FakeImageCache implements ImageCache {
  online = true;
  downloadDelayMs = 0;
  readonly remote: Map<string, Blob>;
  readonly downloads: string[] = [];
  readonly #store = memoryStore();
  readonly #failures = new Map<string, Error>();
  readonly #cache: ImageCache;
  readonly #released = new Set<string>();
  #nextSrc = 0;

  constructor(options: FakeImageCacheOptions = {}) {
    this.remote = new Map(Object.entries(options.remote ?? {}));
    for (const [url, blob] of Object.entries(options.cached ?? {}))
      this.#store.entries.set(url, { blob, cachedAt: 0 });
    const download: ImageDownloader = async (url, onProgress) => {
      this.downloads.push(url);
      if (this.downloadDelayMs > 0)
        await new Promise((resolve) => setTimeout(resolve, this.downloadDelayMs));
      const failure = this.#failures.get(url);
      this.#failures.delete(url);
      if (failure) throw failure;
      if (!this.online)
        throw new ImageDownloadError(url, { cause: new TypeError('Failed to fetch') });
      const blob = this.remote.get(url);
      if (!blob) throw new ImageDownloadError(url, { status: 404 });
      onProgress({ received: Math.floor(blob.size / 2), total: blob.size });
      onProgress({ received: blob.size, total: blob.size });
      return blob;
    };
    this.#cache = createImageCache({
      store: this.#store,
      download,
      maxAgeMs: Number.POSITIVE_INFINITY,
      now: () => 0,
      createObjectUrl: () => `blob:fake/${this.#nextSrc++}`,
      revokeObjectUrl: (src) => this.#released.add(src),
    });
  }

  /** Makes the next download of `url` fail with `error`. */
  failNext(url: string, error: Error): void {
    this.#failures.set(url, error);
  }

  /** The cached entry of `url`, if any. */
  cachedEntry(url: string): StoredImage | undefined {
    return this.#store.entries.get(url);
  }

  /** Whether a loaded image's `src` was released. */
  isReleased(src: string): boolean {
    return this.#released.has(src);
  }

  getFile(url: string, options?: ImageRequestOptions): Promise<CachedImageFile> {
    return this.#cache.getFile(url, options);
  }

  load(url: string, options?: ImageRequestOptions): Promise<LoadedImage> {
    return this.#cache.load(url, options);
  }
}

/** Makes a scriptable image cache. */
export function createFakeImageCache(options?: FakeImageCacheOptions): FakeImageCache {
  return new FakeImageCache(options);
}
