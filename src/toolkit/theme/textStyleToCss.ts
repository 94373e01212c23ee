import type { CSSProperties } from 'react';

import { toCss } from './color';
import type { TextStyle } from './TextStyle';

/** The CSS font stack of a family: the family itself, then the generic sans-serif. */
export function fontFamilyCss(family: string): string {
  return `"${family}", sans-serif`;
}

/** A text style as inline CSS; unset fields are left out so the surrounding style shows. */
export function textStyleToCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = fontFamilyCss(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.color !== undefined) css.color = toCss(style.color);
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  // The toolkit's height is a multiple of the font size, which is what a unitless line-height is.
  if (style.height !== undefined) css.lineHeight = style.height;
  return css;
}
