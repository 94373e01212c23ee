import { FirebaseError } from 'firebase/app';

import { AssetConnectionError } from '../../platform/assets/types';
import { ImageDownloadError } from '../../platform/imageCache/ImageDownloadError';

/** A connection that failed or was never there: the gallery's socket failure. */
export class ConnectionFailure extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'ConnectionFailure';
  }
}

/** A request that did not answer within its time limit. */
export class TimeoutFailure extends Error {
  constructor(
    /** The limit that passed, in milliseconds. */
    readonly limitMs: number,
  ) {
    super(`No answer within ${limitMs} ms`);
    this.name = 'TimeoutFailure';
  }
}

/** The failure a source raises before touching the network when the device is offline. */
export const noConnectionMessage = 'No network connection detected';

/**
 * Whether `error` is a connection failure: ours, an image download or an asset that got no
 * answer (the assets are served beside the app, so offline they can fail to come like any
 * download), or the storage SDK giving up after its retries (the only sign its requests never
 * reached the service).
 */
export function isConnectionFailure(error: unknown): boolean {
  if (error instanceof ConnectionFailure || error instanceof AssetConnectionError) return true;
  if (error instanceof ImageDownloadError) return error.isConnectionFailure;
  return error instanceof FirebaseError && error.code === 'storage/retry-limit-exceeded';
}

/** Whether `error` counts as a network failure: a time-out or a connection failure. */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof TimeoutFailure || isConnectionFailure(error);
}

/** The text of a failure as the debug lines show it. */
export function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * `work`, or a `TimeoutFailure` after `limitMs`. The work itself goes on; its late failure is
 * swallowed so it cannot surface as an unhandled rejection.
 */
export function withTimeout<T>(work: Promise<T>, limitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new TimeoutFailure(limitMs));
    }, limitMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
