import createCache, { type EmotionCache } from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

import type { TextDirection } from './ThemeContext';

let rightToLeft: EmotionCache | undefined;

/**
 * The style cache that lays MUI's own styles out for `direction`: right to left, every
 * physical side in them is swapped (margin-left becomes margin-right), as MUI documents;
 * left to right needs no cache of its own. Made once, since every right-to-left scope shares it.
 */
export function directionStyleCache(direction: TextDirection): EmotionCache | undefined {
  if (direction === 'ltr') return undefined;
  rightToLeft ??= createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });
  return rightToLeft;
}
