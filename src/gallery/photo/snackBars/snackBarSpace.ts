/** The gap between a snack bar and the foot of the page (and each side). */
export const snackBarMargin = 8;

/**
 * How floating buttons rise above a snack bar that comes in and sink back once it has gone:
 * the material standard curve over the snack bar's own entry time.
 */
export const floatingButtonLiftTransition = 'transform 225ms cubic-bezier(0.4, 0, 0.2, 1)';

/** The room a snack bar of `height` takes at the foot of the page: itself and its margin. */
export function snackBarSpaceOf(height: number): number {
  return height > 0 ? height + snackBarMargin : 0;
}
