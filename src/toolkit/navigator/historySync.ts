import type { HistoryPort } from './HistoryPort';
import type { Navigator } from './Navigator';

// The key under which the app's entries carry their place; other keys of a state are kept.
const stateKey = 'appNavigator';

interface EntryMark {
  readonly session: string;
  readonly index: number;
}

// One session per navigator, so that setting the sync up again (React's development double
// effects) recognises the entries it wrote before.
const sessions = new WeakMap<Navigator, string>();

function sessionOf(navigator: Navigator): string {
  let session = sessions.get(navigator);
  if (session === undefined) {
    session = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2, 10)}`;
    sessions.set(navigator, session);
  }
  return session;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function readMark(state: unknown): EntryMark | undefined {
  const mark = isRecord(state) ? state[stateKey] : undefined;
  if (!isRecord(mark)) return undefined;
  const { session, index } = mark;
  return typeof session === 'string' && typeof index === 'number' && Number.isInteger(index)
    ? { session, index }
    : undefined;
}

function withMark(state: unknown, mark: EntryMark): Record<string, unknown> {
  return { ...(isRecord(state) ? state : {}), [stateKey]: mark };
}

/**
 * Keeps the session history in step with the navigator's stack: one entry per route above the
 * first, so the browser's back button and a phone's back gesture reach the navigator as back
 * requests. Pops made in the app take their entry away without a second pop. A refused back
 * request moves forward again onto the entry it left. On the first route the browser's own back leaves the app; only
 * while that route has a back interceptor does one extra entry stand above it, so that back
 * can close (say) an open search first, and leaves the app once nothing handles it.
 * Answers the function that ends the sync.
 */
export function syncNavigatorWithHistory(navigator: Navigator, history: HistoryPort): () => void {
  const session = sessionOf(navigator);
  // The index among the app's entries of the one the browser is on; -1 before the first.
  let current = 0;
  // The highest index of the app's entries the browser holds, those ahead of `current` included.
  let top = 0;
  // A move of ours is on its way; its arrival is not a back request.
  let moving = false;
  let backsToHandle = 0;
  let handlingBacks = false;
  let ended = false;

  const desiredIndex = (): number => {
    const depth = navigator.routes.length;
    const guard = depth === 1 && navigator.hasBackInterceptor(navigator.currentRoute);
    return depth - 1 + (guard ? 1 : 0);
  };

  const moveBy = (delta: number): void => {
    if (ended) return;
    moving = true;
    history.go(delta);
  };

  const reconcile = (): void => {
    if (ended || moving || handlingBacks || current < 0) return;
    const desired = desiredIndex();
    if (desired > current && top >= desired) {
      // The entries a refused back press left are still ahead: return to them rather than
      // add new ones. Chromium lets its back button skip entries that a page added without a
      // user gesture, so an added entry could make the next press skip a page.
      moveBy(desired - current);
    } else if (desired > current) {
      for (let index = current + 1; index <= desired; index++) {
        history.push(withMark(null, { session, index }));
      }
      current = desired;
      top = desired;
    } else if (desired < current) {
      moveBy(desired - current);
    }
  };

  const handleBacks = async (): Promise<void> => {
    if (handlingBacks) return;
    handlingBacks = true;
    try {
      while (backsToHandle > 0 && !ended) {
        backsToHandle--;
        const outcome = await navigator.maybePop();
        if (outcome === 'popped') continue;
        backsToHandle = 0;
        // Nothing is left to pop: go on back, out of the app, as the user asked.
        if (outcome === 'atRoot') moveBy(-(current + 1));
      }
    } finally {
      handlingBacks = false;
      reconcile();
    }
  };

  const onPopState = (state: unknown): void => {
    if (ended) return;
    const mark = readMark(state);
    const index = mark?.session === session ? mark.index : undefined;
    const wasMoving = moving;
    moving = false;
    if (index === undefined) {
      current = -1;
      // Entries of an earlier run of the app lie before ours (the page was reloaded): they
      // can show nothing of this run, so back goes on past them, out of the app.
      if (mark !== undefined) moveBy(-(mark.index + 1));
      return;
    }
    top = Math.max(top, index);
    if (wasMoving) {
      current = index;
      reconcile();
      return;
    }
    if (index < current) {
      backsToHandle += current - index;
      current = index;
      void handleBacks(); // runs on by itself; it settles the history when done
    } else if (index > current) {
      // Forward cannot redo a popped route: the next reconcile takes the entry away again.
      current = index;
      reconcile();
    }
  };

  const mark = readMark(history.state);
  if (mark?.session === session) {
    current = mark.index;
  } else {
    history.replace(withMark(history.state, { session, index: 0 }));
    current = 0;
  }
  top = current;
  const stopHistory = history.subscribe(onPopState);
  const stopNavigator = navigator.subscribe(reconcile);
  reconcile();

  return () => {
    ended = true;
    stopHistory();
    stopNavigator();
  };
}
