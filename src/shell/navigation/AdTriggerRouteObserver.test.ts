/*
 * Drives a real navigator with the observer attached and watches which activity each pop sends to
 * the manager's navigateTo. Pushes record the last route name, and pops look that name up among
 * the activities. The last test calls the observer directly to supply route pairs of its own
 * choosing.
 */
import { describe, expect, it, vi } from 'vitest';

import { appBundles, createTestNavigationManager } from '../../testing/navigationFixtures';
import { dialogRoute, Navigator, pageRoute } from '../../toolkit/navigator';
import { indexActivitiesById } from '../root/indexActivitiesById';
import { AdTriggerRouteObserver } from './AdTriggerRouteObserver';

const bundles = appBundles();
const dashboard = bundles.find((bundle) => bundle.kind === 'dashboard')?.activity;
const gallery = bundles.find((bundle) => bundle.kind === 'gallery')?.activity;
if (dashboard === undefined || gallery === undefined) throw new Error('the app lacks an activity');

/** The app's routes on a navigator watched by a back-check observer, the manager spied on. */
function setUp() {
  const { manager } = createTestNavigationManager();
  // The spy records calls and still runs the real method.
  const navigateTo = vi.spyOn(manager, 'navigateTo');
  const observer = new AdTriggerRouteObserver();
  // The observer gets its manager and activities before the navigator is built, so they are in
  // place for the first route event.
  indexActivitiesById(observer, bundles, manager);
  // setUp is a hoisted function declaration, where the check for undefined above does not narrow
  // the type; hence the fallback for the initial route.
  const navigator = new Navigator({
    routes: new Map(bundles.map((bundle) => [bundle.activity.route, () => bundle.activity.title])),
    initialRoute: dashboard?.route ?? '',
    observers: [observer],
  });
  return { navigator, navigateTo, observer };
}

describe('the back check', () => {
  it('runs one navigation for the gallery when leaving it, with a step that does nothing', () => {
    const { navigator, navigateTo } = setUp();
    void navigator.pushNamed(gallery.route);
    expect(navigateTo).not.toHaveBeenCalled();
    navigator.pop();
    expect(navigateTo).toHaveBeenCalledOnce();
    const [target, step] = navigateTo.mock.calls[0] ?? [];
    expect(target).toBe(gallery);
    // The page has already been popped, so the step handed to the manager must move nothing; one
    // remaining route confirms a single pop.
    expect(step?.()).toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });

  it('checks the gallery when leaving the unnamed photo page opened from it', () => {
    const { navigator, navigateTo, observer } = setUp();
    void navigator.pushNamed(gallery.route);
    // The photo page has no name, so the gallery's stays the last one seen and the pop finds the
    // gallery.
    void navigator.push(pageRoute(() => 'photo'));
    navigator.pop();
    expect(navigateTo.mock.calls.map(([target]) => target)).toEqual([gallery]);
    expect(observer.lastRouteName).toBe(gallery.route);
  });

  it('runs no check when a dialog or a menu closes', () => {
    const { navigator, navigateTo } = setUp();
    void navigator.pushNamed(gallery.route);
    void navigator.push(dialogRoute(() => 'dialog'));
    void navigator.push(dialogRoute(() => 'menu', { barrierColor: 'transparent' }));
    // The menu closes first, then the dialog. The gallery is still the last named route and has a
    // page beneath it, so the full-screen test alone prevents the check.
    navigator.pop();
    navigator.pop();
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('runs no check for a page with nothing beneath, nor for a route no activity has', () => {
    const { navigateTo, observer } = setUp();
    // The dashboard is a known activity, so the missing page beneath is what stops this check.
    observer.adTriggerDidPop(
      pageRoute(() => 'first', { name: dashboard.route }),
      undefined,
    );
    // The name is remembered before the lookup, so it becomes the last name although no activity
    // matches it.
    observer.adTriggerDidPop(
      pageRoute(() => 'elsewhere', { name: '/unknown' }),
      pageRoute(() => 'below'),
    );
    expect(navigateTo).not.toHaveBeenCalled();
    expect(observer.lastRouteName).toBe('/unknown');
  });
});
