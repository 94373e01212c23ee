import { fileNameOf } from './fileNameOf';
import { isImageAddress } from './imageAddress';
import { ImageDownloadError } from './ImageDownloadError';
import type { ImageStore } from './imageStores';
import type { CachedImageFile, DownloadProgress, ImageCache, ImageRequestOptions } from './types';

/** Downloads the bytes of an address, reporting progress; fails with `ImageDownloadError`. */
export type ImageDownloader = (
  url: string,
  onProgress: (progress: DownloadProgress) => void,
) => Promise<Blob>;

/** What the cache is built from. */
export interface ImageCacheParts {
  readonly store: ImageStore;
  readonly download: ImageDownloader;
  /** How long a download stays fresh; older bytes are fetched again. */
  readonly maxAgeMs: number;
  readonly now: () => number;
  readonly createObjectUrl: (blob: Blob) => string;
  readonly revokeObjectUrl: (src: string) => void;
}

/** Seven days, the usual freshness of the platform's image cache. */
export const defaultMaxAgeMs = 7 * 24 * 60 * 60 * 1000;

function abortReason(signal: AbortSignal): Error {
  return signal.reason instanceof Error
    ? signal.reason
    : new DOMException('The request was aborted', 'AbortError');
}

// Lets one caller stop waiting without cancelling the download that others may share.
function untilAborted<T>(promise: Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  if (!signal) return promise;
  if (signal.aborted) return Promise.reject(abortReason(signal));
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => {
      reject(abortReason(signal));
    };
    signal.addEventListener('abort', onAbort, { once: true });
    promise.then(resolve, reject).finally(() => {
      signal.removeEventListener('abort', onAbort);
    });
  });
}

/** The image cache over a byte store and a downloader; parallel requests share one download. */
export function createImageCache(parts: ImageCacheParts): ImageCache {
  const downloads = new Map<
    string,
    { promise: Promise<Blob>; listeners: Set<(p: DownloadProgress) => void> }
  >();

  const download = (url: string, onProgress: ((p: DownloadProgress) => void) | undefined) => {
    const running = downloads.get(url);
    if (running) {
      if (onProgress) running.listeners.add(onProgress);
      return running.promise;
    }
    // Listeners are in place before the download starts: it may report progress at once.
    const listeners = new Set<(p: DownloadProgress) => void>(onProgress ? [onProgress] : []);
    const promise = parts
      .download(url, (progress) => {
        for (const listener of listeners) listener(progress);
      })
      .then(async (blob) => {
        // A full or refused cache must not cost the caller the bytes it already has.
        await parts.store.put(url, { blob, cachedAt: parts.now() }).catch(() => undefined);
        return blob;
      })
      .finally(() => downloads.delete(url));
    downloads.set(url, { promise, listeners });
    return promise;
  };

  const getBlob = async (url: string, options: ImageRequestOptions): Promise<Blob> => {
    if (!isImageAddress(url)) throw new ImageDownloadError(url, { notAnImageAddress: true });
    const stored = await parts.store.get(url).catch(() => undefined);
    if (stored && parts.now() - stored.cachedAt < parts.maxAgeMs) return stored.blob;
    try {
      return await download(url, options.onProgress);
    } catch (error) {
      // Stale bytes beat no bytes when the network fails: they were right once.
      if (stored) return stored.blob;
      throw error;
    }
  };

  const getFile = async (
    url: string,
    options: ImageRequestOptions = {},
  ): Promise<CachedImageFile> => {
    const blob = await untilAborted(getBlob(url, options), options.signal);
    return { url, name: fileNameOf(url), blob };
  };

  return {
    getFile,
    load: async (url, options) => {
      const src = parts.createObjectUrl((await getFile(url, options)).blob);
      return {
        src,
        release: () => {
          parts.revokeObjectUrl(src);
        },
      };
    },
  } satisfies ImageCache;
}
