/*
 * Checks the sliding search box from the outside in. The first two suites render a whole
 * `SearchAppBar` in the frame harness, press its buttons by their accessible names, and read the
 * result off the panel's `data-visible`, `transform` and `inert` and off the calls of `onSubmit`.
 * The last two take `closeSearchOnBack` and `SlideInPanel` on their own, without a bar around
 * them. A button press only adds an event to the search cubit, so the bar tests wait for the panel
 * to change before they assert on it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderInFrameHarness } from '../../testing/frameFixtures';
import { appConfigForTest } from '../../testing/startupFixtures';
import { ThemeScope } from '../../toolkit/theme/ThemeScope';
import { SearchBarCubit } from '../search/SearchBarCubit';
import { SearchBarActive, SearchBarIdle } from '../search/SearchBarState';
import { SearchOpened } from '../search/SearchEvent';
import { closeSearchOnBack } from './closeSearchOnBack';
import { SearchAction } from './SearchAction';
import { SearchAppBar } from './SearchAppBar';
import { SlideInPanel } from './SlideInPanel';

/**
 * The panel and the field can be looked up before the search opens, because the overlay stays
 * mounted and is merely shifted aside while closed. A string `name` has to match in full, so
 * "Search" finds the action button and not "Submit search" or "Close search".
 */
function renderBar() {
  const onSubmit = vi.fn();
  const harness = renderInFrameHarness(() => (
    <SearchAppBar actions={[SearchAction]} hasLeading title="Title" onSubmit={onSubmit} />
  ));
  const panel = screen.getByTestId('slide-in-panel');
  const field = screen.getByRole('textbox', { name: 'Search' });
  const open = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // `data-visible` follows the cubit's state through a render, so the helper returns once the
    // open state has reached the panel.
    await waitFor(() => {
      expect(panel).toHaveAttribute('data-visible', 'true');
    });
  };
  return { ...harness, onSubmit, panel, field, open };
}

describe('the search overlay', () => {
  it('slides in with the field focused, and submits the whole text on every change', async () => {
    const { panel, field, open, onSubmit } = renderBar();
    // A closed panel shows the share 0 of its child: (1 - 0) * 100 gives an offset of 100%, and
    // opening brings it to (1 - 1) * 100 = 0%.
    expect(panel.style.transform).toBe('translateX(100%)');
    await open();
    expect(panel.style.transform).toBe('translateX(0%)');
    // The effect writes the transition for the direction of travel, so an opening panel carries
    // the growing curve, not its mirrored counterpart.
    expect(panel.style.transition).toBe('transform 400ms cubic-bezier(0.25, 0.1, 0.25, 1)');
    expect(field).toHaveFocus();

    fireEvent.change(field, { target: { value: 'p' } });
    fireEvent.change(field, { target: { value: 'ph' } });
    // Each call carries the field's full value, "ph" and not just the added "h".
    expect(onSubmit.mock.calls).toEqual([['p'], ['ph']]);
  });

  it('submits the query from the search button, then "" as the closing clears the field', async () => {
    const { panel, field, open, onSubmit } = renderBar();
    await open();
    fireEvent.change(field, { target: { value: 'photo' } });
    // Typing has already submitted "photo" once; dropping that call leaves just those the search
    // button causes.
    onSubmit.mockClear();

    fireEvent.click(screen.getByRole('button', { name: 'Submit search' }));
    await waitFor(() => {
      expect(panel).toHaveAttribute('data-visible', 'false');
    });
    // "photo" comes from the button's click handler and "" from the cubit listener that runs once
    // the search is idle. The order matters to a page that filters by the last query it received.
    expect(onSubmit.mock.calls).toEqual([['photo'], ['']]);
    expect(field).toHaveValue('');
    expect(field).not.toHaveFocus();
    expect(panel.style.transform).toBe('translateX(100%)');
  });

  it('closes from the back arrow with the field emptied', async () => {
    const { panel, field, open, onSubmit } = renderBar();
    await open();
    fireEvent.change(field, { target: { value: 'photo' } });
    fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    await waitFor(() => {
      expect(panel).toHaveAttribute('data-visible', 'false');
    });
    expect(field).toHaveValue('');
    // The last call is checked rather than the whole list, because the back arrow submits "" in
    // its click handler and the idle listener submits it again.
    expect(onSubmit).toHaveBeenLastCalledWith('');
  });
});

describe('the closed search field', () => {
  it('is out of reach of the keyboard until the search opens, and again once it closes', async () => {
    const { panel, open } = renderBar();
    expect(panel).toHaveAttribute('inert');
    await open();
    expect(panel).not.toHaveAttribute('inert');
    fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    await waitFor(() => {
      expect(panel).toHaveAttribute('inert');
    });
  });

  it('runs in from the left edge in right-to-left text', async () => {
    // The inner `ThemeScope` is nearer to the panel than any theme of the harness, so its
    // direction is the one that counts.
    renderInFrameHarness(() => (
      <ThemeScope theme={appConfigForTest().baseTheme} direction="rtl">
        <SearchAppBar
          actions={[SearchAction]}
          hasLeading
          title="Title"
          onSubmit={() => undefined}
        />
      </ThemeScope>
    ));
    const panel = screen.getByTestId('slide-in-panel');
    // Right-to-left negates the offset: 100 becomes -100%. Once open, the negated zero still
    // prints as "0", so the same `translateX(0%)` is expected in both directions.
    expect(panel.style.transform).toBe('translateX(-100%)');
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => {
      expect(panel.style.transform).toBe('translateX(0%)');
    });
  });
});

describe('closeSearchOnBack', () => {
  // The answer depends on the state passed in, not on what the cubit holds at the time. The cubit
  // is opened in both rows, so the "closed" row also shows that the close is sent when the passed
  // state is idle.
  it.each([
    ['open', SearchBarActive, false],
    ['closed', SearchBarIdle, true],
  ])('with the search %s closes it and answers %s', async (_name, State, mayLeave) => {
    const cubit = new SearchBarCubit();
    await cubit.add(new SearchOpened());
    expect(await closeSearchOnBack(new State(cubit.state.focusNode), cubit)).toBe(mayLeave);
    // `closeSearchOnBack` does not await the event it adds, so pending promise work gets a turn
    // before the cubit's state is read.
    await act(() => Promise.resolve());
    expect(cubit.state).toBeInstanceOf(SearchBarIdle);
  });
});

describe('SlideInPanel', () => {
  it('runs in from nothing when made visible, and a rebuild does not replay it', () => {
    const { rerender } = render(<SlideInPanel child={<p>box</p>} visible />);
    const panel = screen.getByTestId('slide-in-panel');
    // The offset is set in a layout effect, which has run by the time `render` returns, so no
    // waiting is needed.
    expect(panel.style.transform).toBe('translateX(0%)');

    const offsets: string[] = [];
    const observer = new MutationObserver(() => offsets.push(panel.style.transform));
    observer.observe(panel, { attributes: true, attributeFilter: ['style'] });
    // Just the child changes, so the effect's dependencies stay equal and it does not run. The
    // style prop still says 100%, but React compares it with the previous prop, not with the
    // element, and so leaves the effect's 0% in place.
    rerender(<SlideInPanel child={<p>box again</p>} visible />);
    observer.disconnect();
    expect(offsets.filter((offset) => offset !== 'translateX(0%)')).toEqual([]);
    expect(panel.style.transform).toBe('translateX(0%)');
  });
});
