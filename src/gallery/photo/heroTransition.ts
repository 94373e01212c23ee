import { flushSync } from 'react-dom';

import { heroViewTransitionName } from './heroTag';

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

// How long a back move may take to leave the stack before the transition gives up on it.
const popWaitMs = 300;

/** A back move from the photo page to its tile, flown as a hero transition. */
export interface HeroBack {
  readonly doc: Document;
  readonly tag: string;
  /** The photo page's view of the photo. */
  readonly from: HTMLElement;
  /** Settles once the photo page has left the stack. */
  readonly popped: Promise<unknown>;
  /** The tile the hero lands on, looked up once the grid is drawn again. */
  readonly findTo: () => HTMLElement | null;
}

/**
 * Answers a back request on the photo page so that the pop runs inside a view transition: the
 * answer (false: go on and pop) is given once the browser has taken the old picture, and the
 * new one is taken when the grid is drawn again. A tile scrolled out of view gets no name,
 * so the photo does not fly off the screen. Without the API it answers at once.
 */
export function flyHeroBack({ doc, tag, from, popped, findTo }: HeroBack): Promise<boolean> {
  if (typeof doc.startViewTransition !== 'function') return Promise.resolve(false);
  const name = heroViewTransitionName(tag);
  return new Promise<boolean>((answer) => {
    from.style.viewTransitionName = name;
    let to: HTMLElement | null = null;
    const transition = doc.startViewTransition(async () => {
      from.style.viewTransitionName = '';
      answer(false);
      // Should something keep the page after all, the transition does not hold the screen.
      await Promise.race([popped, new Promise((resolve) => setTimeout(resolve, popWaitMs))]);
      flushSync(() => undefined);
      to = findTo();
      if (to !== null && isOnScreen(to)) to.style.viewTransitionName = name;
    });
    const clear = () => {
      from.style.viewTransitionName = '';
      if (to !== null) to.style.viewTransitionName = '';
    };
    transition.finished.then(clear, clear);
    // A transition skipped before its update ran still owes the back request its answer.
    transition.updateCallbackDone.catch(() => {
      answer(false);
    });
  });
}

function isOnScreen(element: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  const view = element.ownerDocument.defaultView;
  if (view === null) return false;
  return (
    box.bottom > 0 && box.right > 0 && box.top < view.innerHeight && box.left < view.innerWidth
  );
}
