/*
 * Checks the clip outline's path text for one fixed button while the area's size varies: the whole
 * path once, then the height cap and the narrow-area case by fragments.
 */
import { describe, expect, it } from 'vitest';

import { LanguagePanelOutline } from './LanguagePanelOutline';

// A 60 x 40 button whose bottom-left corner is at (16, 52): T = 60, L = 8, R = 84, U = 4.
const outline = new LanguagePanelOutline({ x: 16, y: 52 }, { width: 60, height: 40 });

describe('LanguagePanelOutline', () => {
  it('joins a tab around the button to the panel, ending at 320 on a tall screen', () => {
    expect(outline.pathData({ width: 400, height: 800 })).toBe(
      [
        'M 8 60 L 8 6 Q 8 4 10 4 L 82 4 Q 84 4 84 6 L 84 60',
        'L 366 60 Q 368 60 368 62',
        'L 368 318 Q 368 320 366 320 L 34 320 Q 32 320 32 318 L 32 62 Q 32 60 34 60 L 8 60 Z',
      ].join(' '),
    );
  });

  // The bottom edge is min(height, 320) and its corner starts 2 above it, so height 300 gives 298
  // and 300.
  it.each([
    ['a screen shorter than 320 ends at its bottom', 300, 'L 368 298 Q 368 300 366 300'],
    ['a screen of exactly 320 ends at 320', 320, 'L 368 318 Q 368 320 366 320'],
  ])('%s', (_name, height, bottomRight) => {
    expect(outline.pathData({ width: 400, height })).toContain(bottomRight);
  });

  // The panel's right edge is width - 32: 84 for width 116, equal to R, and 68 for width 100.
  // Neither passes `R < W - m`, so the top-right corner is left out.
  it.each([
    ['reaches', 116],
    ['passes', 100],
  ])('runs straight down when the tab %s the panel’s right edge', (_name, width) => {
    const path = outline.pathData({ width, height: 800 });
    expect(path).toContain(`L 84 60 L ${width - 32} 318`);
    expect(path).not.toContain('Q ' + String(width - 32) + ' 60');
  });
});
