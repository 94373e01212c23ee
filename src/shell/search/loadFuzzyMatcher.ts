import type * as FuzzyMatcher from './fuzzyMatcher';

let loading: Promise<typeof FuzzyMatcher> | undefined;

/**
 * The fuzzy matcher, loaded on first use and kept; a failed load is tried again on the next
 * use. One shared load keeps the searches waiting for it in the order they started.
 */
export function loadFuzzyMatcher(): Promise<typeof FuzzyMatcher> {
  loading ??= import('./fuzzyMatcher').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
