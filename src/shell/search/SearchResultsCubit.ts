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

/** A source's answer, caught at once so that a failure waiting its turn is never unhandled. */
type Answer = { readonly results: readonly SearchResult[] } | undefined;

/** The results of one page's search. */
export class SearchResultsCubit extends Cubit<SearchResultsState> {
  #lastResults: readonly SearchResult[] = [];
  /** The completion of the latest search started, while it or one before it is pending. */
  #pending: Promise<void> | undefined;
  /** Counts the empty queries; a search started before the latest one emits nothing more. */
  #clears = 0;

  constructor() {
    super(new SearchResultsEmpty());
  }

  /** The results of the last search that completed. */
  get lastResults(): readonly SearchResult[] {
    return this.#lastResults;
  }

  /**
   * Runs one search and emits its states; settles when the last of them is emitted.
   * The empty query shows the page content at once and drops what the searches still
   * pending would emit. The others are not cancelled and their sources are asked at once,
   * but each emits only after the searches started before it: a source that answers late
   * (the matcher still loading) must not let an earlier query overtake a later one.
   */
  searchActivities(query: string, source: SearchItemSource): Promise<void> {
    // A blank after a word is a word boundary while typing; the next letter searches.
    if (query.length >= 2 && query.endsWith(' ')) return Promise.resolve();
    if (query === '') {
      this.#clears++;
      this.#pending = undefined;
      this.emit(new SearchResultsEmpty());
      return Promise.resolve();
    }
    const completion = this.#complete(ask(query, source), this.#pending, this.#clears);
    const tracked: Promise<void> = completion.finally(() => {
      if (this.#pending === tracked) this.#pending = undefined;
    });
    this.#pending = tracked;
    return tracked;
  }

  async #complete(answer: Promise<Answer>, earlier: Promise<void> | undefined, clears: number) {
    const cleared = () => clears !== this.#clears;
    // With nothing pending the first state comes at once, within the call.
    if (earlier !== undefined) await earlier;
    if (cleared()) return;
    try {
      this.emit(new SearchResultsReady(this.#lastResults, true));
      const answered = await answer;
      if (cleared()) return;
      if (answered === undefined) throw new Error('The search failed');
      this.emit(new SearchResultsReady(answered.results, false));
      this.#lastResults = answered.results;
    } catch {
      if (!cleared()) this.emit(new SearchResultsError());
    }
  }
}

function ask(query: string, source: SearchItemSource): Promise<Answer> {
  try {
    return source.searchItems(query).then(
      (results) => ({ results }),
      () => undefined,
    );
  } catch {
    return Promise.resolve(undefined);
  }
}
