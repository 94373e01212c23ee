import type { ImageDownloader } from './createImageCache';
import { ImageDownloadError } from './ImageDownloadError';

function totalOf(response: Response): number | undefined {
  // A compressed answer's length counts compressed bytes, not the ones the stream yields.
  const encoding = response.headers.get('Content-Encoding');
  if (encoding !== null && encoding !== 'identity') return undefined;
  const length = Number(response.headers.get('Content-Length') ?? NaN);
  return Number.isFinite(length) && length >= 0 ? length : undefined;
}

/** A downloader on fetch that reads the body as a stream, so progress can be reported. */
export function fetchImage(fetchFn: typeof fetch): ImageDownloader {
  return async (url, onProgress) => {
    let response: Response;
    try {
      response = await fetchFn(url);
    } catch (cause) {
      throw new ImageDownloadError(url, { cause });
    }
    if (!response.ok) throw new ImageDownloadError(url, { status: response.status });
    const type = response.headers.get('Content-Type') ?? '';
    const total = totalOf(response);
    const reader = response.body?.getReader();
    if (!reader) return new Blob([], { type });
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    let received = 0;
    onProgress({ received, total });
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.byteLength;
        onProgress({ received, total });
      }
    } catch (cause) {
      // The connection broke in the middle of the body.
      throw new ImageDownloadError(url, { cause });
    }
    return new Blob(chunks, { type });
  };
}
