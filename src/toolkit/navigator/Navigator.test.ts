/*
 * Drives the navigator without rendering anything, through its stack, its observers and its back
 * requests. Each test builds a fresh navigator over one shared route table, changes the stack,
 * then reads the routes, the observer log or the settled promises. Pushes are marked `void` where
 * the result does not matter, since a push promise settles only when its route leaves the stack.
 * Back requests are awaited because interceptors may answer asynchronously.
 */
import { describe, expect, it, vi } from 'vitest';

import type { NamedRouteBuilder } from './Navigator';
import { Navigator } from './Navigator';
import type { NavigatorObserver } from './NavigatorObserver';
import type { Route } from './Route';
import { dialogRoute, pageRoute } from './Route';

const table = new Map<string, NamedRouteBuilder>([
  ['/dashboard', () => 'dashboard'],
  ['/gallery', (args) => `gallery ${String(args)}`],
]);

/** Records every observer call as "event route ← previous". */
function recordingObserver(): NavigatorObserver & { readonly log: string[] } {
  const log: string[] = [];
  // An unnamed route is logged by its kind, such as "#dialog", and a missing route beneath as "∅",
  // as for the initial push.
  const label = (route: Route | undefined) =>
    route === undefined ? '∅' : (route.name ?? `#${route.kind}`);
  return {
    log,
    didPush: (route, previous) => log.push(`push ${label(route)} ← ${label(previous)}`),
    didPop: (route, previous) => log.push(`pop ${label(route)} ← ${label(previous)}`),
    didRemove: (route, previous) => log.push(`remove ${label(route)} ← ${label(previous)}`),
  };
}

function makeNavigator(observers: NavigatorObserver[] = []) {
  return new Navigator({ routes: table, initialRoute: '/dashboard', observers });
}

describe('Navigator stack', () => {
  it('starts with the initial route alone, which pop never removes', () => {
    const navigator = makeNavigator();
    expect(navigator.routes.map((route) => route.name)).toEqual(['/dashboard']);
    expect(navigator.canPop).toBe(false);
    // A pop needs at least two routes; with one it answers false and leaves the stack as it is.
    expect(navigator.pop()).toBe(false);
    expect(navigator.currentRoute.isCurrent).toBe(true);
    expect(navigator.currentRoute.isFirst).toBe(true);
  });

  it('builds named pages from the table with their arguments', () => {
    const navigator = makeNavigator();
    // Awaiting this would hang, as the route stays on the stack for the whole test.
    void navigator.pushNamed('/gallery', 'online');
    const route = navigator.currentRoute;
    expect(route.name).toBe('/gallery');
    expect(route.arguments).toBe('online');
    expect(route.isFullScreen).toBe(true);
    // The builder runs only when build() is called, with the arguments captured at the push:
    // "gallery " plus "online".
    expect(route.build()).toBe('gallery online');
    expect(navigator.hasRoute('/gallery')).toBe(true);
    expect(navigator.hasRoute('/nowhere')).toBe(false);
  });

  it('throws for a name the table lacks and leaves the stack alone', () => {
    const navigator = makeNavigator();
    // The name is looked up synchronously before anything is pushed, so the call throws rather
    // than returning a rejected promise, and the stack keeps its length of 1.
    expect(() => navigator.pushNamed('/nowhere')).toThrow('No route named "/nowhere"');
    expect(navigator.routes).toHaveLength(1);
  });

  it('answers each push with the result the route is popped with', async () => {
    const navigator = makeNavigator();
    const dialog = navigator.push(dialogRoute<string>(() => 'choose'));
    const page = navigator.pushNamed('/gallery');
    // Takes the page, which lies above the dialog, and gives it no result; the next pop reaches
    // the dialog and hands it 'homeScreen'.
    navigator.pop();
    navigator.pop('homeScreen');
    await expect(page).resolves.toBeUndefined();
    await expect(dialog).resolves.toBe('homeScreen');
  });

  it('refuses to push one route twice', () => {
    const navigator = makeNavigator();
    const route = pageRoute(() => 'photo');
    void navigator.push(route);
    // A push attaches the route to the navigator before it touches the stack, so a route that was
    // already pushed is turned away there.
    expect(() => navigator.push(route)).toThrow('only once');
  });

  it('tells whether a route is current, active and first as the stack moves', () => {
    const navigator = makeNavigator();
    const first = navigator.currentRoute;
    const photo = pageRoute(() => 'photo');
    void navigator.push(photo);
    // A covered route is still active because it remains on the stack, but only the top one is
    // current.
    expect([first.isCurrent, first.isActive, photo.isCurrent]).toEqual([false, true, true]);
    navigator.pop();
    expect([first.isCurrent, photo.isActive, photo.isCurrent]).toEqual([true, false, false]);
  });

  it('pops until the predicate holds, never past the first route', () => {
    const navigator = makeNavigator();
    void navigator.pushNamed('/gallery');
    void navigator.push(pageRoute(() => 'photo'));
    void navigator.push(dialogRoute(() => 'dialog'));
    // From four routes this pops the dialog and then the photo, and stops with the gallery on top,
    // which itself stays.
    navigator.popUntil((route) => route.name === '/gallery');
    expect(navigator.routes.map((route) => route.name)).toEqual(['/dashboard', '/gallery']);
    // With a predicate that never holds, the check for a route beneath is what ends the loop.
    navigator.popUntil(() => false);
    expect(navigator.routes.map((route) => route.name)).toEqual(['/dashboard']);
  });

  it('removes a route from beneath, resolving its result', async () => {
    const navigator = makeNavigator();
    const gallery = navigator.pushNamed('/gallery');
    const galleryRoute = navigator.currentRoute;
    void navigator.push(pageRoute(() => 'photo'));
    // The gallery sits at index 1 of 3, below the top, so it is filtered out of the stack instead
    // of going through pop.
    expect(navigator.removeRoute(galleryRoute, 'gone')).toBe(true);
    // The undefined entry is the photo page, which was pushed without a name.
    expect(navigator.routes.map((route) => route.name)).toEqual(['/dashboard', undefined]);
    await expect(gallery).resolves.toBe('gone');
  });

  it('replaces the whole stack with a new first route', async () => {
    const navigator = makeNavigator();
    const gallery = navigator.pushNamed('/gallery');
    // The routes swept away complete with undefined, so code awaiting the gallery's result is
    // released.
    void navigator.replaceAll(pageRoute(() => 'fresh', { name: '/fresh' }));
    expect(navigator.routes.map((route) => route.name)).toEqual(['/fresh']);
    expect(navigator.canPop).toBe(false);
    await expect(gallery).resolves.toBeUndefined();
  });
});

describe('Navigator observers', () => {
  it('hear every push and pop with the route beneath, dialogs and the initial push included', () => {
    const observer = recordingObserver();
    // The observer has to be given to the constructor, because the initial route is pushed there
    // and would otherwise go unheard.
    const navigator = makeNavigator([observer]);
    void navigator.pushNamed('/gallery');
    void navigator.push(pageRoute(() => 'photo'));
    void navigator.push(dialogRoute(() => 'set wallpaper'));
    navigator.pop();
    navigator.pop();
    navigator.pop();
    expect(observer.log).toEqual([
      'push /dashboard ← ∅',
      'push /gallery ← /dashboard',
      'push #page ← /gallery',
      'push #dialog ← #page',
      'pop #dialog ← #page',
      'pop #page ← /gallery',
      'pop /gallery ← /dashboard',
    ]);
  });

  it('are told in order, after the stack holds the change', () => {
    const seen: string[] = [];
    // The constructor notifies observers before it returns, so they cannot use the `navigator`
    // constant yet; the holder stays empty until then and optional chaining covers that first
    // call.
    const holder: { navigator?: Navigator } = {};
    const observer = (tag: string): NavigatorObserver => ({
      didPush: (route) => seen.push(`${tag}:${String(holder.navigator?.currentRoute === route)}`),
    });
    const navigator = makeNavigator([observer('a'), observer('b')]);
    holder.navigator = navigator;
    void navigator.pushNamed('/gallery');
    // The last two entries belong to the gallery push; the earlier two were logged while the
    // holder was empty and read false.
    expect(seen.slice(-2)).toEqual(['a:true', 'b:true']);
  });

  it('hear removals and a reset as removals, the reset after its push', () => {
    const observer = recordingObserver();
    const navigator = makeNavigator([observer]);
    void navigator.pushNamed('/gallery');
    void navigator.replaceAll(pageRoute(() => 'fresh', { name: '/fresh' }));
    // Skips the two pushes of the setup. Removals are told from the top down, and each names its
    // neighbour in the old stack, though the new stack already holds only the fresh route.
    expect(observer.log.slice(2)).toEqual([
      'push /fresh ← /gallery',
      'remove /gallery ← /dashboard',
      'remove /dashboard ← ∅',
    ]);
  });

  it('keep being told when one of them throws; the error goes to onError', () => {
    const onError = vi.fn();
    const observer = recordingObserver();
    const navigator = new Navigator({
      routes: table,
      initialRoute: '/dashboard',
      observers: [
        {
          // Throws for the initial push and again for the gallery, which makes the two onError
          // calls; the observer listed after it still logs both.
          didPush: () => {
            throw new Error('observer broke');
          },
        },
        observer,
      ],
      onError,
    });
    void navigator.pushNamed('/gallery');
    expect(observer.log).toEqual(['push /dashboard ← ∅', 'push /gallery ← /dashboard']);
    expect(onError).toHaveBeenCalledTimes(2);
  });
});

describe('Navigator back requests', () => {
  it('pop the top route when no interceptor handles them', async () => {
    const observer = recordingObserver();
    const navigator = makeNavigator([observer]);
    void navigator.pushNamed('/gallery');
    // Answering false means "not handled", so the request goes on to the pop.
    navigator.addBackInterceptor(navigator.currentRoute, () => false);
    await expect(navigator.maybePop()).resolves.toBe('popped');
    expect(observer.log.at(-1)).toBe('pop /gallery ← /dashboard');
  });

  it('are refused by an interceptor that handles them, asked newest first', async () => {
    const navigator = makeNavigator();
    void navigator.pushNamed('/gallery');
    const route = navigator.currentRoute;
    const older = vi.fn(() => false);
    const newer = vi.fn(() => Promise.resolve(true));
    navigator.addBackInterceptor(route, older);
    // Added last but asked first. Its promise is awaited, and the true it yields ends the round
    // before the older handler is reached.
    navigator.addBackInterceptor(route, newer);
    await expect(navigator.maybePop()).resolves.toBe('refused');
    expect(newer).toHaveBeenCalledOnce();
    expect(older).not.toHaveBeenCalled();
    expect(navigator.currentRoute).toBe(route);
  });

  it('pop once the interceptor has been withdrawn', async () => {
    const navigator = makeNavigator();
    void navigator.pushNamed('/gallery');
    const remove = navigator.addBackInterceptor(navigator.currentRoute, () => true);
    expect(navigator.hasBackInterceptor(navigator.currentRoute)).toBe(true);
    remove();
    // A second withdrawal finds its entry gone and returns without effect, so callers may call it
    // more than once.
    remove();
    expect(navigator.hasBackInterceptor(navigator.currentRoute)).toBe(false);
    await expect(navigator.maybePop()).resolves.toBe('popped');
  });

  it('ask only the top route, also when a dialog covers an intercepting page', async () => {
    const navigator = makeNavigator();
    void navigator.pushNamed('/gallery');
    const pageHandler = vi.fn(() => true);
    navigator.addBackInterceptor(navigator.currentRoute, pageHandler);
    void navigator.push(dialogRoute(() => 'dialog'));
    // The dialog has no interceptor of its own, so it is popped without the page being asked; the
    // next request finds the page on top and asks it.
    await expect(navigator.maybePop()).resolves.toBe('popped');
    expect(pageHandler).not.toHaveBeenCalled();
    await expect(navigator.maybePop()).resolves.toBe('refused');
    expect(pageHandler).toHaveBeenCalledOnce();
  });

  it('answer atRoot on the first route, after its interceptors had their say', async () => {
    const navigator = makeNavigator();
    let searchOpen = true;
    // Handles the first request and lets later ones pass, like a search field that closes once.
    navigator.addBackInterceptor(navigator.currentRoute, () => {
      const handled = searchOpen;
      searchOpen = false;
      return handled;
    });
    await expect(navigator.maybePop()).resolves.toBe('refused');
    // Interceptors are asked before the navigator checks whether a pop is possible, so the first
    // route can refuse a request and 'atRoot' appears only when none handles it.
    await expect(navigator.maybePop()).resolves.toBe('atRoot');
    expect(navigator.routes).toHaveLength(1);
  });

  it('count a throwing interceptor as not handling, so the user is not trapped', async () => {
    const onError = vi.fn();
    const navigator = new Navigator({ routes: table, initialRoute: '/dashboard', onError });
    void navigator.pushNamed('/gallery');
    // The error is caught and passed to onError, and the round goes on as if the handler had
    // answered false, so the route is popped.
    navigator.addBackInterceptor(navigator.currentRoute, () => {
      throw new Error('web view gone');
    });
    await expect(navigator.maybePop()).resolves.toBe('popped');
    expect(onError).toHaveBeenCalledWith(new Error('web view gone'));
  });

  it('leave a stack alone that moved while the interceptors were asked', async () => {
    const navigator = makeNavigator();
    void navigator.pushNamed('/gallery');
    // A placeholder until the interceptor runs and swaps in its promise's resolver.
    let answer: (handled: boolean) => void = () => undefined;
    navigator.addBackInterceptor(
      navigator.currentRoute,
      () => new Promise<boolean>((resolve) => (answer = resolve)),
    );
    // Runs synchronously as far as the interceptor's promise, so `answer` is already the real
    // resolver when it is called below.
    const outcome = navigator.maybePop();
    // The gallery is no longer current once the answer arrives, so the request is refused; popping
    // at that point would take the photo instead.
    void navigator.push(pageRoute(() => 'photo'));
    answer(false);
    await expect(outcome).resolves.toBe('refused');
    expect(navigator.routes).toHaveLength(3);
  });

  it('drop the interceptors of a route that has left the stack', () => {
    const navigator = makeNavigator();
    void navigator.pushNamed('/gallery');
    const route = navigator.currentRoute;
    navigator.addBackInterceptor(route, () => true);
    navigator.pop();
    expect(navigator.hasBackInterceptor(route)).toBe(false);
    // For a route no longer on the stack the call stores nothing and returns a function that does
    // nothing, so a late registration neither throws nor leaves an entry behind.
    expect(navigator.addBackInterceptor(route, () => true)).toBeTypeOf('function');
    expect(navigator.hasBackInterceptor(route)).toBe(false);
  });
});
