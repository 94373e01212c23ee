/*
 * Renders a NavigatorView over a real Navigator and a FakeHistory, and checks how the stack shows
 * in the DOM: classes, `inert`, focus and text. Tests change the stack through the navigator, or
 * through taps, keys and back presses that reach it by way of the view or the history sync. Stack
 * changes run inside `act`, so that the subscribed view has redrawn before the next query. Where a
 * pop starts from a barrier, Escape or back, `history.settle()` is awaited first, since `maybePop`
 * and history moves finish later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';

import { FakeHistory } from '../../platform/history/fake';
import type { NamedRouteBuilder } from './Navigator';
import { Navigator } from './Navigator';
import { useIsCurrentRoute, useNavigator } from './NavigatorContext';
import { NavigatorView } from './NavigatorView';
import { dialogRoute, pageRoute } from './Route';
import { useBackInterceptor } from './useBackInterceptor';

/**
 * Holds state in two places, the count in React and the note in the uncontrolled input's DOM node,
 * so a remount would lose both. The span redraws through `useIsCurrentRoute` even though the
 * memoized route content is not rebuilt.
 */
function Counter({ label }: { readonly label: string }) {
  const [count, setCount] = useState(0);
  const isCurrent = useIsCurrentRoute();
  return (
    <div>
      <button
        type="button"
        onClick={() => {
          setCount((value) => value + 1);
        }}
      >
        {label} {count}
      </button>
      <input aria-label={`${label} note`} />
      <span>{isCurrent ? `${label} on top` : `${label} covered`}</span>
    </div>
  );
}

/**
 * The callback answers true every time, so the page can be popped only because `searching`, passed
 * as the second argument, turns false after the first back press.
 */
function SearchPage({ open }: { readonly open: boolean }) {
  const [searching, setSearching] = useState(open);
  useBackInterceptor(() => {
    setSearching(false);
    return true;
  }, searching);
  return <p>{searching ? 'searching' : 'not searching'}</p>;
}

function ChoiceDialog() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={() => {
        navigator.pop('lockScreen');
      }}
    >
      Lock screen
    </button>
  );
}

const table = new Map<string, NamedRouteBuilder>([
  ['/dashboard', () => <Counter label="dashboard" />],
  ['/gallery', () => <Counter label="gallery" />],
  ['/search', () => <SearchPage open />],
]);

/**
 * The initial route is on the stack before the view mounts, so its layer counts as already there
 * and gets no entry class.
 */
function renderNavigator(initialRoute = '/dashboard') {
  const navigator = new Navigator({ routes: table, initialRoute });
  const history = new FakeHistory();
  render(<NavigatorView navigator={navigator} history={history} />);
  return { navigator, history };
}

/**
 * Classes and `inert` sit on the layer, not on the text a query finds, hence the climb; a miss
 * throws instead of handing null to the assertions.
 */
function layerOf(element: HTMLElement): HTMLElement {
  const layer = element.closest<HTMLElement>('.app-navigator__layer');
  if (layer === null) throw new Error('not inside a route layer');
  return layer;
}

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state through a push and a pop', async () => {
    const user = userEvent.setup();
    const { navigator } = renderNavigator();
    await user.click(screen.getByRole('button', { name: 'dashboard 0' }));
    await user.type(screen.getByLabelText('dashboard note'), 'kept');

    // `void` makes the callback return undefined, so `act` stays synchronous rather than waiting
    // on a promise that settles only when the route leaves.
    act(() => void navigator.pushNamed('/gallery'));
    const dashboardLayer = layerOf(screen.getByText('dashboard covered'));
    expect(dashboardLayer).toHaveClass('app-navigator__layer--covered');
    expect(dashboardLayer).toHaveAttribute('inert');
    expect(layerOf(screen.getByText('gallery on top'))).not.toHaveAttribute('inert');

    act(() => void navigator.pop());
    // A remounted page would show "dashboard 0" and an empty note here.
    expect(screen.getByRole('button', { name: 'dashboard 1' })).toBeInTheDocument();
    expect(screen.getByLabelText('dashboard note')).toHaveValue('kept');
    expect(screen.getByText('dashboard on top')).toBeInTheDocument();
    expect(screen.queryByText(/gallery/)).not.toBeInTheDocument();
  });

  it('draws a dialog over the page beneath, which stays shown but out of reach', async () => {
    const user = userEvent.setup();
    const { navigator } = renderNavigator();
    // The starting value is needed because TypeScript does not count an assignment made inside the
    // `act` callback.
    let choice: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      choice = navigator.push(dialogRoute<string>(() => <ChoiceDialog />));
    });
    // A dialog is not full-screen, so the top page index stays 0: the page at index 0 is not
    // covered (0 < 0 is false) but is inert (0 < 1).
    const pageLayer = layerOf(screen.getByText('dashboard covered'));
    expect(pageLayer).not.toHaveClass('app-navigator__layer--covered');
    expect(pageLayer).toHaveAttribute('inert');
    expect(screen.getByRole('dialog')).toHaveFocus();

    await user.click(screen.getByRole('button', { name: 'Lock screen' }));
    await expect(choice).resolves.toBe('lockScreen');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('closes a dialog on a barrier tap only when it is dismissible', async () => {
    const { navigator, history } = renderNavigator();
    act(() => void navigator.push(dialogRoute(() => 'welcome', { barrierDismissible: false })));
    fireEvent.click(screen.getByTestId('navigator-barrier'));
    // Settling first gives a wrongly started pop time to show before the dialog is looked for.
    await act(() => history.settle());
    expect(screen.getByText('welcome')).toBeInTheDocument();

    act(() => void navigator.pop());
    act(() => void navigator.push(dialogRoute(() => 'set wallpaper')));
    fireEvent.click(screen.getByTestId('navigator-barrier'));
    await act(() => history.settle());
    expect(screen.queryByText('set wallpaper')).not.toBeInTheDocument();
    // Both dialogs' entries are gone again, which leaves the one entry of the first page.
    expect(history.appDepth).toBe(1);
  });

  it('closes a dialog on Escape as back does, also one that a barrier tap cannot close', async () => {
    const user = userEvent.setup();
    const { navigator, history } = renderNavigator();
    let answer: Promise<string | undefined> = Promise.resolve('not closed');
    act(() => {
      answer = navigator.push(
        dialogRoute<string>(() => <ChoiceDialog />, { barrierDismissible: false }),
      );
    });
    // The focus may have fallen back to the document, as when another overlay closed.
    act(() => {
      screen.getByRole('dialog').blur();
    });
    // With the dialog blurred, the key goes to the body and reaches the view's listener by
    // bubbling to the document; a listener on the dialog would miss it.
    await user.keyboard('{Escape}');
    await act(() => history.settle());
    // Differs from the initial 'not closed', so undefined proves that the pushed route itself
    // settled, without a result.
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByText('dashboard on top')).toBeInTheDocument();
    expect(history.appDepth).toBe(1);
  });

  it('lets an open search take the back press, then lets the page go', async () => {
    const { navigator, history } = renderNavigator();
    act(() => void navigator.pushNamed('/search'));
    act(() => {
      history.pressBack();
    });
    await act(() => history.settle());
    expect(screen.getByText('not searching')).toBeInTheDocument();
    // The press had left the search page's entry; since the interceptor handled it, the sync moved
    // forward again, back to two entries.
    expect(history.appDepth).toBe(2);

    act(() => {
      history.pressBack();
    });
    await act(() => history.settle());
    expect(screen.queryByText('not searching')).not.toBeInTheDocument();
    expect(screen.getByText('dashboard on top')).toBeInTheDocument();
  });

  it('shows an unnamed page pushed over the first page', () => {
    const { navigator } = renderNavigator();
    act(() => void navigator.push(pageRoute(() => <p>photo</p>)));
    expect(screen.getByText('photo')).toBeVisible();
    expect(layerOf(screen.getByText('photo'))).toHaveClass('app-navigator__layer--enter');
    expect(layerOf(screen.getByText('dashboard covered'))).not.toHaveClass(
      'app-navigator__layer--enter',
    );
  });
});
