import { type ReactNode, Suspense } from 'react';

import { LoadFailureBoundary } from '../../toolkit/lazy/LoadFailureBoundary';
import { pageLoadFailure } from '../frame/pageLoadFailure';
import { SearchSpinner } from './SearchSpinner';

/**
 * Where a lazily loaded list of hits is drawn: the spinner while its code loads, and the retry
 * view in its place when the code cannot load (no connection on the first search).
 */
export function ResultListLoading({ children }: { readonly children: ReactNode }) {
  return (
    <LoadFailureBoundary renderFailure={pageLoadFailure}>
      <Suspense fallback={<SearchSpinner />}>{children}</Suspense>
    </LoadFailureBoundary>
  );
}
