import { lazy } from 'react';

import type * as SearchResultLists from './SearchResultLists';

let loading: Promise<typeof SearchResultLists> | undefined;

/**
 * The results lists (rows and progress bar), loaded on first use and kept: no page shows
 * hits before a search. A failed load is tried again on the next use.
 */
export function loadSearchResultLists(): Promise<typeof SearchResultLists> {
  loading ??= import('./SearchResultLists').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** The page frame's list of hits, drawn once its code has loaded. */
export const LazyPageResultList = lazy(() =>
  loadSearchResultLists().then((module) => ({ default: module.PageResultList })),
);

/** The dashboard's list of hits, drawn once its code has loaded. */
export const LazyDashboardResultList = lazy(() =>
  loadSearchResultLists().then((module) => ({ default: module.DashboardResultList })),
);
