import { lazy } from 'react';

/** The photo page, loaded on first use: the grid shows without the viewer, pager and crop editor. */
export const LazyPhotoPage = lazy(() =>
  import('../photo/PhotoPage').then((module) => ({ default: module.PhotoPage })),
);
