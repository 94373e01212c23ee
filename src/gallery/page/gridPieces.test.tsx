/*
 * Checks the two scroll-driven pieces of the grid on their own: the rule that decides when a
 * scroll asks for the next page, and the pull gesture that starts a refresh. The rule is tested
 * with plain numbers, the gesture with touch events on a small scroller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';

import { isPaginationScroll } from './isPaginationScroll';
import { PullToRefresh } from './PullToRefresh';

describe('isPaginationScroll', () => {
  // Reaching the end from above asks, even half a pixel short of it. Staying at the end, moving
  // back up to it from beyond, stopping 100 px short or overshooting from the end does not.
  it.each([
    { pixels: 1300, previousPixels: 1200, maxScrollExtent: 1300, asks: true },
    { pixels: 1299.5, previousPixels: 1200, maxScrollExtent: 1300, asks: true },
    { pixels: 1300, previousPixels: 1300, maxScrollExtent: 1300, asks: false },
    { pixels: 1300, previousPixels: 1350, maxScrollExtent: 1300, asks: false },
    { pixels: 1200, previousPixels: 1100, maxScrollExtent: 1300, asks: false },
    { pixels: 1340, previousPixels: 1300, maxScrollExtent: 1300, asks: false },
  ])('at $pixels of $maxScrollExtent from $previousPixels: $asks', (position) => {
    expect(isPaginationScroll(position)).toBe(position.asks);
  });
});

describe('PullToRefresh', () => {
  // One whole gesture with one finger; letting go is what decides, at a threshold of 80 px.
  function pull(target: HTMLElement, distance: number): void {
    fireEvent.touchStart(target, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(target, { touches: [{ clientY: 100 + distance }] });
    fireEvent.touchEnd(target);
  }

  it('refreshes on a long pull from the top and spins until the refresh ends', async () => {
    let finish: () => void = () => undefined;
    let refreshes = 0;
    const scroller = createRef<HTMLDivElement>();
    render(
      <PullToRefresh
        scrollRef={scroller}
        onRefresh={() => {
          refreshes++;
          // The promise stays open until the test calls `finish`, which holds the indicator in its
          // refreshing state.
          return new Promise<void>((resolve) => (finish = resolve));
        }}
      >
        <div ref={scroller} data-testid="content" />
      </PullToRefresh>,
    );
    const content = screen.getByTestId('content');
    pull(content, 30);
    expect(refreshes).toBe(0);
    pull(content, 120);
    expect(refreshes).toBe(1);
    expect(screen.getByLabelText('Refreshing')).toBeInTheDocument();
    // The extra await lets the promise's follow-up, which hides the indicator, run inside `act`.
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });

  it('ignores a pull that starts below the top', () => {
    let refreshes = 0;
    const scroller = createRef<HTMLDivElement>();
    render(
      <PullToRefresh
        scrollRef={scroller}
        onRefresh={() => {
          refreshes++;
          return Promise.resolve();
        }}
      >
        <div ref={scroller} data-testid="content" />
      </PullToRefresh>,
    );
    const content = screen.getByTestId('content');
    // At 50 the touch start records no starting point, so even 200 px of pulling counts for
    // nothing.
    content.scrollTop = 50;
    pull(content, 200);
    expect(refreshes).toBe(0);
  });
});
