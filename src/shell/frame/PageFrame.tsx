import { type CSSProperties, type ReactNode, useMemo } from 'react';

import type { ActivityConfig } from '../../config/model/ActivityConfig';
import { useNavigator } from '../../toolkit/navigator';
import type { ThemeData } from '../../toolkit/theme/ThemeData';
import { ThemeScope } from '../../toolkit/theme/ThemeScope';
import { openAppDrawer } from '../drawer/openAppDrawer';
import { useRatePromptAfterEveryBuild } from '../ratePromptPort';
import { useAppConfig } from '../root/AppConfigContext';
import { buildPageDecoration } from './buildPageDecoration';
import { type PageDrawer, PageDrawerContext } from './PageDrawerContext';
import { PageFoot } from './PageFoot';

/** Props of `PageFrame`. */
export interface PageFrameProps {
  readonly activity: ActivityConfig;
  /** Extra style of the body's box (the part between the top and the foot). */
  readonly bodyStyle?: CSSProperties;
  /** The body, given the page's theme. */
  readonly children: (theme: ThemeData) => ReactNode;
}

/**
 * The layers both page frames share: the page's label, its theme (the activity's, else the
 * base theme) and background, the drawer when the activity asks for it, the body, and the
 * banner slot and bottom bar at the foot. After each build it asks the rate prompt to show
 * itself when due.
 */
export function PageFrame({ activity, bodyStyle, children }: PageFrameProps) {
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
                background: 'transparent',
                ...bodyStyle,
              }}
            >
              {children(theme)}
            </div>
            <PageFoot activity={activity} />
          </PageDrawerContext>
        </div>
      </ThemeScope>
    </main>
  );
}
