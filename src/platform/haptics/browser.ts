import type { Haptics } from './types';

/** The part of the Vibration API the feedback uses; only some browsers (Android's) have it. */
export interface Vibrator {
  vibrate?: (pattern: number) => boolean;
}

/** How long a selection click vibrates, in milliseconds: felt, not heard. */
export const selectionClickMs = 10;

/**
 * Touch feedback through the Vibration API. Desktop browsers and iOS lack it, and a browser may
 * refuse it before the user has touched the page; then the press simply gives none.
 */
export function createBrowserHaptics(
  vibrator: Vibrator | undefined = typeof navigator === 'undefined' ? undefined : navigator,
): Haptics {
  return {
    selectionClick() {
      try {
        vibrator?.vibrate?.(selectionClickMs);
      } catch {
        // Blocked by a permissions policy: no feedback, as on a device without a motor.
      }
    },
  };
}
