import { Cubit } from '../../toolkit/state/Cubit';
import type { SearchResult } from './SearchResult';
import {
  SearchResultsEmpty,
  SearchResultsError,
  SearchResultsReady,
  type SearchResultsState,
} from './SearchResultsState';

/** What a search runs against. */
export interface SearchItemSource {
  searchItems(query: string): Promise<readonly SearchResult[]>;
}

/** The results of one page's search. */
export class SearchResultsCubit extends Cubit<SearchResultsState> {
  #lastResults: readonly SearchResult[] = [];

  constructor() {
    super(new SearchResultsEmpty());
  }

  /** The results of the last search that completed. */
  get lastResults(): readonly SearchResult[] {
    return this.#lastResults;
  }

  /**
   * Runs one search and emits its states; settles when the last of them is emitted.
   * Searches are neither cancelled nor serialised: each emits when it completes.
   */
  async searchActivities(query: string, source: SearchItemSource): Promise<void> {
    if (query === '') {
      this.emit(new SearchResultsEmpty());
      return;
    }
    // A blank after a word is a word boundary while typing; the next letter searches.
    if (query.length >= 2 && query.endsWith(' ')) return;
    try {
      this.emit(new SearchResultsReady(this.#lastResults, true));
      const results = await source.searchItems(query);
      this.emit(new SearchResultsReady(results, false));
      this.#lastResults = results;
    } catch {
      this.emit(new SearchResultsError());
    }
  }
}
