/*
 * Describes a colour scheme as a brightness plus named colour roles, some of which may be unset.
 * The record stores exactly what it was given; a missing role is worked out on each call of
 * `role`, which turns to the private fallback table. Copies and comparisons work on the stored
 * values instead, so an unset role stays unset through `copyWith` and goes on following the role
 * it derives from.
 */
import { ValueRecord } from '../equality';
import type { Color } from './color';

/** Whether a scheme or theme is light (dark text on light ground) or dark. */
export type Brightness = 'light' | 'dark';

/** Roles every colour scheme sets. */
export interface RequiredColorRoles {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
}

/** Roles a scheme may leave unset; `ColorScheme.role` supplies their fallbacks. */
export interface OptionalColorRoles {
  readonly primaryContainer?: Color;
  readonly onPrimaryContainer?: Color;
  readonly secondaryContainer?: Color;
  readonly onSecondaryContainer?: Color;
  readonly tertiary?: Color;
  readonly onTertiary?: Color;
  readonly tertiaryContainer?: Color;
  readonly onTertiaryContainer?: Color;
  readonly errorContainer?: Color;
  readonly onErrorContainer?: Color;
  readonly surfaceVariant?: Color;
  readonly onSurfaceVariant?: Color;
  readonly outline?: Color;
  readonly outlineVariant?: Color;
  readonly shadow?: Color;
  readonly scrim?: Color;
  readonly inverseSurface?: Color;
  readonly onInverseSurface?: Color;
  readonly inversePrimary?: Color;
  readonly surfaceTint?: Color;
}

/** Every field of a colour scheme. */
export type ColorSchemeFields = RequiredColorRoles & OptionalColorRoles;

/** A colour role's name (every field except the brightness). */
export type ColorRole = Exclude<keyof ColorSchemeFields, 'brightness'>;

/** Every colour role, in the scheme's declared order. */
export const COLOR_ROLES = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'onInverseSurface',
  'inversePrimary',
  'surfaceTint',
] as const satisfies readonly ColorRole[];

/**
 * Construction, copying and equality all walk this list, so a role missing from `COLOR_ROLES`
 * would be lost in all three. Brightness is added separately because it is not a colour and `role`
 * does not accept it.
 */
const FIELD_KEYS = ['brightness', ...COLOR_ROLES] as const;

/**
 * Fallback for the shadow and scrim roles, which take a fixed colour instead of another role's.
 */
const BLACK: Color = 0xff000000;

/** The material colour scheme: brightness and colour roles, equal by value. */
export class ColorScheme extends ValueRecord implements ColorSchemeFields {
  declare readonly brightness: Brightness;
  declare readonly primary: Color;
  declare readonly onPrimary: Color;
  /**
   * Reading an optional role as a property gives undefined when it is unset; callers that need a
   * colour go through `role`.
   */
  declare readonly primaryContainer?: Color;
  declare readonly onPrimaryContainer?: Color;
  declare readonly secondary: Color;
  declare readonly onSecondary: Color;
  declare readonly secondaryContainer?: Color;
  declare readonly onSecondaryContainer?: Color;
  declare readonly tertiary?: Color;
  declare readonly onTertiary?: Color;
  declare readonly tertiaryContainer?: Color;
  declare readonly onTertiaryContainer?: Color;
  declare readonly error: Color;
  declare readonly onError: Color;
  declare readonly errorContainer?: Color;
  declare readonly onErrorContainer?: Color;
  declare readonly background: Color;
  declare readonly onBackground: Color;
  declare readonly surface: Color;
  declare readonly onSurface: Color;
  declare readonly surfaceVariant?: Color;
  declare readonly onSurfaceVariant?: Color;
  declare readonly outline?: Color;
  declare readonly outlineVariant?: Color;
  declare readonly shadow?: Color;
  declare readonly scrim?: Color;
  declare readonly inverseSurface?: Color;
  declare readonly onInverseSurface?: Color;
  declare readonly inversePrimary?: Color;
  declare readonly surfaceTint?: Color;

  constructor(fields: ColorSchemeFields) {
    super();
    for (const key of FIELD_KEYS) {
      // Properties defined this way are read-only at run time too, since `writable` defaults to
      // false. Every key is defined, so an unset role is present as an enumerable property holding
      // undefined.
      Object.defineProperty(this, key, { value: fields[key], enumerable: true });
    }
  }

  /** Whether the scheme is dark. */
  get isDark(): boolean {
    return this.brightness === 'dark';
  }

  /** A role's colour; an unset role falls back to the set role it derives from. */
  role(name: ColorRole): Color {
    // `??` matters here: colours are numbers, and a colour of 0 is a set value that `||` would
    // wrongly replace with the fallback.
    return this[name] ?? this.fallback(name);
  }

  /** A copy with some fields replaced. */
  copyWith(fields: Partial<ColorSchemeFields>): ColorScheme {
    // Starts from the stored fields, not the resolved ones. If `primaryContainer` is unset,
    // `copyWith({ primary: x })` yields a scheme whose `role('primaryContainer')` is x; copying
    // resolved colours would freeze it at the old primary.
    return new ColorScheme({ ...this.fields(), ...fields });
  }

  /** The fields as a plain object (unset roles undefined). */
  fields(): ColorSchemeFields {
    const out: Record<string, unknown> = {};
    for (const key of FIELD_KEYS) out[key] = this[key];
    // The cast goes through `unknown` because the loop builds the object key by key, which the
    // compiler cannot match to the required roles.
    return out as unknown as ColorSchemeFields;
  }

  private fallback(name: ColorRole): Color {
    // There is no default case on purpose of type checking: under strict null checks, a role added
    // to `ColorRole` without a case here fails to compile, as the function could then end without
    // a colour.
    switch (name) {
      case 'primaryContainer':
        return this.primary;
      case 'onPrimaryContainer':
        return this.onPrimary;
      case 'secondaryContainer':
        return this.secondary;
      case 'onSecondaryContainer':
        return this.onSecondary;
      case 'tertiary':
        return this.secondary;
      case 'onTertiary':
        return this.onSecondary;
      case 'tertiaryContainer':
        // Goes through `role` so that a set tertiary is honoured first. With both unset,
        // `tertiaryContainer` resolves to `tertiary` and then to `secondary`; the chain ends there
        // because the tertiary case reads a required field directly.
        return this.role('tertiary');
      case 'onTertiaryContainer':
        return this.role('onTertiary');
      case 'errorContainer':
        return this.error;
      case 'onErrorContainer':
        return this.onError;
      case 'surfaceVariant':
        return this.surface;
      case 'onSurfaceVariant':
        return this.onSurface;
      case 'outline':
      case 'outlineVariant':
        return this.onBackground;
      case 'shadow':
      case 'scrim':
        return BLACK;
      case 'inverseSurface':
        // The inverse pair swaps surface and text colour, so the two fallbacks keep the contrast
        // of the normal pair and should be changed together.
        return this.onSurface;
      case 'onInverseSurface':
        return this.surface;
      case 'inversePrimary':
        return this.onPrimary;
      case 'surfaceTint':
        return this.primary;
      // `role` finds required roles before it gets here; these cases complete the switch for the
      // type checker.
      case 'primary':
      case 'onPrimary':
      case 'secondary':
      case 'onSecondary':
      case 'error':
      case 'onError':
      case 'background':
      case 'onBackground':
      case 'surface':
      case 'onSurface':
        return this[name];
    }
  }

  protected get equalityFields(): readonly unknown[] {
    // Compares stored values, not resolved ones: a scheme that sets `primaryContainer` to its
    // primary colour lists different values from one that leaves it unset, though `role` answers
    // the same for both.
    return FIELD_KEYS.map((key) => this[key]);
  }
}
