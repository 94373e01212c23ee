/*
 * Checks the choice of surface under a native ad: text in a known colour must stand out on it, and
 * text without a usable colour gets the light one.
 */
import { getContrastRatio } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';

import { argbHexToCss } from './argbCss';
import { nativeAdBackdrop, nativeAdBackdrops } from './nativeAdBackdrop';

describe('nativeAdBackdrop', () => {
  it.each([
    ['opaque black', '#ff000000', nativeAdBackdrops.light],
    ['opaque white', '#ffffffff', nativeAdBackdrops.dark],
    ['a dark grey', '#ff212121', nativeAdBackdrops.light],
    ['a pale yellow', '#fffff59d', nativeAdBackdrops.dark],
  ])('puts %s text on a surface it reads on', (_case, option, backdrop) => {
    const text = argbHexToCss(option) ?? '';
    expect(nativeAdBackdrop(text)).toBe(backdrop);
    // Winning against the other surface is not enough: a changed backdrop colour that leaves the
    // text below 4.5 fails here.
    expect(getContrastRatio(text, backdrop)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([undefined, 'not a colour'])('draws on the light surface for %j', (text) => {
    expect(nativeAdBackdrop(text)).toBe(nativeAdBackdrops.light);
  });
});
