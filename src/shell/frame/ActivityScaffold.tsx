import type { ReactNode } from 'react';
import { useMemo } from 'react';

import type { ActivityConfig } from '../../config/model/ActivityConfig';
import { PageOverlaySlot } from '../root/PageOverlaySlot';
import { ActivitySearchArea } from './ActivitySearchArea';
import { pageAppBarActions } from './pageAppBarActions';
import { PageFrame } from './PageFrame';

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
  const actions = useMemo(() => pageAppBarActions(activity), [activity]);
  return (
    <PageFrame activity={activity} bodyStyle={{ overflow: 'hidden' }}>
      {(theme) => (
        <>
          <ActivitySearchArea activity={activity} theme={theme} actions={actions} body={body} />
          <div style={{ position: 'absolute', top: 0, left: 0 }}>
            <PageOverlaySlot activityId={activity.route} />
          </div>
        </>
      )}
    </PageFrame>
  );
}
