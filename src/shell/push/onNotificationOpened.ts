import type { AnyActivityBundle } from '../../config/model/AnyActivityBundle';
import type { NotificationOpenedResult } from '../../platform/push/types';
import type { UrlLauncher } from '../../platform/urlLauncher/types';
import { deepLinkRoute } from '../links/deepLink';
import type { NavigationManager } from '../navigation/NavigationManager';
import type { NavigatorKey } from '../root/NavigatorKey';

/** What an opened notification is turned into a move with. */
export interface OpenedNotificationContext {
  readonly navigatorKey: NavigatorKey;
  readonly bundles: readonly AnyActivityBundle[];
  readonly navigationManager: NavigationManager;
  readonly urlLauncher: UrlLauncher;
}

/** The launch URL as an address, when it is a web address that parses; else undefined. */
function webAddressOf(text: string): URL | undefined {
  if (!text.startsWith('https://') && !text.startsWith('http://')) return undefined;
  try {
    return new URL(text);
  } catch {
    // An address that does not parse ("https://[") is a malformed payload like any other.
    return undefined;
  }
}

/**
 * Follows an opened notification: a web launch URL opens in its default application; else a
 * deep link under "path" opens its activity through the navigation manager. Anything else,
 * and a deep link to a route no bundle has, is ignored.
 */
export async function onNotificationOpened(
  result: NotificationOpenedResult,
  context: OpenedNotificationContext,
): Promise<void> {
  const { launchUrl, additionalData } = result.notification;
  if (launchUrl !== undefined) {
    // A launch URL decides alone, even one that is ignored; the launcher's failures are not
    // handled here.
    const url = webAddressOf(launchUrl);
    if (url === undefined) return;
    if (await context.urlLauncher.canLaunch(url)) {
      await context.urlLauncher.launch(url, 'platformDefault');
    }
    return;
  }
  const path = additionalData?.path;
  const route = typeof path === 'string' ? deepLinkRoute(path) : undefined;
  if (route === undefined) return;
  const bundle = context.bundles.find((candidate) => candidate.activity.route === route);
  // The handler is installed once the app view has made the navigator, so it is there.
  const navigator = context.navigatorKey.current;
  if (bundle === undefined || navigator === undefined) return;
  void context.navigationManager.openActivity(bundle.activity, navigator);
}
