import { ValueRecord } from '../equality';
import type { Color } from './color';

/** Font weight as the CSS number (100 to 900). */
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** Fields of a text style; every one is optional, as in the toolkit. */
export interface TextStyleFields {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: 'normal' | 'italic';
  readonly color?: Color;
  readonly letterSpacing?: number;
  readonly height?: number;
}

/** An immutable text style, equal by value over its fields. */
export class TextStyle extends ValueRecord implements TextStyleFields {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: 'normal' | 'italic';
  readonly color?: Color;
  readonly letterSpacing?: number;
  readonly height?: number;

  constructor(fields: TextStyleFields = {}) {
    super();
    Object.assign(this, fields);
  }

  /** A copy with some fields replaced. */
  copyWith(fields: TextStyleFields): TextStyle {
    return new TextStyle({ ...this.fields(), ...fields });
  }

  /** This style laid over `base`: fields set here win, unset ones come from `base`. */
  mergeOver(base: TextStyle | undefined): TextStyle {
    if (!base) return this;
    const own = Object.fromEntries(
      Object.entries(this.fields()).filter(([, v]) => v !== undefined),
    ) as TextStyleFields;
    return new TextStyle({ ...base.fields(), ...own });
  }

  /** The fields as a plain object. */
  fields(): TextStyleFields {
    return {
      fontFamily: this.fontFamily,
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      fontStyle: this.fontStyle,
      color: this.color,
      letterSpacing: this.letterSpacing,
      height: this.height,
    };
  }

  protected get equalityFields(): readonly unknown[] {
    return [
      this.fontFamily,
      this.fontSize,
      this.fontWeight,
      this.fontStyle,
      this.color,
      this.letterSpacing,
      this.height,
    ];
  }
}

/**
 * The font service's style for a family over a base style of size, weight, upright style
 * and colour; nothing else is set.
 */
export function fontStyle(
  fontFamily: 'Roboto' | 'Lato' | 'Open Sans',
  fontSize: number,
  fontWeight: FontWeight,
  color: Color,
): TextStyle {
  return new TextStyle({ fontFamily, fontSize, fontWeight, fontStyle: 'normal', color });
}
