/** The asset bundle did not hold the asset (or answered with an error status). */
export class AssetNotFoundError extends Error {
  constructor(
    readonly path: string,
    readonly status: number,
  ) {
    super(`Unable to load asset: "${path}" (HTTP ${status})`);
    this.name = 'AssetNotFoundError';
  }
}

/**
 * The asset bundle could not be reached at all (no answer: offline, refused). The app's assets
 * are served beside it, so this is a connection failure, not a missing asset.
 */
export class AssetConnectionError extends Error {
  constructor(
    readonly path: string,
    options?: ErrorOptions,
  ) {
    super(`Connection failed while loading asset "${path}"`, options);
    this.name = 'AssetConnectionError';
  }
}

/** The app's asset bundle: files shipped with the app, by relative path ("downloaded_assets/…"). */
export interface AssetBundle {
  /** All the bytes of the asset at `path`; fails with `AssetNotFoundError` or `AssetConnectionError`. */
  loadAsset(path: string): Promise<Blob>;
}
