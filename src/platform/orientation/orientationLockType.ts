import type { DeviceOrientation } from './types';

/**
 * The Screen Orientation API lock for a set of allowed orientations, or undefined when the
 * set allows every orientation (or none is named), which means unlocking.
 */
export function orientationLockType(
  orientations: readonly DeviceOrientation[],
): OrientationLockType | undefined {
  const allowed = new Set(orientations);
  const portrait = allowed.has('portraitUp') || allowed.has('portraitDown');
  const landscape = allowed.has('landscapeLeft') || allowed.has('landscapeRight');
  if (allowed.size === 0 || (portrait && landscape)) return undefined;
  if (portrait) {
    if (allowed.size === 2) return 'portrait';
    return allowed.has('portraitUp') ? 'portrait-primary' : 'portrait-secondary';
  }
  if (allowed.size === 2) return 'landscape';
  // A phone turned with its top to the left shows what the API calls the primary landscape.
  return allowed.has('landscapeLeft') ? 'landscape-primary' : 'landscape-secondary';
}
