import Fuse from 'fuse.js';

import { bitapSearch } from './bitapSearch';

/** The matcher's options: exactly the ones the activity search relies on. */
export const searchMatcherOptions = {
  location: 0,
  distance: 100,
  threshold: 0.3,
  maxPatternLength: 32,
  caseSensitive: false,
  tokenSeparator: / +/g,
  findAllMatches: false,
  minMatchCharLength: 1,
  shouldSort: true,
  tokenize: false,
  matchAllTokens: false,
  verbose: false,
  includeScore: true,
} as const satisfies Fuse.FuseOptions<string>;

/** One key the query matched: its position in the key list and its score (0 is best). */
export interface KeyHit {
  readonly index: number;
  readonly score: number;
}

/**
 * Matches `query` against `keys` and answers the hits by ascending score, equal scores in
 * key order: a key equal to the query scores 0; a query of up to 32 characters is searched
 * approximately (errors / length + position / 100, a hit up to 0.3); a longer one becomes a
 * regular expression of its words and every key containing one scores 0.5.
 */
export function matchKeys(query: string, keys: readonly string[]): KeyHit[] {
  if (keys.length === 0) return [];
  if (query.length === searchMatcherOptions.maxPatternLength) return matchFullLength(query, keys);
  return new Fuse(keys, searchMatcherOptions).search(query).map((hit) => {
    // On a list of strings the library answers the index of the key, not the key itself.
    const index: unknown = hit.item;
    if (typeof index !== 'number') throw new TypeError('fuzzy matcher: unexpected hit item');
    return { index, score: hit.score };
  });
}

/** The library's rules for a query of exactly the longest length, which it mishandles. */
function matchFullLength(query: string, keys: readonly string[]): KeyHit[] {
  const pattern = query.toLowerCase();
  const hits: KeyHit[] = [];
  keys.forEach((key, index) => {
    const text = key.toLowerCase();
    if (text === pattern) {
      hits.push({ index, score: 0 });
      return;
    }
    const result = bitapSearch(text, pattern, searchMatcherOptions);
    if (result.isMatch) hits.push({ index, score: result.score });
  });
  // Array sort is stable, so equal scores keep the key order, as the library's sort does.
  return hits.sort((a, b) => a.score - b.score);
}
