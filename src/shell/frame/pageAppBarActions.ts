import type { ActivityConfig } from '../../config/model/ActivityConfig';
import { SearchType } from '../../config/model/SearchType';
import type { AppBarAction } from '../appBar/AppBarAction';
import { configuredAppBarActions } from '../appBar/configuredAppBarActions';
import { SearchAction } from '../appBar/SearchAction';

/** A page's app-bar actions: search first when the page searches, then the activity's own. */
export function pageAppBarActions(activity: ActivityConfig): readonly AppBarAction[] {
  return activity.searchType === SearchType.none
    ? configuredAppBarActions(activity)
    : [SearchAction, ...configuredAppBarActions(activity)];
}
