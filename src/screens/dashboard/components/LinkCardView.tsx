import { useAppServices } from '../../../app/services';
import type { LinkCard } from '../../../config/model/LinkCard';
import { openStorePage } from './cardTaps';
import { DashboardCardView } from './DashboardCardView';

/** The link card: a tap opens its address (the store page) outside the app. */
export function LinkCardView({ card }: { readonly card: LinkCard }) {
  const { platform } = useAppServices();
  return (
    <DashboardCardView
      card={card}
      onTap={() => {
        openStorePage(card, platform.urlLauncher);
      }}
    />
  );
}
