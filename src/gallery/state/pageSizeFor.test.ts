/*
 * Checks the photo count per page for common phone sizes and for degenerate screens.
 */
import { describe, expect, it } from 'vitest';

import { pageSizeFor } from './pageSizeFor';

describe('pageSizeFor', () => {
  // 360 × 640 gives 640 / 180 + 1 ≈ 4.56 rows, doubled and truncated to 9.
  it.each([
    { width: 400, height: 800, size: 10 },
    { width: 800, height: 400, size: 4 },
    { width: 360, height: 640, size: 9 },
    { width: 412, height: 915, size: 10 },
    { width: 1000, height: 1, size: 2 },
    { width: 400, height: 0, size: 2 },
    { width: 0, height: 800, size: 1000 },
    { width: 0, height: 0, size: 2 },
  ])('$width × $height asks for $size', ({ width, height, size }) => {
    expect(pageSizeFor({ width, height })).toBe(size);
  });
});
