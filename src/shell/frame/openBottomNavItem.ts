import type { ActivityConfig } from '../../config/model/ActivityConfig';
import type { AnyActivityBundle } from '../../config/model/AnyActivityBundle';
import type { BottomNavItem } from '../../config/model/BottomNavItem';
import type { Navigator } from '../../toolkit/navigator';

/** What the bottom bar needs of the navigation manager: opening an activity. */
export interface ActivityOpener {
  openActivity(target: ActivityConfig, navigator: Navigator): Promise<void>;
}

/** The index of the first item whose route is the shown page's; -1 when none matches. */
export function selectedTabIndex(
  items: readonly BottomNavItem[],
  currentActivityId: string,
): number {
  return items.findIndex((item) => item.route === currentActivityId);
}

/**
 * Opens the activity of a bottom-bar item through the navigation manager: the first bundle,
 * in configuration order, whose activity has the item's route. An item matching no bundle
 * opens nothing.
 */
export function openBottomNavItem(
  item: BottomNavItem,
  bundles: readonly AnyActivityBundle[],
  manager: ActivityOpener,
  navigator: Navigator,
): void {
  const bundle = bundles.find((candidate) => candidate.activity.route === item.route);
  if (bundle === undefined) return;
  void manager.openActivity(bundle.activity, navigator);
}
