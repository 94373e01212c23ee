import type { ReactNode } from 'react';
import { useMemo } from 'react';

import type { ActivityConfig } from '../../config/model/ActivityConfig';
import { useAppConfig } from '../../config/model/AppConfigContext';
import { useNavigator } from '../../toolkit/navigator';
import { ThemeScope } from '../../toolkit/theme/ThemeScope';
import { openAppDrawer } from '../drawer/openAppDrawer';
import { useRatePromptAfterEveryBuild } from '../ratePromptPort';
import { ActivitySearchArea } from './ActivitySearchArea';
import { buildPageDecoration } from './buildPageDecoration';
import { pageAppBarActions } from './pageAppBarActions';
import { type PageDrawer, PageDrawerContext } from './PageDrawerContext';
import { PageFoot } from './PageFoot';
import { PageOverlaySlot } from './PageOverlaySlot';

/** Props of `ActivityScaffold`. */
export interface ActivityScaffoldProps {
  /** The activity whose page this is. */
  readonly activity: ActivityConfig;
  /** The page's own content, shown below the app bar. */
  readonly body: ReactNode;
}

/**
 * The frame of every activity page but the dashboard: page theme and background, the drawer
 * when the activity asks for it, the app bar with its search above the content or the search
 * results, the banner slot and bottom bar at the foot, and the page overlay on top. After each
 * of its builds it asks the rate prompt to show itself when due.
 */
export function ActivityScaffold({ activity, body }: ActivityScaffoldProps) {
  const config = useAppConfig();
  const navigator = useNavigator();
  useRatePromptAfterEveryBuild();

  const theme = activity.theme ?? config.baseTheme;
  const decoration = buildPageDecoration(undefined, theme.scaffoldBackgroundColor);
  const actions = useMemo(() => pageAppBarActions(activity), [activity]);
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
      aria-label={activity.pageName}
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
              style={{
                position: 'relative',
                flex: 1,
                minHeight: 0,
                overflow: 'hidden',
                background: 'transparent',
              }}
            >
              <ActivitySearchArea activity={activity} theme={theme} actions={actions} body={body} />
              <div style={{ position: 'absolute', top: 0, left: 0 }}>
                <PageOverlaySlot activityId={activity.route} />
              </div>
            </div>
            <PageFoot activity={activity} />
          </PageDrawerContext>
        </div>
      </ThemeScope>
    </main>
  );
}
