/*
 * Drives a `SearchResultsCubit` from state to state and checks what it shows, which results it
 * remembers and which queries reach the source. The sources are hand-made: one answers at once,
 * one rejects, and one stays pending until the test settles it, so that the cubit can be inspected
 * mid-search. `holderIn` reaches each starting state through real searches, and the table tests
 * begin from there. The last two tests record the emitted states to check their order, the final
 * one with `ActivitySearchSource` and a matcher that arrives late.
 */
import { describe, expect, it } from 'vitest';

import { hitFor, taggedActivity } from '../../testing/searchFixtures';
import { ActivitySearchSource } from './ActivitySearchSource';
import type * as FuzzyMatcher from './fuzzyMatcher';
import type { SearchResult } from './SearchResult';
import { type SearchItemSource, SearchResultsCubit } from './SearchResultsCubit';
import {
  SearchResultsEmpty,
  SearchResultsError,
  SearchResultsReady,
  type SearchResultsState,
} from './SearchResultsState';

const earlier = [hitFor('Earlier')];
const later = [hitFor('Later')];

/** A source whose answer the test gives (or refuses) when it likes. */
function pendingSource() {
  // The promise executor runs synchronously, so `settle` is set before `pendingSource` returns and
  // both closures below can rely on it.
  let settle: { resolve: (r: readonly SearchResult[]) => void; reject: (e: Error) => void };
  const answer = new Promise<readonly SearchResult[]>((resolve, reject) => {
    settle = { resolve, reject };
  });
  const queries: string[] = [];
  const source: SearchItemSource = {
    searchItems: (query) => {
      queries.push(query);
      // Every call gets the same promise, so one `resolve` or `reject` settles whatever was asked
      // of this source.
      return answer;
    },
  };
  return {
    source,
    queries,
    resolve: (results: readonly SearchResult[]) => {
      settle.resolve(results);
    },
    reject: () => {
      settle.reject(new Error('search failed'));
    },
  };
}

const answering = (results: readonly SearchResult[]): SearchItemSource => ({
  searchItems: () => Promise.resolve(results),
});
/**
 * The rejected promise is made inside the call; one made while the module loads would have no
 * handler yet and be reported as unhandled.
 */
const failing: SearchItemSource = { searchItems: () => Promise.reject(new Error('down')) };

type From = 'empty' | 'ready, loading' | 'ready, done' | 'error';

/** A holder brought into `from`; every state but the first follows a search of `earlier`. */
async function holderIn(from: From) {
  const cubit = new SearchResultsCubit();
  if (from === 'empty') return { cubit, running: undefined };
  await cubit.searchActivities('e', answering(earlier));
  // The failing search comes second, so the error state is reached with `earlier` still held in
  // `lastResults`.
  if (from === 'error') await cubit.searchActivities('f', failing);
  if (from !== 'ready, loading') return { cubit, running: undefined };
  const pending = pendingSource();
  const search = cubit.searchActivities('r', pending.source);
  // The unfinished search travels inside an object. Returned bare, the async function would wait
  // for it, and the caller could never get to settle it.
  return { cubit, running: { ...pending, search } };
}

const lastOf = (from: From) => (from === 'empty' ? [] : earlier);
const froms: From[] = ['empty', 'ready, loading', 'ready, done', 'error'];

describe('SearchResultsCubit', () => {
  it.each(froms)('%s: holder starts where the table needs it', async (from) => {
    const expected: Record<From, SearchResultsState> = {
      empty: new SearchResultsEmpty(),
      'ready, loading': new SearchResultsReady(earlier, true),
      'ready, done': new SearchResultsReady(earlier, false),
      error: new SearchResultsError(),
    };
    expect((await holderIn(from)).cubit.state).toEqual(expected[from]);
  });

  it.each(froms)('%s + empty query -> SearchResultsEmpty, lastResults kept', async (from) => {
    const { cubit, running } = await holderIn(from);
    // An empty query returns before its source is asked, so `later` must not turn up in the state
    // or in `lastResults`.
    const clearing = cubit.searchActivities('', answering(later));
    // A search still running when the query empties emits nothing more.
    running?.resolve(earlier);
    await clearing;
    expect(cubit.state).toEqual(new SearchResultsEmpty());
    expect(cubit.lastResults).toEqual(lastOf(from));
  });

  it.each(froms)('%s + query ending in a blank -> unchanged, nothing runs', async (from) => {
    const { cubit } = await holderIn(from);
    const before = cubit.state;
    const pending = pendingSource();
    await cubit.searchActivities('sun ', pending.source);
    // Identity, not equality: 'sun ' has four characters and ends in a blank, so the call returns
    // before it emits, and even an equal new state would fail here.
    expect(cubit.state).toBe(before);
    expect(pending.queries).toEqual([]);
  });

  it.each(froms)('%s + other query -> SearchResultsReady(lastResults, loading)', async (from) => {
    const { cubit } = await holderIn(from);
    const pending = pendingSource();
    // Not awaited, since this source never answers. The loading state is there right after the
    // call: emitted within it when nothing is pending, or, from 'ready, loading', still the one of
    // the running search, behind which the new one queues.
    void cubit.searchActivities('sun', pending.source);
    expect(cubit.state).toEqual(new SearchResultsReady(lastOf(from), true));
    expect(pending.queries).toEqual(['sun']);
  });

  it('ready, loading + search completes -> its results, not loading; lastResults set', async () => {
    const { cubit, running } = await holderIn('ready, loading');
    running?.resolve(later);
    await running?.search;
    expect(cubit.state).toEqual(new SearchResultsReady(later, false));
    expect(cubit.lastResults).toEqual(later);
  });

  it('ready, loading + search fails -> SearchResultsError; lastResults kept', async () => {
    const { cubit, running } = await holderIn('ready, loading');
    running?.reject();
    // The search promise fulfils even on failure, because the cubit turns the rejection into a
    // state. Once it settles, the pending slot is free again, so the next search below emits
    // within its call.
    await running?.search;
    expect(cubit.state).toEqual(new SearchResultsError());
    expect(cubit.lastResults).toEqual(earlier);
    // The next query starts again from the results of the last completed search.
    void cubit.searchActivities('again', pendingSource().source);
    expect(cubit.state).toEqual(new SearchResultsReady(earlier, true));
  });

  it('a search whose source throws at once fails the same way', async () => {
    const cubit = new SearchResultsCubit();
    const throwing: SearchItemSource = {
      searchItems: () => {
        throw new Error('at once');
      },
    };
    await cubit.searchActivities('x', throwing);
    expect(cubit.state).toEqual(new SearchResultsError());
  });

  it.each([
    ['', 'clears'],
    [' ', 'searches'],
    ['a', 'searches'],
    ['a b', 'searches'],
    ['  ', 'is ignored'],
    ['ab ', 'is ignored'],
  ])('the query %j %s', async (query, outcome) => {
    // This start has hits and is not loading, so the three outcomes can be told apart: clearing
    // drops the hits, searching turns `loading` on, ignoring leaves both. A single blank has
    // length 1 and is searched; two blanks reach the limit of 2 and are ignored.
    const { cubit } = await holderIn('ready, done');
    const pending = pendingSource();
    void cubit.searchActivities(query, pending.source);
    const expected = {
      clears: new SearchResultsEmpty(),
      searches: new SearchResultsReady(earlier, true),
      'is ignored': new SearchResultsReady(earlier, false),
    }[outcome];
    expect(cubit.state).toEqual(expected);
    expect(pending.queries).toEqual(outcome === 'searches' ? [query] : []);
  });

  it('a query after a pending one: the later query emits last, whatever order the answers come in', async () => {
    const cubit = new SearchResultsCubit();
    const states: SearchResultsState[] = [];
    cubit.subscribe((state) => states.push(state));
    const first = pendingSource();
    const searches = [
      cubit.searchActivities('s', first.source),
      cubit.searchActivities('su', answering(later)),
    ];
    // A timer turn lets the promise callbacks run, so the answer to 'su' is already in while 's'
    // still holds it back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    first.resolve(earlier);
    await Promise.all(searches);
    expect(cubit.state).toEqual(new SearchResultsReady(later, false));
    expect(states.slice(0, 2)).toEqual([
      new SearchResultsReady([], true),
      new SearchResultsReady(earlier, false),
    ]);
    expect(cubit.lastResults).toEqual(later);
  });

  it('clears at once while the matcher is still loading; later searches keep their order', async () => {
    // The placeholder only gives the variable a value; the executor below replaces it at once.
    let deliver: (matcher: typeof FuzzyMatcher) => void = () => undefined;
    const matcherLoad = new Promise<typeof FuzzyMatcher>((resolve) => {
      deliver = resolve;
    });
    const source = new ActivitySearchSource(
      [taggedActivity('Forest', ['forest']), taggedActivity('Fern', ['fern'])].map((activity) => ({
        activity,
      })),
      () => matcherLoad,
    );
    const cubit = new SearchResultsCubit();
    const states: SearchResultsState[] = [];
    cubit.subscribe((state) => states.push(state));

    const dropped = cubit.searchActivities('fern', source);
    void cubit.searchActivities('', source);
    // The page content shows again without waiting for the matcher's code.
    expect(cubit.state).toEqual(new SearchResultsEmpty());
    // The clear emptied the pending slot, so 'f' emits its loading state at once instead of
    // queueing behind 'fern', while 'fo' waits for 'f'.
    const searches = [cubit.searchActivities('f', source), cubit.searchActivities('fo', source)];

    deliver(await import('./fuzzyMatcher'));
    await Promise.all([dropped, ...searches]);
    // In the list below 'f' starts from no hits, as no search has completed yet, and finds both
    // activities; 'fo' then starts from those two and ends with Forest alone.
    const titles = (state: SearchResultsState) => state.results.map((hit) => hit.activity.title);
    // The search started before the clear emits nothing more; the later two follow each other.
    expect(states.map((state) => [state.constructor.name, titles(state), state.loading])).toEqual([
      ['SearchResultsReady', [], true],
      ['SearchResultsEmpty', [], false],
      ['SearchResultsReady', [], true],
      ['SearchResultsReady', ['Forest', 'Fern'], false],
      ['SearchResultsReady', ['Forest', 'Fern'], true],
      ['SearchResultsReady', ['Forest'], false],
    ]);
    expect(cubit.lastResults.map((hit) => hit.activity.title)).toEqual(['Forest']);
  });
});
