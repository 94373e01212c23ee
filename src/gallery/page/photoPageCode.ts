import type { ComponentType } from 'react';

import type { PhotoPageProps } from '../photo/PhotoPage';

/** The photo page's component, as its code chunk exports it. */
export type PhotoPageComponent = ComponentType<PhotoPageProps>;

let loaded: PhotoPageComponent | undefined;
let loading: Promise<PhotoPageComponent> | undefined;

/**
 * Loads the photo page's code once (a failed load is forgotten, so the next call tries
 * again); settles with the page's component.
 */
export function loadPhotoPageCode(): Promise<PhotoPageComponent> {
  loading ??= import('../photo/PhotoPage').then(
    (module) => (loaded = module.PhotoPage),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The photo page's component once its code has loaded, so a page can draw it at once. */
export function loadedPhotoPage(): PhotoPageComponent | undefined {
  return loaded;
}

/**
 * Loads the photo page's code when the browser is next idle, so that the first photo opened
 * already finds it; answers the function that cancels a load not yet begun. Where the
 * browser cannot say when it is idle, the code loads when a photo is opened.
 */
export function preloadPhotoPageWhenIdle(view: Window): () => void {
  if (loaded !== undefined || typeof view.requestIdleCallback !== 'function') return () => {};
  const handle = view.requestIdleCallback(() => {
    // A failed preload stays quiet: opening a photo loads again and shows its own failure.
    loadPhotoPageCode().catch(() => undefined);
  });
  return () => {
    view.cancelIdleCallback(handle);
  };
}
