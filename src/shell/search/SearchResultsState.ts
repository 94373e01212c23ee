import { ValueRecord } from '../../toolkit/equality';
import type { SearchResult } from './SearchResult';

const noResults: readonly SearchResult[] = Object.freeze([]);

/** A state of `SearchResultsCubit`: the results to list and whether a search runs. */
export abstract class SearchResultsState extends ValueRecord {
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {
    super();
  }

  protected get equalityFields(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** No query: the page content shows (the initial state). */
export class SearchResultsEmpty extends SearchResultsState {
  constructor() {
    super(noResults, false);
  }
}

/** A query was given; `loading` while its search runs. */
export class SearchResultsReady extends SearchResultsState {}

/** The search failed. */
export class SearchResultsError extends SearchResultsState {
  constructor() {
    super(noResults, false);
  }
}
