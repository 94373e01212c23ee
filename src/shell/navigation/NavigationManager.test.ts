/*
 * Follows a move through the navigation manager: each listener is asked, the event is logged, each
 * listener is told, and then the move runs. Listeners, analytics and moves write to one shared
 * log, so a single array shows their order across all of them. Failures are read from the fake
 * platform's crash reports. The last group checks the methods that push onto a real navigator,
 * where the push happens after the listeners have answered.
 */
import { describe, expect, it } from 'vitest';

import { RecordingAnalytics } from '../../platform/analytics/RecordingAnalytics';
import { createFakePlatform } from '../../platform/fakePlatform';
import {
  appActivity,
  createTestNavigationManager,
  type ListenerAnswer,
  scriptedListener,
} from '../../testing/navigationFixtures';
import { deferred } from '../../testing/startupFixtures';
import { Navigator, pageRoute } from '../../toolkit/navigator';

const gallery = appActivity('gallery');

/** A manager whose "v3-navigation" events and move go to the same log as the listeners. */
function setUp(answers: readonly ListenerAnswer[]) {
  const log: string[] = [];
  // Analytics calls go into the shared log as the event name followed by its parameters as JSON,
  // the form the expected entries use.
  const analytics = new RecordingAnalytics((call) => {
    if (call.op === 'logEvent') log.push(`${call.name} ${JSON.stringify(call.params)}`);
  });
  const { manager, platform } = createTestNavigationManager(createFakePlatform({ analytics }));
  // Character code 65 is "A", so the listeners are named A, B, C in order of registration. In the
  // log "A?" means A was asked and "A!" that it was told.
  const listeners = answers.map((answer, index) =>
    scriptedListener(String.fromCharCode(65 + index), answer, log),
  );
  for (const listener of listeners) manager.addListener(listener);
  return { manager, platform, listeners, log, move: () => log.push('move') };
}

const event = 'v3-navigation {"to":"GalleryActivityConfig"}';

describe('NavigationManager.navigateTo', () => {
  it.each<[string, ListenerAnswer[], string[]]>([
    ['no listeners: the move runs at once after the event', [], [event, 'move']],
    [
      'all answer false: every listener asked, the event, each told in order, the move',
      [false, false, false],
      ['A?', 'B?', 'C?', event, 'A!', 'B!', 'C!', 'move'],
    ],
    [
      'one takes over: the later ones are still asked, nothing else happens yet',
      [false, true, false],
      ['A?', 'B?', 'C?'],
    ],
  ])('%s', async (_name, answers, expected) => {
    const { manager, log, move } = setUp(answers);
    await manager.navigateTo(gallery, move);
    expect(log).toEqual(expected);
  });

  it('lets the listener that took over complete the move later, once', async () => {
    const { manager, listeners, log, move } = setUp([false, true]);
    await manager.navigateTo(gallery, move);
    // Emptying the array in place keeps the listeners and analytics writing to the same log, which
    // now holds just what follows the takeover.
    log.length = 0;
    // Proceeding completes the move synchronously, without asking the listeners again. The first
    // listener is told as well, although it did not take the move over.
    listeners[1]?.proceed?.();
    expect(log).toEqual([event, 'A!', 'B!', 'move']);
  });

  it('reports a throwing listener with the hint, asks no further, and completes the move', async () => {
    const failure = new Error('interstitial broke');
    const { manager, platform, log, move } = setUp([false, failure, false]);
    await manager.navigateTo(gallery, move);
    // C is not asked once B has thrown, yet it is still told, as is B itself.
    expect(log).toEqual(['A?', 'B?', event, 'A!', 'B!', 'C!', 'move']);
    expect(platform.crashReports.captured).toEqual([
      {
        error: failure,
        hint: { exception: `Error when navigating to GalleryActivityConfig(${gallery.route})` },
        handled: true,
      },
    ]);
  });

  it('runs the whole completion again when the move itself throws once', async () => {
    const { manager, platform, log } = setUp([false]);
    let attempts = 0;
    await manager.navigateTo(gallery, () => {
      attempts++;
      log.push(`move ${attempts}`);
      if (attempts === 1) throw new Error('push failed');
    });
    // The retry repeats the event and the notice to listeners as well as the move, so a move that
    // throws once is logged twice.
    expect(log).toEqual(['A?', event, 'A!', 'move 1', event, 'A!', 'move 2']);
    expect(platform.crashReports.captured).toHaveLength(1);
  });

  it('lets a second failure of the move escape to the caller', async () => {
    const { manager, platform } = setUp([]);
    const second = new Error('still failing');
    let attempts = 0;
    const navigation = manager.navigateTo(gallery, () => {
      attempts++;
      // The first attempt throws one error and any later attempt another, so the checks can tell
      // which was reported and which reached the caller.
      throw attempts === 1 ? new Error('first') : second;
    });
    await expect(navigation).rejects.toBe(second);
    // Only the first failure is reported; the second goes to the caller without a crash report.
    expect(platform.crashReports.captured.map((report) => report.error)).toEqual([
      expect.objectContaining({ message: 'first' }),
    ]);
  });

  it('asks a listener that registers while the others answer, and moves once', async () => {
    const answer = deferred<boolean>();
    const { manager, log, move } = setUp([() => answer.promise]);
    const navigation = manager.navigateTo(gallery, move);
    await Promise.resolve();
    // A's answer is still pending, so this listener joins a round already under way. It is asked
    // after A and also told of the move.
    manager.addListener(scriptedListener('Late', false, log));
    answer.resolve(false);
    await navigation;
    expect(log).toEqual(['A?', 'Late?', event, 'A!', 'Late!', 'move']);
  });

  it('runs two quick navigations independently', async () => {
    const { manager, log } = setUp([false]);
    // Both calls start before either is awaited, so the second begins while the first is
    // unfinished.
    await Promise.all([
      manager.navigateTo(gallery, () => log.push('first')),
      manager.navigateTo(gallery, () => log.push('second')),
    ]);
    expect(log.filter((entry) => entry === 'first' || entry === 'second')).toEqual([
      'first',
      'second',
    ]);
    // Two events show that the navigations are neither merged nor dropped.
    expect(log.filter((entry) => entry === event)).toHaveLength(2);
  });
});

describe('NavigationManager.openActivity and pushThroughManager', () => {
  // The first route given becomes the initial one, so it is already on the navigator before a test
  // opens anything.
  function navigatorWith(...routes: string[]) {
    return new Navigator({
      routes: new Map(routes.map((route) => [route, () => route])),
      initialRoute: routes[0] ?? '/',
    });
  }

  it('completes before the listeners have answered, then pushes the route by name', async () => {
    const answer = deferred<boolean>();
    const { manager } = setUp([() => answer.promise]);
    const navigator = navigatorWith('/home', gallery.route);
    // This await must finish while the listener's answer is still open. If it waited for the move,
    // the test would hang, because the answer is given further down.
    await manager.openActivity(gallery, navigator);
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home']);
    answer.resolve(false);
    await answer.promise;
    // One more microtask turn lets the manager continue past the answer and push the route before
    // the check.
    await Promise.resolve();
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home', gallery.route]);
  });

  it('pushes the given page route under the rules of the target activity', async () => {
    const { manager, log } = setUp([false]);
    const navigator = navigatorWith('/home');
    const photoPage = pageRoute(() => 'photo');
    // The call gives nothing to wait for here, so the two microtask turns below let the single
    // listener's answer come through.
    manager.pushThroughManager(gallery, navigator, photoPage);
    await Promise.resolve();
    await Promise.resolve();
    // The very route object passed in is on top, not a page built from the gallery's route name.
    // The log still names the gallery, as the activity whose rules applied.
    expect(navigator.currentRoute).toBe(photoPage);
    expect(log).toEqual(['A?', event, 'A!']);
  });
});
