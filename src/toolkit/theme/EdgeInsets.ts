import { ValueRecord } from '../equality';

/** Space around a box: left, top, right, bottom, in logical pixels. */
export class EdgeInsets extends ValueRecord {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }

  /** The same space on all four sides. */
  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  /** CSS form, in the CSS order top, right, bottom, left. */
  toCss(): string {
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }

  protected get equalityFields(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }
}
