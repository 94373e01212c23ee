import type { EdgeInsets } from '../../toolkit/theme/EdgeInsets';
import type { ActivityCard } from './ActivityCard';
import type { GridCellSpan } from './GridCellSpan';

/** One entry of a carousel: an activity card with its gallery's photo count. */
export class CarouselCard {
  readonly kind = 'carouselCard';
  readonly key: string | undefined = undefined;

  constructor(
    readonly card: ActivityCard,
    /** The card's gallery's number of photos as text, or empty. */
    readonly photoCount: string,
    /** Space around the photo count. */
    readonly insets: EdgeInsets,
  ) {}

  /** The card's cell: a carousel entry has none of its own. */
  get cell(): GridCellSpan {
    return this.card.cell;
  }
}
