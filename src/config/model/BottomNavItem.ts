import { ValueRecord } from '../../toolkit/equality';
import type { IconGlyph } from './IconGlyph';

/** One item of a bottom navigation bar: the activity it opens, its label and glyph. */
export class BottomNavItem extends ValueRecord {
  constructor(
    /** Route of the activity the item opens. */
    readonly route: string,
    readonly label: string,
    readonly icon: IconGlyph,
  ) {
    super();
  }

  protected get equalityFields(): readonly unknown[] {
    return [this.route, this.label, this.icon];
  }
}
