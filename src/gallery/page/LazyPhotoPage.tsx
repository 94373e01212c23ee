import { useState } from 'react';

import { pageLoadFailure } from '../../shell/frame/pageLoadFailure';
import { lazyWithRetry } from '../../toolkit/lazy/lazyWithRetry';
import type { PhotoPageProps } from '../photo/PhotoPage';
import { loadedPhotoPage, loadPhotoPageCode, type PhotoPageComponent } from './photoPageCode';

const PhotoPageOnFirstUse = lazyWithRetry(loadPhotoPageCode, pageLoadFailure);

/**
 * The photo page, loaded on first use: the grid shows without the viewer, pager and crop
 * editor. Once its code is there (loaded ahead, see `photoPageCode`) the page draws in the
 * same frame it is pushed, so a hero flight has its photo to land on.
 */
export function LazyPhotoPage(props: PhotoPageProps) {
  // Chosen once: swapping the component under a mounted page would start it afresh.
  const [Page] = useState<PhotoPageComponent>(() => loadedPhotoPage() ?? PhotoPageOnFirstUse);
  return <Page {...props} />;
}
