/*
 * Draws an activity card as a `DashboardCardView` whose tap hands the card to `openCardActivity`.
 */
import type { ActivityCard } from '../../../config/model/ActivityCard';
import { useShellServices } from '../../../shell/ShellServices';
import { useNavigator } from '../../../toolkit/navigator';
import { openCardActivity } from './cardTaps';
import { DashboardCardView } from './DashboardCardView';

/** An activity card: a tap opens the card's activity. */
export function ActivityCardView({ card }: { readonly card: ActivityCard }) {
  // Both values are read while rendering, because hooks cannot be called from inside the tap
  // handler.
  const { navigationManager } = useShellServices();
  const navigator = useNavigator();
  return (
    <DashboardCardView
      card={card}
      onTap={() => {
        openCardActivity(card, navigationManager, navigator);
      }}
    />
  );
}
