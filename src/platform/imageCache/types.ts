/** Bytes received so far of one download; `total` when the server told the size. */
export interface DownloadProgress {
  readonly received: number;
  readonly total: number | undefined;
}

/** What a caller may pass to a cache request. */
export interface ImageRequestOptions {
  /** Called as bytes arrive (only when a download is needed). */
  readonly onProgress?: (progress: DownloadProgress) => void;
  /** Stops waiting (the download itself goes on and still fills the cache). */
  readonly signal?: AbortSignal;
}

/** A cached image file: its address (the cache key), a file name and the bytes. */
export interface CachedImageFile {
  readonly url: string;
  /** The last segment of the address's path (decoded), e.g. "a.jpg"; "image" when it has none. */
  readonly name: string;
  readonly blob: Blob;
}

/** A loaded image for an <img>: `src` until `release` frees it. */
export interface LoadedImage {
  readonly src: string;
  release(): void;
}

/**
 * The image download cache, by address: the grid's tiles fill it, the wallpaper and share
 * flows read it. Failures are `ImageDownloadError`s.
 */
export interface ImageCache {
  /** The cached file of `url`, downloading it when it is missing or stale. */
  getFile(url: string, options?: ImageRequestOptions): Promise<CachedImageFile>;
  /** The image of `url` for display, through the same cache. */
  load(url: string, options?: ImageRequestOptions): Promise<LoadedImage>;
}
