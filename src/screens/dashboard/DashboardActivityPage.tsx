import type { DashboardActivityConfig } from '../../config/model/DashboardActivityConfig';
import { PageFrame } from '../../shell/frame/PageFrame';
import { SearchBarCubitProvider } from '../../shell/search/SearchBarCubitProvider';
import { SearchResultsCubitProvider } from '../../shell/search/SearchResultsCubitProvider';
import { PageStorage } from '../../toolkit/pageStorage/PageStorage';
import { DashboardBody } from './DashboardBody';

/**
 * The dashboard page, the app's first: page theme and background, the drawer when the
 * activity asks for it, the banner slot and bottom bar at the foot, and the page's own search
 * holders around the body with its collapsing app bar. After each of its builds it asks the
 * rate prompt to show itself when due.
 */
export function DashboardActivityPage({
  activity,
}: {
  readonly activity: DashboardActivityConfig;
}) {
  return (
    <PageFrame activity={activity}>
      {(theme) => (
        <PageStorage>
          <SearchBarCubitProvider>
            <SearchResultsCubitProvider>
              <DashboardBody activity={activity} theme={theme} />
            </SearchResultsCubitProvider>
          </SearchBarCubitProvider>
        </PageStorage>
      )}
    </PageFrame>
  );
}
