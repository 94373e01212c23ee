import type { DashboardActivityConfig } from '../../config/model/DashboardActivityConfig';
import { SearchType } from '../../config/model/SearchType';
import type { AppBarAction } from '../../shell/appBar/AppBarAction';
import { configuredAppBarActions } from '../../shell/appBar/configuredAppBarActions';
import { SearchAction } from '../../shell/appBar/SearchAction';
import { ShareAppAction } from '../../shell/share/ShareAppAction';

/** The dashboard app bar's actions: search when the page searches, its own actions, then share. */
export function dashboardHeaderActions(activity: DashboardActivityConfig): readonly AppBarAction[] {
  return [
    ...(activity.searchType === SearchType.none ? [] : [SearchAction]),
    ...configuredAppBarActions(activity),
    ShareAppAction,
  ];
}
