import type { LinkCard } from '../../../config/model/LinkCard';
import { useShellServices } from '../../../shell/ShellServices';
import { openStorePage } from './cardTaps';
import { DashboardCardView } from './DashboardCardView';

/** The link card: a tap opens its address (the store page) outside the app. */
export function LinkCardView({ card }: { readonly card: LinkCard }) {
  const { platform } = useShellServices();
  return (
    <DashboardCardView
      card={card}
      onTap={() => {
        openStorePage(card, platform.urlLauncher);
      }}
    />
  );
}
