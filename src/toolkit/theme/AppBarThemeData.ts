/*
 * Holds the optional settings of an app-bar theme as an immutable record. One key list drives
 * construction, copying and the values handed to the base class for comparison, so the three stay
 * in step. Unset settings are kept as undefined here, and no default is filled in.
 */
import { ValueRecord } from '../equality';
import type { Color } from './color';
import type { IconThemeData } from './IconThemeData';
import type { SystemUiOverlayStyle } from './SystemUiOverlayStyle';
import type { TextStyle } from './TextStyle';

/** Settings of an app-bar theme; an unset one takes the app bar's default. */
export interface AppBarThemeFields {
  readonly backgroundColor?: Color;
  readonly foregroundColor?: Color;
  readonly elevation?: number;
  readonly iconTheme?: IconThemeData;
  readonly actionsIconTheme?: IconThemeData;
  readonly titleTextStyle?: TextStyle;
  readonly toolbarTextStyle?: TextStyle;
  readonly centerTitle?: boolean;
  readonly toolbarHeight?: number;
  readonly systemOverlayStyle?: SystemUiOverlayStyle;
}

/**
 * A new setting must be added here as well as to the interface and class: `satisfies` rejects
 * unknown names but does not notice a missing one, which the constructor would then drop.
 */
const FIELD_KEYS = [
  'backgroundColor',
  'foregroundColor',
  'elevation',
  'iconTheme',
  'actionsIconTheme',
  'titleTextStyle',
  'toolbarTextStyle',
  'centerTitle',
  'toolbarHeight',
  'systemOverlayStyle',
] as const satisfies readonly (keyof AppBarThemeFields)[];

/** The app-bar theme: background, icon themes, title style and system overlay, equal by value. */
export class AppBarThemeData extends ValueRecord implements AppBarThemeFields {
  /**
   * `declare` gives the type without creating a field. A real field could exist, writable, before
   * the constructor's loop, and `defineProperty` would then leave it writable.
   */
  declare readonly backgroundColor?: Color;
  declare readonly foregroundColor?: Color;
  declare readonly elevation?: number;
  declare readonly iconTheme?: IconThemeData;
  declare readonly actionsIconTheme?: IconThemeData;
  declare readonly titleTextStyle?: TextStyle;
  declare readonly toolbarTextStyle?: TextStyle;
  declare readonly centerTitle?: boolean;
  declare readonly toolbarHeight?: number;
  declare readonly systemOverlayStyle?: SystemUiOverlayStyle;

  constructor(fields: AppBarThemeFields = {}) {
    super();
    for (const key of FIELD_KEYS) {
      Object.defineProperty(this, key, { value: fields[key], enumerable: true });
    }
  }

  /** A copy with some settings replaced. */
  copyWith(fields: AppBarThemeFields): AppBarThemeData {
    const own: Record<string, unknown> = {};
    for (const key of FIELD_KEYS) own[key] = this[key];
    // The later spread wins even where it holds an explicit undefined, so `{ elevation: undefined
    // }` clears the elevation while an absent key keeps it.
    return new AppBarThemeData({ ...(own as AppBarThemeFields), ...fields });
  }

  protected get equalityFields(): readonly unknown[] {
    return FIELD_KEYS.map((key) => this[key]);
  }
}
