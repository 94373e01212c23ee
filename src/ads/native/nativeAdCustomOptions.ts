import type { NativeAdOptions } from '../../platform/adNetwork/types';
import type { Color } from '../../toolkit/theme/color';
import type { ColorScheme } from '../../toolkit/theme/ColorScheme';

/** The native host's layout factory that draws the app's native ads. */
export const nativeAdFactoryId = 'velmoraNativeAd';

/** A colour as the layout factory reads it: "#" and the ARGB word in lower-case hex. */
export function nativeOptionColor(color: Color): string {
  return `#${(color >>> 0).toString(16)}`;
}

/** The text styles handed to the layout factory, from the colour scheme where the ad stands. */
export function nativeAdCustomOptions(
  scheme: Pick<ColorScheme, 'onSurface' | 'secondary' | 'onSecondary'>,
): NativeAdOptions {
  const onSurface = nativeOptionColor(scheme.onSurface);
  return {
    headlineTextStyle: { fontSize: 16, color: onSurface },
    advertiserTextStyle: { fontSize: 14, color: onSurface },
    bodyTextStyle: { fontSize: 12, color: onSurface },
    storeTextStyle: { fontSize: 12, color: onSurface },
    priceTextStyle: { fontSize: 12, color: onSurface },
    callToActionStyle: {
      fontSize: 13,
      color: nativeOptionColor(scheme.onSecondary),
      backgroundColor: nativeOptionColor(scheme.secondary),
    },
  };
}
