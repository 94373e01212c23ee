/*
 * Draws a glyph as text in an inline span: the family picks the CSS face, and `glyphText` supplies
 * the ligature name or character to draw. The bare import brings in the font-face stylesheet for
 * its side effect.
 */
import './iconFonts';

import type { CSSProperties } from 'react';

import type { Color } from '../theme/color';
import { toCss } from '../theme/color';
import { glyphText } from './glyphText';
import type { IconFontFamily } from './IconFontFamily';

export type { IconFontFamily } from './IconFontFamily';

/** Props of {@link Icon}. */
export interface IconProps {
  readonly codePoint: number;
  readonly fontFamily: IconFontFamily;
  readonly size?: number;
  readonly color?: Color;
  readonly opacity?: number;
  /** Accessible name; without it the icon is decorative. */
  readonly label?: string;
  readonly className?: string;
}

/**
 * The solid and regular faces share a CSS family and differ only by weight, so callers must not
 * override `fontWeight`.
 */
const fontFaces: Record<IconFontFamily, Pick<CSSProperties, 'fontFamily' | 'fontWeight'>> = {
  FontAwesome5: { fontFamily: '"Font Awesome 5 Free"', fontWeight: 400 },
  FontAwesome5_Solid: { fontFamily: '"Font Awesome 5 Free"', fontWeight: 900 },
  MaterialIcons: { fontFamily: '"Material Icons"', fontWeight: 400 },
};

/** Draws one glyph of an icon font by family and code point. */
export function Icon({
  codePoint,
  fontFamily,
  size = 24,
  color,
  opacity,
  label,
  className,
}: IconProps) {
  // Size sets font and box alike, and ligatures must stay on or a material icon would show its
  // name, such as "search", as letters. Without a color the span inherits its parent's.
  const style: CSSProperties = {
    ...fontFaces[fontFamily],
    fontSize: size,
    width: size,
    height: size,
    lineHeight: 1,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontStyle: 'normal',
    fontFeatureSettings: '"liga"',
    userSelect: 'none',
    color: color === undefined ? undefined : toCss(color),
    opacity,
  };
  return (
    <span
      className={className}
      style={style}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-code-point={codePoint.toString(16)}
    >
      {glyphText(codePoint, fontFamily)}
    </span>
  );
}
