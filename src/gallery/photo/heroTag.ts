import { flushSync } from 'react-dom';

/** The hero tag of the photo at `index`, shared by its grid tile and its page in the viewer. */
export function photoHeroTag(index: number): string {
  return String(index);
}

/** The view-transition name that carries a hero tag (a CSS name cannot start with a digit). */
export function heroViewTransitionName(tag: string): string {
  return `photo-hero-${tag}`;
}

/** The attribute that marks the photo page's view of the photo with a hero tag. */
export const photoHeroAttribute = 'data-photo-hero';

/** One move between a tile and its photo page, flown as a hero transition. */
export interface HeroMove {
  readonly doc: Document;
  readonly tag: string;
  /** The element the hero starts from (the tile), when it is on screen. */
  readonly from: HTMLElement | null;
  /** The move itself: a push or pop of the navigator. */
  readonly update: () => void;
  /** The element the hero lands on, looked up once the move has been drawn. */
  readonly findTo: () => HTMLElement | null;
}

/**
 * Runs the move inside a view transition where the browser has one, so the hero flies from
 * its tile to its photo; elsewhere the move just runs. Each end carries the hero's name only
 * for its own picture: both pages stay in the document (the grid is kept under the photo
 * page), and two elements of one name would make the browser skip the transition. The move
 * runs as soon as the browser has taken the old picture; nothing waits for the photo to load.
 */
export function runHeroTransition({ doc, tag, from, update, findTo }: HeroMove): void {
  if (typeof doc.startViewTransition !== 'function' || from === null) {
    update();
    return;
  }
  const name = heroViewTransitionName(tag);
  from.style.viewTransitionName = name;
  let to: HTMLElement | null = null;
  const transition = doc.startViewTransition(() => {
    from.style.viewTransitionName = '';
    // The new picture is taken when this returns: the move must be drawn by then.
    flushSync(update);
    to = findTo();
    if (to !== null) to.style.viewTransitionName = name;
  });
  const clear = () => {
    from.style.viewTransitionName = '';
    if (to !== null) to.style.viewTransitionName = '';
  };
  // A skipped transition (hidden page, another one started) still ran the move.
  transition.finished.then(clear, clear);
}
