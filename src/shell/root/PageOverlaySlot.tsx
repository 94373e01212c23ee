import { useCubitState } from '../../toolkit/state/hooks';
import { PageOverlayHidden } from './PageOverlayState';
import { usePageOverlayCubit } from './rootProviders';

/** Props of `PageOverlaySlot`. */
export interface PageOverlaySlotProps {
  /** The activity of the page the slot lies over. */
  readonly activityId: string;
}

/** What the page frames lay over every activity page: nothing while the overlay is hidden. */
export function PageOverlaySlot({ activityId }: PageOverlaySlotProps) {
  const state = useCubitState(usePageOverlayCubit());
  if (state instanceof PageOverlayHidden) {
    return (
      <div
        data-testid="page-overlay-slot"
        data-activity-id={activityId}
        style={{ width: 0, height: 0 }}
      />
    );
  }
  return null;
}
