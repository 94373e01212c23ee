import { getContrastRatio } from '@mui/material/styles';

/** The surfaces the stand-in layout draws a native ad on: a light one and a dark one. */
export const nativeAdBackdrops = { light: '#ffffff', dark: '#1f1f1f' } as const;

/**
 * The surface under a native ad whose text is drawn in `textColor` (CSS): the one of the two
 * that sets the text off more, so the text styles the app passes stay readable whatever the
 * card around the ad looks like.
 */
export function nativeAdBackdrop(textColor: string | undefined): string {
  const { light, dark } = nativeAdBackdrops;
  if (textColor === undefined) return light;
  try {
    return getContrastRatio(textColor, light) >= getContrastRatio(textColor, dark) ? light : dark;
  } catch {
    // A colour the parser does not know: the layout's own default, dark text on light.
    return light;
  }
}
