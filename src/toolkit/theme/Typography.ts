import { ValueRecord } from '../equality';
import type { TextTheme } from './TextTheme';

/** A locale's script category, which picks the geometry of the type scale. */
export type ScriptCategory = 'englishLike' | 'dense' | 'tall';

/**
 * The typography of a theme: the platform's black and white text themes (family and colour)
 * and one geometry (size, weight, letter spacing) per script category.
 */
export class Typography extends ValueRecord {
  constructor(
    readonly black: TextTheme,
    readonly white: TextTheme,
    readonly englishLike: TextTheme,
    readonly dense: TextTheme,
    readonly tall: TextTheme,
  ) {
    super();
  }

  /** The geometry for a script category. */
  geometryThemeFor(category: ScriptCategory): TextTheme {
    switch (category) {
      case 'englishLike':
        return this.englishLike;
      case 'dense':
        return this.dense;
      case 'tall':
        return this.tall;
    }
  }

  protected get equalityFields(): readonly unknown[] {
    return [this.black, this.white, this.englishLike, this.dense, this.tall];
  }
}
