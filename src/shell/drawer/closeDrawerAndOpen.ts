import type { AnyActivityConfig } from '../../config/model/AnyActivityConfig';
import type { Navigator } from '../../toolkit/navigator';

/** What the drawer needs of the navigation manager: opening an activity. */
export interface ActivityOpener {
  openActivity(activity: AnyActivityConfig, navigator: Navigator): Promise<void>;
}

/**
 * Closes the open drawer (the navigator's top route), then opens `activity` through the
 * manager; completes when the move has been handed on.
 */
export async function closeDrawerAndOpen(
  manager: ActivityOpener,
  activity: AnyActivityConfig,
  navigator: Navigator,
): Promise<void> {
  // Closed first, so an interstitial the move may bring shows over the page, not the drawer.
  navigator.pop();
  await manager.openActivity(activity, navigator);
}
