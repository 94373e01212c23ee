/*
 * Covers the two promises of lazyWithRetry: a failed load is forgotten so that a retry can
 * succeed, and a successful load is shared by later mounts. Both are proved by counting the calls
 * of load as well as by what is shown.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { lazyWithRetry } from './lazyWithRetry';

function Page({ name }: { readonly name: string }) {
  return <p>page {name}</p>;
}

describe('lazyWithRetry', () => {
  it('shows the failure view when the code cannot load, and loads on retry', async () => {
    // Rejects the first call and resolves later ones, so one failure plus one retry makes the two
    // calls expected below.
    const load = vi
      .fn<() => Promise<typeof Page>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Page);
    const Lazy = lazyWithRetry(load, (retry) => (
      <button type="button" onClick={retry}>
        Try again
      </button>
    ));
    render(<Lazy name="one" />);
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('page one')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads the code once for every use', async () => {
    const load = vi.fn(() => Promise.resolve(Page));
    const Lazy = lazyWithRetry(load, () => null);
    render(<Lazy name="one" />);
    expect(await screen.findByText('page one')).toBeInTheDocument();
    // The query after this block does not wait, so act flushes the second mount's rendering and
    // effects first.
    await act(async () => {
      render(<Lazy name="two" />);
      await Promise.resolve();
    });
    expect(screen.getByText('page two')).toBeInTheDocument();
    // The second mount takes the stored component as its initial state, so its effect returns
    // before asking for a load.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
