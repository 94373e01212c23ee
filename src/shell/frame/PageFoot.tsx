import type { ActivityConfig } from '../../config/model/ActivityConfig';
import { BannerSlotFor } from '../bannerSlotPort';
import { ActivityBottomNavBar } from './ActivityBottomNavBar';

/** The foot of a page frame: the banner slot, then the bottom bar when the activity has one. */
export function PageFoot({ activity }: { readonly activity: ActivityConfig }) {
  return (
    <div
      data-testid="page-foot"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none' }}
    >
      <BannerSlotFor activity={activity} />
      {activity.bottomNav !== undefined && (
        <ActivityBottomNavBar bar={activity.bottomNav} currentActivityId={activity.route} />
      )}
    </div>
  );
}
