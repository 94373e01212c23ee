import { lazyRetryable } from '../../toolkit/lazy/lazyRetryable';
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
export const LazyPageResultList = lazyRetryable(() =>
  loadSearchResultLists().then((module) => module.PageResultList),
);

/** The dashboard's list of hits, drawn once its code has loaded. */
export const LazyDashboardResultList = lazyRetryable(() =>
  loadSearchResultLists().then((module) => module.DashboardResultList),
);
