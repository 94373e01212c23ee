/*
 * Runs syncNavigatorWithHistory between a real Navigator and a FakeHistory, with no view, and
 * checks that both stay in step. A test changes one side, by a push, pop or interceptor or by a
 * back or forward press, and then reads the other. Entries are added synchronously, so depth can
 * be checked right after a push; moves arrive later, so `history.settle()` must be awaited before
 * checking their effect.
 */
import { describe, expect, it } from 'vitest';

import { FakeHistory } from '../../platform/history/fake';
import { syncNavigatorWithHistory } from './historySync';
import type { NamedRouteBuilder } from './Navigator';
import { Navigator } from './Navigator';
import type { NavigatorObserver } from './NavigatorObserver';
import { dialogRoute, pageRoute } from './Route';

const table = new Map<string, NamedRouteBuilder>([
  ['/dashboard', () => 'dashboard'],
  ['/gallery', () => 'gallery'],
]);

/**
 * `pops` records a route's name, or its kind when unnamed, so an unnamed page shows up as 'page'.
 * It hears pops only, which lets a test tell one pop from two.
 */
function setUp(options: { entriesBefore?: number; initialState?: unknown } = {}) {
  const pops: string[] = [];
  const observer: NavigatorObserver = {
    didPop: (route) => pops.push(route.name ?? route.kind),
  };
  const navigator = new Navigator({
    routes: table,
    initialRoute: '/dashboard',
    observers: [observer],
  });
  const history = new FakeHistory(options);
  const stop = syncNavigatorWithHistory(navigator, history);
  return { navigator, history, pops, stop };
}

describe('history sync', () => {
  it('adds an entry per push and takes one away per pop, with no second pop', async () => {
    const { navigator, history, pops } = setUp();
    void navigator.pushNamed('/gallery');
    void navigator.push(dialogRoute(() => 'dialog'));
    expect(history.appDepth).toBe(3);
    // The sync answers with `go(-1)` and marks the move as its own, so its arrival only updates
    // the index and does not pop '/gallery' as well.
    navigator.pop();
    await history.settle();
    expect(history.appDepth).toBe(2);
    expect(pops).toEqual(['dialog']);
    expect(navigator.routes).toHaveLength(2);
  });

  it('turns the back button into a pop of the top route', async () => {
    const { navigator, history, pops } = setUp();
    void navigator.pushNamed('/gallery');
    void navigator.push(pageRoute(() => 'photo'));
    // The browser lands on index 1 while the sync stands at 2, so one back request is due; after
    // the pop the stack wants index 1 and nothing more moves.
    history.pressBack();
    await history.settle();
    expect(pops).toEqual(['page']);
    expect(navigator.currentRoute.name).toBe('/gallery');
    expect(history.appDepth).toBe(2);
    history.pressBack();
    await history.settle();
    expect(pops).toEqual(['page', '/gallery']);
    expect(history.appDepth).toBe(1);
    expect(history.hasLeftApp).toBe(false);
  });

  it('puts the entry back when an interceptor refuses the back request', async () => {
    const { navigator, history, pops } = setUp();
    void navigator.pushNamed('/gallery');
    let webHistorySteps = 1;
    // Handles exactly one request, like an embedded page with a single step of its own, then lets
    // the route be popped.
    navigator.addBackInterceptor(navigator.currentRoute, () => {
      if (webHistorySteps === 0) return false;
      webHistorySteps--;
      return true;
    });
    // Back lands on index 0 and nothing is popped, so the stack still wants index 1. The highest
    // known entry is also 1, so the sync goes forward by one.
    history.pressBack();
    await history.settle();
    expect(pops).toEqual([]);
    expect(history.appDepth).toBe(2);
    // It went forward onto the entry it left instead of adding one.
    expect(history.entries).toHaveLength(3);
    // The history is in step: the next back pops the page, and one more leaves the app.
    history.pressBack();
    await history.settle();
    expect(pops).toEqual(['/gallery']);
    expect(history.appDepth).toBe(1);
    history.pressBack();
    await history.settle();
    expect(history.hasLeftApp).toBe(true);
    expect(navigator.routes).toHaveLength(1);
  });

  it('lets back on the first page leave the app', async () => {
    const { navigator, history } = setUp();
    // This lands on an entry without the app's mark, so the sync notes that it is outside and
    // never asks the navigator to pop.
    history.pressBack();
    await history.settle();
    expect(history.hasLeftApp).toBe(true);
    expect(history.index).toBe(0);
    expect(navigator.routes).toHaveLength(1);
  });

  it('gives a first page with an interceptor one back press to close it, then leaves', async () => {
    const { navigator, history } = setUp();
    let searchOpen = true;
    const remove = navigator.addBackInterceptor(navigator.currentRoute, () => {
      const handled = searchOpen;
      searchOpen = false;
      return handled;
    });
    // One route plus the guard for its interceptor gives a wanted index of 1, hence a second entry
    // for a single route.
    expect(history.appDepth).toBe(2);
    history.pressBack();
    await history.settle();
    expect(history.hasLeftApp).toBe(false);
    expect(history.appDepth).toBe(2);
    // The search is closed but its interceptor still stands: the next back leaves at once.
    history.pressBack();
    await history.settle();
    // The press itself only reached index 0; the navigator then answered 'atRoot', and the sync
    // went back by 0 + 1 more.
    expect(history.hasLeftApp).toBe(true);
    remove();
  });

  it('takes the extra entry of the first page away when its interceptor goes', async () => {
    const { navigator, history } = setUp();
    const remove = navigator.addBackInterceptor(navigator.currentRoute, () => true);
    expect(history.appDepth).toBe(2);
    // The guard no longer counts, so the wanted index drops to 0 and the sync steps back itself,
    // without asking the interceptor.
    remove();
    await history.settle();
    expect(history.appDepth).toBe(1);
    history.pressBack();
    await history.settle();
    expect(history.hasLeftApp).toBe(true);
  });

  it('keeps in step when a pop and a push follow each other before the history moved', async () => {
    const { navigator, history } = setUp();
    void navigator.push(dialogRoute(() => 'drawer'));
    navigator.pop();
    // The pop's move is still on its way, so nothing is done for this push yet. On arrival at
    // index 0 the sync wants 1 and goes forward onto the drawer's old entry, which serves because
    // marks carry a place, not a route.
    void navigator.pushNamed('/gallery');
    await history.settle();
    expect(history.appDepth).toBe(2);
    history.pressBack();
    await history.settle();
    expect(navigator.routes).toHaveLength(1);
    expect(history.appDepth).toBe(1);
  });

  it('handles two quick back presses as two back requests', async () => {
    const { navigator, history, pops } = setUp();
    void navigator.pushNamed('/gallery');
    void navigator.push(pageRoute(() => 'photo'));
    history.pressBack();
    // Requests are counted by distance, 2 to 0, and a single loop awaits one pop at a time, so a
    // press arriving during a pop is queued.
    history.pressBack();
    await history.settle();
    expect(pops).toEqual(['page', '/gallery']);
    expect(history.appDepth).toBe(1);
  });

  it('takes back a forward press, which cannot bring a popped route back', async () => {
    const { navigator, history } = setUp();
    void navigator.pushNamed('/gallery');
    history.pressBack();
    await history.settle();
    // Index 1 is above the wanted 0, so the sync steps back again; the stack is never touched.
    history.pressForward();
    await history.settle();
    expect(navigator.routes).toHaveLength(1);
    expect(history.appDepth).toBe(1);
  });

  it('keeps the state others stored on the first entry and stops when ended', async () => {
    const { navigator, history, stop } = setUp({ initialState: { scroll: 12 } });
    expect(history.state).toMatchObject({ scroll: 12 });
    stop();
    // With both subscriptions ended, this push adds no entry, and the back press below pops no
    // route.
    void navigator.pushNamed('/gallery');
    expect(history.appDepth).toBe(1);
    history.pressBack();
    await history.settle();
    expect(navigator.routes).toHaveLength(2);
  });

  it('recognises its own entries when it is set up again on the same navigator', async () => {
    const { navigator, history, stop } = setUp();
    void navigator.pushNamed('/gallery');
    stop();
    // The session belongs to the navigator, so the mark on the current entry is recognised and the
    // sync resumes at index 1. A new session would restart at 0 and add another entry.
    syncNavigatorWithHistory(navigator, history);
    expect(history.appDepth).toBe(2);
    history.pressBack();
    await history.settle();
    expect(navigator.routes).toHaveLength(1);
    expect(history.appDepth).toBe(1);
  });

  it('goes on past the entries of an earlier run of the app when back leaves the first page', async () => {
    const earlier = new FakeHistory();
    const first = new Navigator({ routes: table, initialRoute: '/dashboard' });
    const stopFirst = syncNavigatorWithHistory(first, earlier);
    void first.pushNamed('/gallery');
    stopFirst();
    // A reload: the same history, a new navigator on its current entry.
    const reloaded = new Navigator({ routes: table, initialRoute: '/dashboard' });
    // The mark found here has another session, so this entry is rewritten as index 0 of the new
    // one. Back then lands on the earlier run's index 0, and the sync goes on by -(0 + 1), out of
    // the app.
    syncNavigatorWithHistory(reloaded, earlier);
    earlier.pressBack();
    await earlier.settle();
    expect(earlier.hasLeftApp).toBe(true);
  });
});
