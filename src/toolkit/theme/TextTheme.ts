import { ValueRecord } from '../equality';
import type { Color } from './color';
import type { TextStyle } from './TextStyle';

/** The fifteen slots of the material type scale, largest first. */
export const TEXT_THEME_SLOTS = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

/** One slot of a text theme. */
export type TextThemeSlot = (typeof TEXT_THEME_SLOTS)[number];

/** The slots of a text theme; an unset slot is empty. */
export type TextThemeFields = { readonly [K in TextThemeSlot]?: TextStyle };

/** A text theme: one optional text style per type-scale slot, equal by value. */
export class TextTheme extends ValueRecord implements TextThemeFields {
  declare readonly displayLarge?: TextStyle;
  declare readonly displayMedium?: TextStyle;
  declare readonly displaySmall?: TextStyle;
  declare readonly headlineLarge?: TextStyle;
  declare readonly headlineMedium?: TextStyle;
  declare readonly headlineSmall?: TextStyle;
  declare readonly titleLarge?: TextStyle;
  declare readonly titleMedium?: TextStyle;
  declare readonly titleSmall?: TextStyle;
  declare readonly bodyLarge?: TextStyle;
  declare readonly bodyMedium?: TextStyle;
  declare readonly bodySmall?: TextStyle;
  declare readonly labelLarge?: TextStyle;
  declare readonly labelMedium?: TextStyle;
  declare readonly labelSmall?: TextStyle;

  constructor(fields: TextThemeFields = {}) {
    super();
    for (const slot of TEXT_THEME_SLOTS) {
      Object.defineProperty(this, slot, { value: fields[slot], enumerable: true });
    }
  }

  /** The style of one slot, if set. */
  slot(name: TextThemeSlot): TextStyle | undefined {
    return this[name];
  }

  /** A copy in which every set style has the colour `color`; empty slots stay empty. */
  apply(color: Color): TextTheme {
    return this.map((style) => style.copyWith({ color }));
  }

  /** A copy with `transform` applied to every set style. */
  map(transform: (style: TextStyle, slot: TextThemeSlot) => TextStyle): TextTheme {
    const out: Partial<Record<TextThemeSlot, TextStyle>> = {};
    for (const slot of TEXT_THEME_SLOTS) {
      const style = this[slot];
      if (style) out[slot] = transform(style, slot);
    }
    return new TextTheme(out);
  }

  /**
   * `other` laid over this theme, slot by slot: fields set in `other`'s style win, unset
   * ones come from this theme's style; a slot set in only one of them is taken as it is.
   */
  merge(other: TextTheme | undefined): TextTheme {
    if (!other) return this;
    const out: Partial<Record<TextThemeSlot, TextStyle>> = {};
    for (const slot of TEXT_THEME_SLOTS) {
      const own = this[slot];
      const over = other[slot];
      out[slot] = over ? over.mergeOver(own) : own;
    }
    return new TextTheme(out);
  }

  /** A copy with some slots replaced. */
  copyWith(fields: TextThemeFields): TextTheme {
    return new TextTheme({ ...this.fields(), ...fields });
  }

  /** The slots as a plain object (empty slots undefined). */
  fields(): TextThemeFields {
    const out: Partial<Record<TextThemeSlot, TextStyle>> = {};
    for (const slot of TEXT_THEME_SLOTS) out[slot] = this[slot];
    return out;
  }

  protected get equalityFields(): readonly unknown[] {
    return TEXT_THEME_SLOTS.map((slot) => this[slot]);
  }
}
