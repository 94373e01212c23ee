import type { ActivityConfig } from '../../config/model/ActivityConfig';
import { SearchType } from '../../config/model/SearchType';
import { ActivitySearchSource, type SearchableBundle } from './ActivitySearchSource';
import type { SearchResultsCubit } from './SearchResultsCubit';

/** What one page's search submission works with. */
export interface ActivitySearchTarget {
  /** The page's activity; its search type decides what a submission does. */
  readonly activity: Pick<ActivityConfig, 'searchType'>;
  /** The configuration's activity bundles, in configuration order. */
  readonly bundles: readonly SearchableBundle[];
  /** The page's results. */
  readonly results: SearchResultsCubit;
  /** Reads the e-commerce search repository; this app has none, so it always fails. */
  readonly readEcommerceRepository: () => never;
}

/**
 * Submits a query of the page's search field (every text change, the search button, and ""
 * when the search closes). Does not wait for the search.
 */
export function submitActivitySearch(query: string, target: ActivitySearchTarget): void {
  switch (target.activity.searchType) {
    case SearchType.none:
      return;
    case SearchType.activityTags:
      // The search emits its own states; the field goes on taking keystrokes meanwhile.
      void target.results.searchActivities(query, new ActivitySearchSource(target.bundles));
      return;
    case SearchType.ecommerce:
      // Fails with the provider's error, which ends the submission; the results stay as they were.
      target.readEcommerceRepository();
  }
}
