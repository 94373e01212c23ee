import { useEffect, useState } from 'react';

import { assetPreviewUrl } from '../../config/model/assetImageUrl';
import type { PhotoImage } from '../../config/model/PhotoImage';
import type { ImageCache } from '../../platform/imageCache/types';

/** Where a tile's image stands. */
export type TileImage =
  | { readonly status: 'waiting' }
  | { readonly status: 'loading'; readonly progress: number | undefined }
  | { readonly status: 'ready'; readonly src: string }
  | { readonly status: 'failed' };

// An address without a scheme (the placeholder host name) cannot name an image.
const hasScheme = /^[a-z][a-z0-9+.-]*:/i;

const waiting: TileImage = { status: 'waiting' };
const started: TileImage = { status: 'loading', progress: undefined };
const failed: TileImage = { status: 'failed' };

/** A network download's state, remembered with the address it belongs to. */
interface Download {
  readonly url: string;
  readonly tile: TileImage;
}

/**
 * The image of a tile once `active`: asset images by their address, network images through
 * the image cache with byte progress (released when the tile goes away).
 */
export function useTileImage(image: PhotoImage, active: boolean, cache: ImageCache): TileImage {
  const url = image.kind === 'network' ? image.url : undefined;
  const downloadable = active && url !== undefined && hasScheme.test(url);
  const [download, setDownload] = useState<Download | undefined>(undefined);

  useEffect(() => {
    if (!downloadable) return;
    const abort = new AbortController();
    let release: (() => void) | undefined;
    cache
      .load(url, {
        signal: abort.signal,
        onProgress: ({ received, total }) => {
          if (abort.signal.aborted) return;
          const progress = total === undefined || total === 0 ? undefined : received / total;
          setDownload({ url, tile: { status: 'loading', progress } });
        },
      })
      .then(
        (loaded) => {
          if (abort.signal.aborted) {
            loaded.release();
            return;
          }
          release = () => {
            loaded.release();
          };
          setDownload({ url, tile: { status: 'ready', src: loaded.src } });
        },
        () => {
          if (!abort.signal.aborted) setDownload({ url, tile: failed });
        },
      );
    return () => {
      abort.abort();
      release?.();
    };
  }, [downloadable, url, cache]);

  if (!active) return waiting;
  if (image.kind === 'asset') return { status: 'ready', src: assetPreviewUrl(image) };
  if (!downloadable) return failed;
  return download?.url === url ? download.tile : started;
}
