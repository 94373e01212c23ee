import { ValueRecord } from '../equality';
import type { Color } from './color';

/** Settings of a divider theme; an unset one takes the divider's default. */
export interface DividerThemeFields {
  readonly color?: Color;
  readonly space?: number;
  readonly thickness?: number;
  readonly indent?: number;
  readonly endIndent?: number;
}

/** The divider theme: colour, space, thickness and indents, equal by value. */
export class DividerThemeData extends ValueRecord implements DividerThemeFields {
  readonly color?: Color;
  readonly space?: number;
  readonly thickness?: number;
  readonly indent?: number;
  readonly endIndent?: number;

  constructor(fields: DividerThemeFields = {}) {
    super();
    this.color = fields.color;
    this.space = fields.space;
    this.thickness = fields.thickness;
    this.indent = fields.indent;
    this.endIndent = fields.endIndent;
  }

  protected get equalityFields(): readonly unknown[] {
    return [this.color, this.space, this.thickness, this.indent, this.endIndent];
  }
}
