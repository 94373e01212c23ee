/** A failed image download: no connection (the request never got an answer) or an HTTP error. */
export class ImageDownloadError extends Error {
  /** True when the request got no answer at all (offline, refused, reset). */
  readonly isConnectionFailure: boolean;
  /** The HTTP status of an error answer. */
  readonly status: number | undefined;

  constructor(url: string, failure: { readonly status: number } | { readonly cause: unknown }) {
    const connection = !('status' in failure);
    super(
      connection
        ? `Connection failed while downloading ${url}`
        : `HTTP ${failure.status} while downloading ${url}`,
      connection ? { cause: failure.cause } : undefined,
    );
    this.name = 'ImageDownloadError';
    this.isConnectionFailure = connection;
    this.status = connection ? undefined : failure.status;
  }
}
