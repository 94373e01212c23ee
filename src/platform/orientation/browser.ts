import { orientationLockType } from './orientationLockType';
import type { ScreenOrientationPort } from './types';

/** The part of the Screen Orientation API the port uses; `lock` is missing in some browsers. */
interface LockableOrientation {
  lock?: (type: OrientationLockType) => Promise<void>;
  unlock?: () => void;
}

/**
 * Preferred orientations through the Screen Orientation API. Browsers allow a lock only in
 * some situations (an installed app, full screen); where they refuse or lack the API the
 * call does nothing, as the port promises.
 */
export function createBrowserOrientation(
  // Missing in older engines, whatever the DOM typings say.
  orientation: LockableOrientation | undefined = typeof screen === 'undefined'
    ? undefined
    : screen.orientation,
): ScreenOrientationPort {
  return {
    async setPreferredOrientations(orientations) {
      if (orientation === undefined) return;
      const lockType = orientationLockType(orientations);
      try {
        if (lockType === undefined) orientation.unlock?.();
        else await orientation.lock?.(lockType);
      } catch {
        // Not allowed here (NotSupportedError, SecurityError): the screen turns freely.
      }
    },
  };
}
