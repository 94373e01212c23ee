/*
 * Exercises the boundary together with lazyRetryable, then the message test that decides between
 * them. A rejected load surfaces as a render error under Suspense, the boundary offers a retry,
 * and the retry remounts the children so that load runs again.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { isChunkLoadError } from './isChunkLoadError';
import { lazyRetryable } from './lazyRetryable';
import { LoadFailureBoundary } from './LoadFailureBoundary';

function Results() {
  return <p>results</p>;
}

/**
 * The message matches one of the chunk patterns; with another text the boundary would rethrow
 * instead of offering the retry.
 */
const chunkFailure = () => new TypeError('Failed to fetch dynamically imported module: /a.js');

function renderInBoundary(children: React.ReactNode) {
  return render(
    <div>
      <p>app bar</p>
      <LoadFailureBoundary
        renderFailure={(retry) => (
          <button type="button" onClick={retry}>
            Try again
          </button>
        )}
      >
        <Suspense fallback={null}>{children}</Suspense>
      </LoadFailureBoundary>
    </div>,
  );
}

describe('LoadFailureBoundary with lazyRetryable', () => {
  it('shows the retry in place of a chunk that failed, keeps the rest, and loads on retry', async () => {
    let online = false;
    // Reads `online` on each call, so the same function rejects at first and resolves after the
    // flag flips.
    const load = vi.fn(() => (online ? Promise.resolve(Results) : Promise.reject(chunkFailure())));
    const LazyResults = lazyRetryable(load);
    renderInBoundary(<LazyResults />);

    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText('app bar')).toBeInTheDocument();
    // Must come before the click, because the retry mounts the children again and that calls load.
    online = true;
    await userEvent.click(retry);
    expect(await screen.findByText('results')).toBeInTheDocument();
  });

  it('lets any other error go on up', () => {
    // React logs render errors to the console; the mock keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('a fault of the page');
    }
    // The boundary does catch this error, but its next render throws it again, so it leaves
    // render() synchronously.
    expect(() => renderInBoundary(<Broken />)).toThrow('a fault of the page');
  });
});

describe('isChunkLoadError', () => {
  it.each([
    ['Failed to fetch dynamically imported module: http://x/a.js', true],
    ['error loading dynamically imported module: http://x/a.js', true],
    ['Importing a module script failed.', true],
    ['Unable to preload CSS for /assets/a.css', true],
    ['Cannot read properties of undefined', false],
  ])('%s → %s', (message, expected) => {
    expect(isChunkLoadError(new TypeError(message))).toBe(expected);
  });

  it('is false for what is not an error', () => {
    // The text would match a pattern, so this shows that the instanceof check comes first.
    expect(isChunkLoadError('Failed to fetch dynamically imported module')).toBe(false);
  });
});
