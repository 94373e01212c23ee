/*
 * Drives the orientation port with stub lock and unlock functions, covering how a set of
 * orientations picks between them and how failures are absorbed.
 */
import { describe, expect, it, vi } from 'vitest';

import { createBrowserOrientation } from './browser';
import type { DeviceOrientation } from './types';

const all: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

describe('browser orientation', () => {
  it('locks to portrait for the two portrait orientations and unlocks for all four', async () => {
    const lock = vi.fn(() => Promise.resolve());
    const unlock = vi.fn();
    const port = createBrowserOrientation({ lock, unlock });
    await port.setPreferredOrientations(['portraitUp', 'portraitDown']);
    await port.setPreferredOrientations(all);
    // One lock call proves the second request took the other branch: all four orientations map to
    // no lock type, which means unlock.
    expect(lock.mock.calls).toEqual([['portrait']]);
    expect(unlock).toHaveBeenCalledOnce();
  });

  it('does nothing, without failing, where the browser refuses the lock or has no API', async () => {
    const refused = createBrowserOrientation({
      // The port awaits this promise inside its try block; without that await the rejection would
      // reach the caller.
      lock: () => Promise.reject(new DOMException('not now', 'NotSupportedError')),
      unlock: () => undefined,
    });
    await expect(refused.setPreferredOrientations(['portraitUp'])).resolves.toBeUndefined();
    await expect(
      createBrowserOrientation(undefined).setPreferredOrientations(['portraitUp']),
    ).resolves.toBeUndefined();
  });
});
