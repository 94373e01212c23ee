import type { ActivityCard } from '../../../config/model/ActivityCard';
import type { LinkCard } from '../../../config/model/LinkCard';
import type { UrlLauncher } from '../../../platform/urlLauncher/types';
import type { ActivityOpener } from '../../../shell/frame/openBottomNavItem';
import { launchExternalUrl } from '../../../shell/links/launchExternalUrl';
import { debugPrint } from '../../../toolkit/diagnostics/debugPrint';
import type { Navigator } from '../../../toolkit/navigator';

/** An activity card's tap: opens its activity through the navigation manager, without waiting. */
export function openCardActivity(
  card: ActivityCard,
  manager: ActivityOpener,
  navigator: Navigator,
): void {
  void manager.openActivity(card.activity, navigator);
}

/**
 * A link card's tap: hands its address (the store page) to another app, without waiting. The
 * card has nothing to show for a failure, so it only leaves a debug line.
 */
export function openStorePage(card: LinkCard, launcher: UrlLauncher): void {
  launchExternalUrl(card.url, launcher).catch((error: unknown) => {
    debugPrint(String(error));
  });
}
