import type { CarouselCard } from '../../../config/model/CarouselCard';
import { textStyleToCss } from '../../../toolkit/theme/textStyleToCss';
import { ActivityCardView } from './ActivityCardView';

/** Space between the photo count and the card's edges, beyond the carousel card's insets. */
const photoCountInset = 15;

/** A carousel entry: its activity card with the gallery's photo count over the top-start corner. */
export function CarouselCardView({ card }: { readonly card: CarouselCard }) {
  const { insets } = card;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <ActivityCardView card={card.card} />
      <span
        data-testid="photo-count"
        style={{
          ...textStyleToCss(card.card.subtitleStyle),
          position: 'absolute',
          top: insets.top + photoCountInset,
          left: insets.left + photoCountInset,
          right: insets.right + photoCountInset,
          bottom: insets.bottom + photoCountInset,
          pointerEvents: 'none',
        }}
      >
        {card.photoCount}
      </span>
    </div>
  );
}
