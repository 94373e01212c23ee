/*
 * Checks that a selection click asks for exactly one vibration of the set length, and that a
 * missing or refusing Vibration API never surfaces as an error.
 */
import { describe, expect, it, vi } from 'vitest';

import { createBrowserHaptics, selectionClickMs, type Vibrator } from './browser';

describe('browser haptics', () => {
  it('gives a selection click as one short vibration', () => {
    const vibrate = vi.fn(() => true);
    createBrowserHaptics({ vibrate }).selectionClick();
    expect(vibrate).toHaveBeenCalledExactlyOnceWith(selectionClickMs);
  });

  it.each<[string, Vibrator | undefined]>([
    ['no navigator', undefined],
    ['a browser without the Vibration API', {}],
    [
      'a vibration the browser refuses',
      {
        // Throws during the call itself, so the error reaches the `catch` inside `selectionClick`.
        vibrate: () => {
          throw new DOMException('blocked', 'NotAllowedError');
        },
      },
    ],
  ])('gives nothing, and no error, with %s', (_name, vibrator) => {
    // Creation runs inside the closure too, so an error there would also fail the case.
    expect(() => {
      createBrowserHaptics(vibrator).selectionClick();
    }).not.toThrow();
  });
});
