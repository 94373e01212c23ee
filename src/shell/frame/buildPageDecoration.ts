import type { CSSProperties } from 'react';

import type { Color } from '../../toolkit/theme/color';
import { toCss } from '../../toolkit/theme/color';

/**
 * A rectangular box decoration: filled with `colour` (none when absent) and, when an image
 * address is given, that image covering the box, centred and not repeated, drawn at its own
 * scale. The browser's default smoothing is the plain bilinear (low-quality) filtering asked
 * for, so the image rendering is left as it is.
 */
export function buildPageDecoration(image?: string, colour?: Color): CSSProperties {
  const decoration: CSSProperties = { borderRadius: 0 };
  if (colour !== undefined) decoration.backgroundColor = toCss(colour);
  if (image !== undefined) {
    decoration.backgroundImage = `url(${JSON.stringify(image)})`;
    decoration.backgroundSize = 'cover';
    decoration.backgroundPosition = 'center';
    decoration.backgroundRepeat = 'no-repeat';
  }
  return decoration;
}
