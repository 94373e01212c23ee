/*
 * Covers how actions are shared out between the bar and its overflow menu, first on
 * `splitAppBarActions` alone and then through a rendered `SearchAppBar`. The rendered tests also
 * follow a chosen menu entry back to the bar: its `value` runs with the bar's action context,
 * which is how Search in the menu reaches the right cubit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderInFrameHarness } from '../../testing/frameFixtures';
import { SearchBarActive } from '../search/SearchBarState';
import type { AppBarAction, AppBarActionContext } from './AppBarAction';
import { SearchAction } from './SearchAction';
import { SearchAppBar } from './SearchAppBar';
import { splitAppBarActions } from './splitAppBarActions';

/**
 * The inline button's text differs from the menu title ("a4 inline" against "a4"), so a lookup by
 * name tells where an action was placed.
 */
function action(name: string, run: (context: AppBarActionContext) => void = () => undefined) {
  return {
    actionKind: name,
    inlineView: <button type="button">{name} inline</button>,
    menuItem: { title: name, height: 48, enabled: true, value: run },
  } satisfies AppBarAction;
}

const named = (count: number) => Array.from({ length: count }, (_, i) => action(`a${i + 1}`));
const kinds = (actions: readonly AppBarAction[]) => actions.map((a) => a.actionKind);

describe('splitAppBarActions', () => {
  // The split changes between 3 and 4: three actions still fit inline, while a fourth sends the
  // third into the menu as well, leaving two inline.
  it.each([
    [0, [], []],
    [1, ['a1'], []],
    [3, ['a1', 'a2', 'a3'], []],
    [4, ['a1', 'a2'], ['a3', 'a4']],
    [6, ['a1', 'a2'], ['a3', 'a4', 'a5', 'a6']],
  ])('%i actions: %j inline, %j in the menu', (count, inline, overflow) => {
    const split = splitAppBarActions(named(count));
    expect(kinds(split.inline)).toEqual(inline);
    expect(kinds(split.overflow)).toEqual(overflow);
  });
});

describe('the app bar action row', () => {
  // Search plus two makes three, the largest count that needs no menu.
  it('shows search and two own actions all inline', () => {
    renderInFrameHarness(() => (
      <SearchAppBar
        actions={[SearchAction, ...named(2)]}
        hasLeading
        title="Title"
        onSubmit={() => undefined}
      />
    ));
    expect(screen.getByRole('button', { name: 'Search' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'a2 inline' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Show menu' })).toBeNull();
  });

  it("runs a chosen menu entry with the app bar's context, so Search opens the bar's search", async () => {
    const seen = vi.fn();
    renderInFrameHarness(() => (
      <SearchAppBar
        actions={[action('a1'), action('a2'), SearchAction, action('a4', seen)]}
        hasLeading
        title="Title"
        onSubmit={() => undefined}
      />
    ));
    expect(screen.queryByRole('button', { name: 'a4 inline' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['Search', 'a4']);

    // Runs `openSearch` with the bar's context. The menu is expected to be gone right away, while
    // the panel follows the cubit's state and has to be waited for.
    fireEvent.click(within(menu).getByRole('menuitem', { name: 'Search' }));
    expect(screen.queryByRole('menu')).toBeNull();
    await waitFor(() => {
      expect(screen.getByTestId('slide-in-panel')).toHaveAttribute('data-visible', 'true');
    });

    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    const a4 = await screen.findByRole('menuitem', { name: 'a4' });
    act(() => {
      fireEvent.click(a4);
    });
    // The search opened earlier is still open, so an active state proves that this context holds
    // the cubit of the same bar.
    const context = seen.mock.calls[0]?.[0] as AppBarActionContext;
    expect(context.searchBar.state).toBeInstanceOf(SearchBarActive);
  });
});
