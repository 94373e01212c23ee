import { freshKey } from './freshKey';
import type { GridCellSpan } from './GridCellSpan';
import type { LayoutLink } from './LayoutLink';

/** A horizontal carousel of activity cards on the dashboard. */
export class CarouselGroupComponent {
  readonly kind = 'carouselGroup';
  /** A fresh unique key, made with the component. */
  readonly key = freshKey();
  readonly reservedCount1 = 2;
  readonly reservedCount2 = 1;
  readonly reservedCount3 = 1;

  constructor(
    /** The carousel's cell in the dashboard grid. */
    readonly cell: GridCellSpan,
    /** Share of the width the carousel's height is computed from. */
    readonly viewportFraction: number,
    /** The carousel's cards in display order: (activity route, this carousel's route). */
    readonly links: readonly LayoutLink[],
  ) {}
}
