import { pageLoadFailure } from '../../shell/frame/pageLoadFailure';
import { lazyWithRetry } from '../../toolkit/lazy/lazyWithRetry';

/** The photo page, loaded on first use: the grid shows without the viewer, pager and crop editor. */
export const LazyPhotoPage = lazyWithRetry(
  () => import('../photo/PhotoPage').then((module) => module.PhotoPage),
  pageLoadFailure,
);
