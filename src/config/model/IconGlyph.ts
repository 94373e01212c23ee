import { ValueRecord } from '../../toolkit/equality';
import type { IconFontFamily } from '../../toolkit/icons/Icon';

/** The package that ships the configuration's Font Awesome glyph sets. */
export const iconFontPackage = '@fortawesome/fontawesome-free';

/** One glyph of an icon font, addressed by code point; equal by value. */
export class IconGlyph extends ValueRecord {
  /** Glyphs of this app are never mirrored in right-to-left text. */
  readonly matchTextDirection = false;

  constructor(
    readonly codePoint: number,
    readonly fontFamily: IconFontFamily,
    readonly fontPackage?: string,
  ) {
    super();
  }

  /** A glyph of the solid Font Awesome set. */
  static solid(codePoint: number): IconGlyph {
    return new IconGlyph(codePoint, 'FontAwesome5_Solid', iconFontPackage);
  }

  /** A glyph of the regular Font Awesome set. */
  static regular(codePoint: number): IconGlyph {
    return new IconGlyph(codePoint, 'FontAwesome5', iconFontPackage);
  }

  /** A glyph of the toolkit's material icon font. */
  static material(codePoint: number): IconGlyph {
    return new IconGlyph(codePoint, 'MaterialIcons');
  }

  protected get equalityFields(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}
