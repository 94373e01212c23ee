/*
 * Renders the error card alone and checks that it is an alert labelled by its title, with one
 * button wired to the caller's `onRetry`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ErrorRetryView } from './ErrorRetryView';

describe('ErrorRetryView', () => {
  it('shows the title and message in place, and "Try again" runs the retry once per press', () => {
    const onRetry = vi.fn();
    render(<ErrorRetryView title="No connection" message="Check the network." onRetry={onRetry} />);
    const card = screen.getByRole('alert', { name: 'No connection' });
    expect(card).toHaveTextContent('Check the network.');
    // The card sits in the page, so it must not expose a dialog role.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
