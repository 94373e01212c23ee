/*
 * Gathers every setting of a theme into one immutable record: colours, text and icon themes, and
 * the themes of single components. It computes nothing itself; whoever builds a theme supplies
 * each value, including those that follow from the colour scheme. `copyWith` reads the settings
 * back through `fields`, lays the changes over them and constructs a new record, with one key list
 * steering the whole path.
 */
import { ValueRecord } from '../equality';
import type { AppBarThemeData } from './AppBarThemeData';
import type { CardThemeData } from './CardThemeData';
import type { Color } from './color';
import type { Brightness, ColorScheme } from './ColorScheme';
import type { DividerThemeData } from './DividerThemeData';
import type { IconThemeData } from './IconThemeData';
import type { TextTheme } from './TextTheme';
import type { Typography } from './Typography';

/** Every setting of a theme. */
export interface ThemeDataFields {
  /**
   * Stored apart from `colorScheme.brightness`; the constructor neither derives one from the other
   * nor compares them, so a caller changing the brightness has to pass both.
   */
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly primaryColor: Color;
  readonly canvasColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly backgroundColor: Color;
  readonly cardColor: Color;
  readonly bottomAppBarColor: Color;
  readonly dividerColor: Color;
  readonly indicatorColor: Color;
  readonly errorColor: Color;
  readonly applyElevationOverlayColor: boolean;
  readonly typography: Typography;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly cardTheme: CardThemeData;
  readonly appBarTheme: AppBarThemeData;
  readonly dividerTheme: DividerThemeData;
}

/**
 * The constructor copies just these keys, and `satisfies` checks their spelling, not their
 * completeness. A setting left out would read as undefined despite its required type and would
 * play no part in equality.
 */
const FIELD_KEYS = [
  'brightness',
  'colorScheme',
  'primaryColor',
  'canvasColor',
  'scaffoldBackgroundColor',
  'dialogBackgroundColor',
  'backgroundColor',
  'cardColor',
  'bottomAppBarColor',
  'dividerColor',
  'indicatorColor',
  'errorColor',
  'applyElevationOverlayColor',
  'typography',
  'textTheme',
  'primaryTextTheme',
  'iconTheme',
  'primaryIconTheme',
  'cardTheme',
  'appBarTheme',
  'dividerTheme',
] as const satisfies readonly (keyof ThemeDataFields)[];

/** A material theme: colour scheme, derived colours, text and icon themes, component themes. */
export class ThemeData extends ValueRecord implements ThemeDataFields {
  declare readonly brightness: Brightness;
  declare readonly colorScheme: ColorScheme;
  declare readonly primaryColor: Color;
  declare readonly canvasColor: Color;
  declare readonly scaffoldBackgroundColor: Color;
  declare readonly dialogBackgroundColor: Color;
  declare readonly backgroundColor: Color;
  declare readonly cardColor: Color;
  declare readonly bottomAppBarColor: Color;
  declare readonly dividerColor: Color;
  declare readonly indicatorColor: Color;
  declare readonly errorColor: Color;
  declare readonly applyElevationOverlayColor: boolean;
  declare readonly typography: Typography;
  declare readonly textTheme: TextTheme;
  declare readonly primaryTextTheme: TextTheme;
  declare readonly iconTheme: IconThemeData;
  declare readonly primaryIconTheme: IconThemeData;
  declare readonly cardTheme: CardThemeData;
  declare readonly appBarTheme: AppBarThemeData;
  declare readonly dividerTheme: DividerThemeData;

  constructor(fields: ThemeDataFields) {
    super();
    for (const key of FIELD_KEYS) {
      // Defines the property on the instance without a setter or write access, which is why the
      // class fields above are type declarations only.
      Object.defineProperty(this, key, { value: fields[key], enumerable: true });
    }
  }

  /** A copy with some settings replaced, all at once. */
  copyWith(fields: Partial<ThemeDataFields>): ThemeData {
    // Replacing one setting does not refresh related ones: a copy with a new `colorScheme` keeps
    // the old `primaryColor`, `canvasColor` and text themes unless those are passed in the same
    // call.
    return new ThemeData({ ...this.fields(), ...fields });
  }

  /** The settings as a plain object. */
  fields(): ThemeDataFields {
    // A fresh object on each call, but a shallow one: nested themes are the same instances, which
    // can be shared because they are immutable records.
    const out: Record<string, unknown> = {};
    for (const key of FIELD_KEYS) out[key] = this[key];
    return out as unknown as ThemeDataFields;
  }

  protected get equalityFields(): readonly unknown[] {
    return FIELD_KEYS.map((key) => this[key]);
  }
}
