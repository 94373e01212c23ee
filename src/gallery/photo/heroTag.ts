/** The hero tag of the photo at `index`, shared by its grid tile and its page in the viewer. */
export function photoHeroTag(index: number): string {
  return String(index);
}

/** The view-transition name that carries a hero tag (a CSS name cannot start with a digit). */
export function heroViewTransitionName(tag: string): string {
  return `photo-hero-${tag}`;
}

/**
 * Runs `update` (a push or pop) inside a view transition where the browser has one, so the
 * elements named by `heroViewTransitionName` fly between the pages; elsewhere it just runs it.
 */
export function runHeroTransition(update: () => void): void {
  const doc = document as Document & {
    startViewTransition?: (callback: () => void) => unknown;
  };
  if (typeof doc.startViewTransition === 'function') doc.startViewTransition(update);
  else update();
}
