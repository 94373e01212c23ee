/*
 * Checks what a submission does to a page's results for three search types. Each test gets its own
 * results cubit from `targetFor`, while the store and the single-bundle list are shared. State
 * asserted right after the call is what was set synchronously; the hits arrive later and are
 * polled for.
 */
import { describe, expect, it, vi } from 'vitest';

import { SearchType } from '../../config/model/SearchType';
import { taggedActivity } from '../../testing/searchFixtures';
import { createScopeStore } from '../../toolkit/providerScope/providerScope';
import { ecommerceSearchRepositoryProvider } from '../languageProviders/ecommerceSearchRepositoryProvider';
import { SearchResultsCubit } from './SearchResultsCubit';
import { SearchResultsEmpty, SearchResultsReady } from './SearchResultsState';
import { type ActivitySearchTarget, submitActivitySearch } from './submitActivitySearch';

const store = createScopeStore();
const bundles = [{ activity: taggedActivity('Forest', ['forest']) }];

function targetFor(searchType: SearchType): ActivitySearchTarget {
  return {
    activity: { searchType },
    bundles,
    results: new SearchResultsCubit(),
    // The read stays inside a function so that the provider's error arises during the submission.
    // Reading it here would throw while the target is being built, in every test.
    readEcommerceRepository: () => store.get(ecommerceSearchRepositoryProvider),
  };
}

describe('submitActivitySearch', () => {
  it('searches the bundles by tags, without waiting for the search', async () => {
    const target = targetFor(SearchType.activityTags);
    submitActivitySearch('forest', target);
    // No `await` may come before this check, or the search could already have replaced the empty
    // list.
    expect(target.results.state).toEqual(new SearchResultsReady([], true));
    await vi.waitFor(() => {
      expect(target.results.state.results.map((hit) => hit.activity.title)).toEqual(['Forest']);
    });
  });

  it('does nothing on a page without search', () => {
    const target = targetFor(SearchType.none);
    submitActivitySearch('forest', target);
    expect(target.results.state).toEqual(new SearchResultsEmpty());
  });

  it('fails in the e-commerce provider and leaves the results as they were', () => {
    const target = targetFor(SearchType.ecommerce);
    expect(() => {
      submitActivitySearch('forest', target);
    }).toThrow('This is ecommerceSearchRepositoryProvider stub');
    expect(target.results.state).toEqual(new SearchResultsEmpty());
  });
});
