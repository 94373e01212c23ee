/*
 * Renders the page and dashboard result views and checks what they show while a search loads,
 * succeeds, finds nothing or fails. All but the last test hand the view a holder through context
 * and drive it directly, wrapping searches in act so that React has rendered their states before
 * the checks. The focus tests tap beside the rows and look at whether an input outside the view
 * keeps the focus. The last test joins a typed field, the provider and the page view over the
 * generated configuration.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ChangeEvent } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { buildAppConfig } from '../../config/generated/buildAppConfig';
import { GeneratedAppConfig } from '../../config/generated/GeneratedAppConfig';
import type { ActivityConfig } from '../../config/model/ActivityConfig';
import { hitFor } from '../../testing/searchFixtures';
import { ThemeScope } from '../../toolkit/theme/ThemeScope';
import { AppConfigContext } from '../root/AppConfigContext';
import { DashboardSearchResultsView } from './DashboardSearchResultsView';
import type { SearchResult } from './SearchResult';
import { type SearchItemSource, SearchResultsCubit } from './SearchResultsCubit';
import {
  SearchResultsCubitContext,
  SearchResultsCubitProvider,
} from './SearchResultsCubitProvider';
import { SearchResultsView } from './SearchResultsView';
import { useActivitySearchSubmit } from './useActivitySearchSubmit';

const generated = new GeneratedAppConfig();

/**
 * The input stands outside the view so that the focus tests have a focused element to watch. The
 * caller keeps the cubit, starts searches on it, and gets the callback mock back.
 */
function renderResults(cubit: SearchResultsCubit, view: 'page' | 'dashboard' = 'page') {
  const onOpenActivity = vi.fn();
  const View = view === 'page' ? SearchResultsView : DashboardSearchResultsView;
  render(
    <ThemeScope theme={generated.baseTheme}>
      <input aria-label="field" />
      <SearchResultsCubitContext.Provider value={cubit}>
        <View onOpenActivity={onOpenActivity} />
      </SearchResultsCubitContext.Provider>
    </ThemeScope>,
  );
  return onOpenActivity;
}

function pending() {
  // The executor replaces this no-op synchronously, before the return statement reads resolve, so
  // the returned function settles the promise.
  let resolve: (results: readonly SearchResult[]) => void = () => undefined;
  const answer = new Promise<readonly SearchResult[]>((r) => (resolve = r));
  return { source: { searchItems: () => answer } satisfies SearchItemSource, resolve };
}

const answering = (results: readonly SearchResult[]): SearchItemSource => ({
  searchItems: () => Promise.resolve(results),
});

describe.each(['page', 'dashboard'] as const)('%s search results view', (view) => {
  it('lists the hits in order, with the progress row while searching; a tap opens', async () => {
    const hits = [hitFor('Pack 02'), hitFor('Pack 01')];
    const cubit = new SearchResultsCubit();
    const onOpenActivity = renderResults(cubit, view);
    await act(() => cubit.searchActivities('pack', answering(hits)));

    // The list's code loads with the first hits.
    const rows = await screen.findAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual(['Pack 02', 'Pack 01']);
    expect(screen.queryByRole('progressbar')).toBeNull();

    const next = pending();
    // The void keeps the callback synchronous; handing act the promise would make it wait for an
    // answer that does not come. The old hits stay listed because the cubit starts a search from
    // its lastResults, here the two packs.
    act(() => void cubit.searchActivities('pack 0', next.source));
    expect(screen.getByRole('progressbar', { name: 'Searching' })).toBeInTheDocument();
    expect(screen.getAllByRole('button')).toHaveLength(2);

    await userEvent.click(screen.getByRole('button', { name: 'Pack 01' }));
    expect(onOpenActivity).toHaveBeenCalledExactlyOnceWith(hits[1]?.activity);
  });

  it('shows a spinner for a first search, then "No matches found"', async () => {
    const cubit = new SearchResultsCubit();
    renderResults(cubit, view);
    const first = pending();
    // With no earlier results the loading state has an empty list, which selects the spinner; once
    // the answer [] arrives, the same empty list, no longer loading, selects the message.
    act(() => void cubit.searchActivities('zzz', first.source));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();

    await act(async () => {
      first.resolve([]);
      await Promise.resolve();
    });
    expect(screen.getByText('No matches found')).toBeInTheDocument();
  });

  it('shows "Error retrieving search data" when the search fails', async () => {
    const cubit = new SearchResultsCubit();
    renderResults(cubit, view);
    // The cubit turns the rejection into an error state and its promise still resolves, so act
    // does not throw.
    await act(() =>
      cubit.searchActivities('x', { searchItems: () => Promise.reject(new Error('down')) }),
    );
    expect(screen.getByText('Error retrieving search data')).toBeInTheDocument();
  });
});

describe('keyboard focus', () => {
  // Tells whether the field still has focus after a click. The target is a function because the
  // element exists only after the render in here; the row is awaited first, so the click lands on
  // a loaded list.
  async function focusedAfterTapOn(view: 'page' | 'dashboard', target: () => HTMLElement) {
    const cubit = new SearchResultsCubit();
    renderResults(cubit, view);
    await act(() => cubit.searchActivities('p', answering([hitFor('Pack 01')])));
    await screen.findByRole('button', { name: 'Pack 01' });
    const field = screen.getByRole('textbox', { name: 'field' });
    field.focus();
    // A bare click: no default focus handling, so only the view's own handler can blur.
    fireEvent.click(target());
    return document.activeElement === field;
  }

  it('a tap beside the rows of the page view closes the keyboard', async () => {
    // The click's target is the container itself, not a row, so the view's handler removes the
    // focus.
    expect(await focusedAfterTapOn('page', () => screen.getByTestId('search-results'))).toBe(false);
  });

  it('a tap on the dashboard empty layer closes the keyboard', async () => {
    const layer = () => screen.getByTestId('dashboard-search-results').firstElementChild;
    expect(await focusedAfterTapOn('dashboard', () => layer() as HTMLElement)).toBe(false);
  });
});

/** A stand-in search field: submits every change, as the app bar's field does. */
function Field({ activity }: { readonly activity: ActivityConfig }) {
  const submit = useActivitySearchSubmit(activity);
  return (
    <input
      aria-label="Search"
      onChange={(event: ChangeEvent<HTMLInputElement>) => {
        submit(event.target.value);
      }}
    />
  );
}

describe('searching as the user types', () => {
  it('lists the offline packs of the real configuration for "photo"', async () => {
    const config = buildAppConfig(new GeneratedAppConfig());
    const dashboard = config.activityBundles.find((bundle) => bundle.kind === 'dashboard');
    if (dashboard === undefined) throw new Error('no dashboard bundle');
    render(
      <AppConfigContext.Provider value={config}>
        <ThemeScope theme={config.baseTheme}>
          <SearchResultsCubitProvider>
            <Field activity={dashboard.activity} />
            <SearchResultsView onOpenActivity={vi.fn()} />
          </SearchResultsCubitProvider>
        </ThemeScope>
      </AppConfigContext.Provider>,
    );
    // Typing fires a change for each letter, so Field submits p, ph, pho, phot and photo in turn.
    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'photo');
    const list = await screen.findAllByRole('button');
    // None of these titles contains 'photo', so a literal search of the titles alone would not
    // list them.
    expect(list.map((row) => row.textContent)).toEqual([
      'Offline Wallpaper Pack 01',
      'Offline Wallpaper Pack 02',
      'Offline Wallpaper Pack 03',
      'Offline Wallpaper Pack 04',
    ]);
    expect(within(screen.getByTestId('search-results')).queryByRole('progressbar')).toBeNull();
  });
});
