import { useMemo } from 'react';

import { useAppConfig } from '../../config/model/AppConfigContext';
import type { DashboardActivityConfig } from '../../config/model/DashboardActivityConfig';
import { openAppDrawer } from '../../shell/drawer/openAppDrawer';
import { buildPageDecoration } from '../../shell/frame/buildPageDecoration';
import { type PageDrawer, PageDrawerContext } from '../../shell/frame/PageDrawerContext';
import { PageFoot } from '../../shell/frame/PageFoot';
import { useRatePromptAfterEveryBuild } from '../../shell/ratePromptPort';
import { useNavigator } from '../../toolkit/navigator';
import { PageStorage } from '../../toolkit/pageStorage/PageStorage';
import { ThemeScope } from '../../toolkit/theme/ThemeScope';
import { SearchBarCubitProvider } from '../search/SearchBarCubitProvider';
import { SearchResultsCubitProvider } from '../search/SearchResultsCubitProvider';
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
  const config = useAppConfig();
  const navigator = useNavigator();
  useRatePromptAfterEveryBuild();

  const theme = activity.theme ?? config.baseTheme;
  const decoration = buildPageDecoration(undefined, theme.scaffoldBackgroundColor);
  const hasDrawer = activity.leadingKind === 'drawer';
  const drawer = useMemo<PageDrawer | undefined>(
    () =>
      hasDrawer
        ? {
            open: () => {
              void openAppDrawer(navigator, config.appDrawer, theme);
            },
          }
        : undefined,
    [hasDrawer, navigator, config.appDrawer, theme],
  );

  return (
    <main
      aria-label="Dashboard page"
      data-route={activity.route}
      style={{ width: '100%', height: '100%' }}
    >
      <ThemeScope theme={theme}>
        <div
          data-testid="page-decoration"
          style={{
            ...decoration,
            width: '100%',
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            color: 'var(--text-body-medium-color)',
          }}
        >
          <PageDrawerContext value={drawer}>
            <div
              data-testid="page-body"
              style={{ position: 'relative', flex: 1, minHeight: 0, background: 'transparent' }}
            >
              <PageStorage>
                <SearchBarCubitProvider>
                  <SearchResultsCubitProvider>
                    <DashboardBody activity={activity} theme={theme} />
                  </SearchResultsCubitProvider>
                </SearchBarCubitProvider>
              </PageStorage>
            </div>
            <PageFoot activity={activity} />
          </PageDrawerContext>
        </div>
      </ThemeScope>
    </main>
  );
}
