import { ValueRecord } from '../equality';
import type { Color } from './color';

/** Icon style: size, colour and opacity. */
export class IconThemeData extends ValueRecord {
  constructor(
    readonly size: number,
    readonly color: Color,
    readonly opacity: number,
  ) {
    super();
  }

  /** A copy with another colour. */
  withColor(color: Color): IconThemeData {
    return new IconThemeData(this.size, color, this.opacity);
  }

  protected get equalityFields(): readonly unknown[] {
    return [this.size, this.color, this.opacity];
  }
}
