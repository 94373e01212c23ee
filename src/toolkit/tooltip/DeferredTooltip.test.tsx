import IconButton from '@mui/material/IconButton';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { DeferredTooltip } from './DeferredTooltip';

function ShareButton({ onClick }: { readonly onClick: () => void }) {
  return (
    <DeferredTooltip title="Share">
      <IconButton aria-label="Share" onClick={onClick}>
        S
      </IconButton>
    </DeferredTooltip>
  );
}

describe('DeferredTooltip', () => {
  it('keeps a pressed button through the load, then shows the tooltip on hover', async () => {
    const onClick = vi.fn();
    render(<ShareButton onClick={onClick} />);
    const pressed = screen.getByRole('button', { name: 'Share' });

    // The first input starts the load; the button under the finger stays the same node.
    fireEvent.pointerDown(pressed, { pointerId: 1 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByRole('button', { name: 'Share' })).toBe(pressed);
    fireEvent.pointerUp(pressed, { pointerId: 1 });
    // The click that follows the release, even as a task of its own, still lands.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    fireEvent.click(pressed);
    expect(onClick).toHaveBeenCalledOnce();

    // Some time after the release it is drawn inside the tooltip, which shows on hover.
    await waitFor(() => {
      expect(screen.getByRole('button', { name: 'Share' })).not.toBe(pressed);
    });
    await userEvent.hover(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Share');
  });

  it('draws a tooltip built after the load whole from the start', async () => {
    const onClick = vi.fn();
    render(<ShareButton onClick={onClick} />);
    const button = screen.getByRole('button', { name: 'Share' });
    await userEvent.hover(button);
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Share');
    expect(screen.getByRole('button', { name: 'Share' })).toBe(button);
  });
});
