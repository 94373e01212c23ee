import { ValueRecord } from '../../toolkit/equality';
import type { BottomNavItem } from './BottomNavItem';

/** A page's bottom navigation bar. */
export class BottomNavConfig extends ValueRecord {
  constructor(
    /** The items in display order. */
    readonly items: readonly BottomNavItem[],
    readonly optionalA?: unknown,
    readonly optionalB?: unknown,
  ) {
    super();
  }

  protected get equalityFields(): readonly unknown[] {
    return [this.optionalA, this.optionalB, this.items];
  }
}
