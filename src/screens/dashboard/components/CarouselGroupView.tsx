import { type ReactNode, useState } from 'react';

import type { CarouselGroupComponent } from '../../../config/model/CarouselGroupComponent';
import type { DashboardComponent } from '../../../config/model/DashboardComponent';
import { useAppConfig } from '../../../shell/root/AppConfigContext';
import { StaggeredGrid } from '../../../toolkit/staggeredGrid/StaggeredGrid';
import { useMeasuredSize } from '../../../toolkit/staggeredGrid/useMeasuredSize';
import { useTextDirection } from '../../../toolkit/theme/ThemeContext';
import { useOverscrollBounce } from '../useOverscrollBounce';
import { carouselStripHeight } from './carouselGeometry';
import { identityKey } from './identityKey';
import { resolveLayoutLinks } from './resolveLayoutLink';

/** Props of `CarouselGroupView`. */
export interface CarouselGroupViewProps {
  readonly group: CarouselGroupComponent;
  /** Draws one of the carousel's cards; the dashboard's component view, handed down. */
  readonly renderCard: (card: DashboardComponent) => ReactNode;
}

/**
 * The horizontal carousel: a strip width × 0.94 / 2 high holding one row of its cards, each
 * two strip-heights long, so one card fills 94 % of the width and the next one peeks in. It
 * starts at its first card at the reading start, and bounces at both ends as the list does.
 */
export function CarouselGroupView({ group, renderCard }: CarouselGroupViewProps) {
  const config = useAppConfig();
  // Resolved once for the life of this view, as the carousel's own state.
  const [cards] = useState(() => resolveLayoutLinks(group.links, config));
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const { width } = useMeasuredSize(element);
  const height = carouselStripHeight(width, group.viewportFraction);
  const direction = useTextDirection();
  // The row of cards is the strip's only child; it is what a pull past an end moves.
  const row = element?.firstElementChild;
  useOverscrollBounce(element, row instanceof HTMLElement ? row : null, {
    axis: 'horizontal',
    direction,
  });
  const items = cards.map((card) => ({
    key: identityKey(card),
    span: card.cell,
    child: renderCard(card),
  }));
  return (
    <div
      ref={setElement}
      data-testid="carousel"
      style={{
        width: '100%',
        // The strip's height comes from its width in CSS, so that it has it from the first
        // paint and nothing below moves once the cards are laid out in it.
        aspectRatio: `2 / ${String(group.viewportFraction)}`,
        overflowX: 'auto',
        overflowY: 'hidden',
        // No glow and no chaining: the bounce stands in for both.
        overscrollBehaviorX: 'none',
        scrollbarWidth: 'none',
        display: 'flex',
      }}
    >
      <StaggeredGrid
        crossAxisCount={1}
        direction="horizontal"
        crossAxisExtent={height}
        items={items}
      />
    </div>
  );
}
