/*
 * Collects the bundles, results and provider store from the surrounding contexts during render,
 * and passes them with the activity to `submitActivitySearch` on each call.
 */
import { useCallback } from 'react';

import type { ActivityConfig } from '../../config/model/ActivityConfig';
import { useStore } from '../../toolkit/providerScope/providerScope';
import { ecommerceSearchRepositoryProvider } from '../languageProviders/ecommerceSearchRepositoryProvider';
import { useAppConfig } from '../root/AppConfigContext';
import { useSearchResultsCubit } from './SearchResultsCubitProvider';
import { submitActivitySearch } from './submitActivitySearch';

/** The page's `submitActivitySearch`, bound to its activity, configuration and results. */
export function useActivitySearchSubmit(activity: ActivityConfig): (query: string) => void {
  const bundles = useAppConfig().activityBundles;
  const results = useSearchResultsCubit();
  const store = useStore();
  // The function keeps its identity until one of the four dependencies changes.
  return useCallback(
    (query: string) => {
      submitActivitySearch(query, {
        activity,
        bundles,
        results,
        // Deferred until the e-commerce case asks for it, since the read throws.
        readEcommerceRepository: () => store.get(ecommerceSearchRepositoryProvider),
      });
    },
    [activity, bundles, results, store],
  );
}
