import type { AnyActivityConfig } from '../../config/model/AnyActivityConfig';
import { valueEquals } from '../../toolkit/equality';
import type * as FuzzyMatcher from './fuzzyMatcher';
import type { matchKeys } from './fuzzyMatcher';
import { loadFuzzyMatcher } from './loadFuzzyMatcher';
import { searchKey } from './searchKey';
import { SearchResult } from './SearchResult';
import type { SearchItemSource } from './SearchResultsCubit';

/** What the search needs of an activity bundle. */
export interface SearchableBundle {
  readonly activity: AnyActivityConfig;
}

/** Finds activities by their search tags, over the bundles of the configuration in order. */
export class ActivitySearchSource implements SearchItemSource {
  /** `loadMatcher` brings the matcher's code; the shared lazy load unless a test holds it. */
  constructor(
    readonly bundles: readonly SearchableBundle[],
    private readonly loadMatcher: () => Promise<typeof FuzzyMatcher> = loadFuzzyMatcher,
  ) {}

  /** The activities whose key matches the query, best first, each once. */
  async searchItems(query: string): Promise<readonly SearchResult[]> {
    // The matcher loads with the first search; a failure becomes a rejected answer.
    if (query === '') return [];
    const matcher = await this.loadMatcher();
    return this.#search(query, matcher.matchKeys);
  }

  #search(query: string, match: typeof matchKeys): readonly SearchResult[] {
    // Activities with identical tags share one key, and are found together.
    const byKey = new Map<string, AnyActivityConfig[]>();
    for (const { activity } of this.bundles) {
      const key = searchKey(activity);
      if (key === undefined) continue;
      const sharing = byKey.get(key);
      if (sharing === undefined) byKey.set(key, [activity]);
      else sharing.push(activity);
    }
    if (byKey.size === 0) return [];

    const keys = [...byKey.keys()];
    const found: AnyActivityConfig[] = [];
    for (const hit of match(query, keys)) {
      for (const activity of byKey.get(keys[hit.index] ?? '') ?? []) {
        if (!found.some((other) => valueEquals(other, activity))) found.push(activity);
      }
    }
    return found.map((activity) => new SearchResult(activity));
  }
}
