import { ValueRecord } from '../equality';
import type { Color } from './color';

/** One side of a border; `none` draws nothing. Stroke alignment −1 draws it inside the edge. */
export class BorderSide extends ValueRecord {
  constructor(
    readonly color: Color,
    readonly width: number,
    readonly style: 'solid' | 'none',
    readonly strokeAlign: number = -1,
  ) {
    super();
  }

  /** No border. */
  static readonly none = new BorderSide(0xff000000, 0, 'none');

  protected get equalityFields(): readonly unknown[] {
    return [this.color, this.width, this.style, this.strokeAlign];
  }
}

/** A rectangle outline with the same circular radius at all four corners. */
export class RoundedRectangleBorder extends ValueRecord {
  constructor(
    readonly radius: number,
    readonly side: BorderSide = BorderSide.none,
  ) {
    super();
  }

  protected get equalityFields(): readonly unknown[] {
    return [this.radius, this.side];
  }
}
