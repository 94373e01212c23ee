/*
 * Checks push set-up and the handling of opened notifications against the fake platform of the
 * test fixtures, with a real navigator. Most cases go through `setUp`, which wires everything as
 * the app would, then deliver a notification with `open` and look at what the launcher, the spied
 * navigation manager or the navigator recorded. The case of an address that does not parse calls
 * `onNotificationOpened` directly, because the installed handler drops the promise. `setUp` builds
 * a new platform, manager and navigator per call, so no records carry over between tests.
 */
import { describe, expect, it, vi } from 'vitest';

import { offlinePackIds } from '../../config/generated/offlinePacks';
import type { OpenedNotification } from '../../platform/push/types';
import { appBundles, createTestNavigationManager } from '../../testing/navigationFixtures';
import { Navigator } from '../../toolkit/navigator';
import { NavigatorKey } from '../root/NavigatorKey';
import { onNotificationOpened } from './onNotificationOpened';
import { setUpPushNotifications } from './setUpPushNotifications';

const bundles = appBundles();

function setUp() {
  const { manager, platform } = createTestNavigationManager();
  // The spy still calls the real method, so an opened activity also moves the navigator.
  const openActivity = vi.spyOn(manager, 'openActivity');
  const navigatorKey = new NavigatorKey();
  const navigator = new Navigator({
    routes: new Map(bundles.map((bundle) => [bundle.activity.route, () => bundle.activity.title])),
    initialRoute: bundles[0]?.activity.route ?? '',
  });
  // Without a navigator under the key, a deep link is dropped before `openActivity` is reached.
  navigatorKey.attach(navigator);
  setUpPushNotifications({
    push: platform.push,
    pushAppId: 'push-app-id',
    navigatorKey,
    bundles,
    navigationManager: manager,
    urlLauncher: platform.urlLauncher,
  });
  const open = async (notification: OpenedNotification) => {
    platform.push.deliverOpened(notification);
    // The handler returns no promise to await, so a zero timer lets the awaited `canLaunch` and
    // `launch` steps settle before the assertions.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { platform, openActivity, navigator, open };
}

const routeOpened = (openActivity: ReturnType<typeof setUp>['openActivity']) =>
  openActivity.mock.calls.map(([activity]) => activity.route);

describe('setUpPushNotifications', () => {
  it('sets the app id, the trigger, asks for permission without the settings, then the handler', () => {
    const { platform } = setUp();
    // Comparing the whole list fixes the order too, and fails on an extra call.
    expect(platform.push.calls).toEqual([
      { op: 'setAppId', appId: 'push-app-id' },
      { op: 'addTrigger', key: 'prompt_ios', value: 'true' },
      { op: 'promptForPermission', fallbackToSettings: false },
      { op: 'setNotificationOpenedHandler' },
    ]);
  });
});

describe('an opened notification', () => {
  // The last column is the route expected to open; undefined means `openActivity` must not be
  // called. The data is typed as unknown values so that 42 can reach the `typeof` check.
  it.each<[string, Readonly<Record<string, unknown>>, string | undefined]>([
    ['the About page', { path: 'velmorav3://about' }, '/about'],
    [
      'the first offline pack',
      { path: `velmoraV3://${offlinePackIds[0]}` },
      `/${offlinePackIds[0]}`,
    ],
    ['the id before a further separator', { path: 'velmoraV3://about://more' }, '/about'],
    ['nothing for a scheme in capitals', { path: 'VELMORAV3://about' }, undefined],
    ['nothing for an id no activity has', { path: 'velmoraV3://nowhere' }, undefined],
    ['nothing for a path that is not a text', { path: 42 }, undefined],
    ['nothing without a path', { other: 'velmoraV3://about' }, undefined],
  ])('with additional data opens %s', async (_name, additionalData, route) => {
    const { openActivity, open } = setUp();
    await open({ additionalData });
    expect(routeOpened(openActivity)).toEqual(route === undefined ? [] : [route]);
  });

  it('opens a deep link through the navigation manager onto the app navigator', async () => {
    const { navigator, open } = setUp();
    await open({ additionalData: { path: 'velmoraV3://about' } });
    expect(navigator.currentRoute.name).toBe('/about');
    // Two routes: the initial one stays below the pushed page.
    expect(navigator.routes).toHaveLength(2);
  });

  it('opens a secure web launch URL in the default way and ignores the path', async () => {
    const { platform, openActivity, open } = setUp();
    await open({
      launchUrl: 'https://example.com/news',
      additionalData: { path: 'velmoraV3://about' },
    });
    expect(platform.urlLauncher.launched).toEqual([
      { url: 'https://example.com/news', mode: 'platformDefault' },
    ]);
    expect(openActivity).not.toHaveBeenCalled();
  });

  it.each(['mailto:someone@example.com', 'ftp://example.com/file', 'velmoraV3://about'])(
    'ignores the launch URL %s and the rest of the notification',
    async (launchUrl) => {
      const { platform, openActivity, open } = setUp();
      await open({ launchUrl, additionalData: { path: 'velmoraV3://about' } });
      // An empty list shows that the scheme check stopped the URL before `canLaunch` was asked.
      expect(platform.urlLauncher.tested).toEqual([]);
      expect(openActivity).not.toHaveBeenCalled();
    },
  );

  it('ignores a web launch URL that does not parse, without a failure', async () => {
    const { manager, platform } = createTestNavigationManager();
    // The key may stay empty, since a launch URL returns before the navigator is read.
    const context = {
      navigatorKey: new NavigatorKey(),
      bundles,
      navigationManager: manager,
      urlLauncher: platform.urlLauncher,
    };
    await expect(
      onNotificationOpened({ notification: { launchUrl: 'https://[' } }, context),
    ).resolves.toBeUndefined();
    expect(platform.urlLauncher.tested).toEqual([]);
  });

  it('opens nothing when no app can open the web launch URL', async () => {
    const { platform, open } = setUp();
    platform.urlLauncher.canOpen = () => false;
    await open({ launchUrl: 'http://example.com/' });
    // The URL was asked about once, so it was the refusal that prevented the launch.
    expect(platform.urlLauncher.tested).toEqual(['http://example.com/']);
    expect(platform.urlLauncher.launched).toEqual([]);
  });
});
