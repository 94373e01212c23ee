import type { ActivityConfig } from '../../config/model/ActivityConfig';
import type { Navigator } from '../../toolkit/navigator';

/** The move of opening an activity: pushes its route by name; the page's result is ignored. */
export function pushActivityRoute(target: ActivityConfig, navigator: Navigator): void {
  void navigator.pushNamed(target.route);
}
