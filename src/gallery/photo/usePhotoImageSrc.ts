import { useEffect, useState } from 'react';

import type { PhotoImage } from '../../config/model/PhotoImage';
import type { ImageCache } from '../../platform/imageCache/types';

/** What an image view shows: the address to draw, or that loading failed. */
export type PhotoImageSource =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly src: string }
  | { readonly status: 'failed' };

/** The address to draw a photo's image from: the asset path, or the image cache's loaded image. */
export function usePhotoImageSrc(image: PhotoImage, imageCache: ImageCache): PhotoImageSource {
  // The loaded state of one address; a state of another address counts as still loading.
  const [network, setNetwork] = useState<{ url: string; source: PhotoImageSource }>();
  const url = image.kind === 'network' ? image.url : undefined;
  useEffect(() => {
    if (url === undefined) return undefined;
    let release: (() => void) | undefined;
    let live = true;
    imageCache.load(url).then(
      (loaded) => {
        if (!live) {
          loaded.release();
          return;
        }
        release = () => {
          loaded.release();
        };
        setNetwork({ url, source: { status: 'ready', src: loaded.src } });
      },
      () => {
        if (live) setNetwork({ url, source: { status: 'failed' } });
      },
    );
    return () => {
      live = false;
      release?.();
    };
  }, [url, imageCache]);
  if (image.kind === 'asset') return { status: 'ready', src: image.assetPath };
  return network?.url === url && network !== undefined ? network.source : { status: 'loading' };
}
