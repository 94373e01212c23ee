/**
 * A failed image download: no connection (the request never got an answer), an HTTP error, or
 * an address that names no image (nothing was requested).
 */
export class ImageDownloadError extends Error {
  /** True when the request got no answer at all (offline, refused, reset). */
  readonly isConnectionFailure: boolean;
  /** The HTTP status of an error answer. */
  readonly status: number | undefined;

  constructor(
    url: string,
    failure:
      | { readonly status: number }
      | { readonly cause: unknown }
      | { readonly notAnImageAddress: true },
  ) {
    const connection = 'cause' in failure;
    super(
      connection
        ? `Connection failed while downloading ${url}`
        : 'status' in failure
          ? `HTTP ${failure.status} while downloading ${url}`
          : `Not an image address: ${url}`,
      connection ? { cause: failure.cause } : undefined,
    );
    this.name = 'ImageDownloadError';
    this.isConnectionFailure = connection;
    this.status = 'status' in failure ? failure.status : undefined;
  }
}
