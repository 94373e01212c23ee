import { ValueRecord } from '../equality';
import type { Color } from './color';
import type { EdgeInsets } from './EdgeInsets';
import type { RoundedRectangleBorder } from './RoundedRectangleBorder';

/** Settings of a card theme; an unset one takes the card's default. */
export interface CardThemeFields {
  readonly color?: Color;
  readonly shadowColor?: Color;
  readonly elevation?: number;
  readonly margin?: EdgeInsets;
  readonly shape?: RoundedRectangleBorder;
}

/** The card theme: colour, shadow, elevation, margin and outline, equal by value. */
export class CardThemeData extends ValueRecord implements CardThemeFields {
  readonly color?: Color;
  readonly shadowColor?: Color;
  readonly elevation?: number;
  readonly margin?: EdgeInsets;
  readonly shape?: RoundedRectangleBorder;

  constructor(fields: CardThemeFields = {}) {
    super();
    this.color = fields.color;
    this.shadowColor = fields.shadowColor;
    this.elevation = fields.elevation;
    this.margin = fields.margin;
    this.shape = fields.shape;
  }

  protected get equalityFields(): readonly unknown[] {
    return [this.color, this.shadowColor, this.elevation, this.margin, this.shape];
  }
}
