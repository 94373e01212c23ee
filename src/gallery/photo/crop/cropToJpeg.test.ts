/*
 * Checks `cropToJpeg` against a fake encoder that records its jobs: the size and quality asked
 * for, and who closes the bitmap, depending on whether it was decoded ahead.
 */
import { describe, expect, it, vi } from 'vitest';

import { createFakeJpegEncoder } from '../../../platform/jpegEncoder/fake';
import { cropToJpeg } from './cropToJpeg';

/**
 * `close` is also returned by itself, so that a test can count its calls; the cast covers a plain
 * object with just these fields.
 */
function bitmap() {
  const close = vi.fn();
  return { image: { width: 1080, height: 1920, close } as unknown as ImageBitmap, close };
}

describe('cropToJpeg', () => {
  it('hands the encoder the area at the screen shape and the wallpaper quality', async () => {
    const encoder = createFakeJpegEncoder();
    const decoded = bitmap();
    const area = { x: 100.4, y: 0, width: 959.6, height: 1920 };
    const bytes = await cropToJpeg(new Blob(), area, 0.5, Promise.resolve(decoded.image), encoder);
    expect(bytes.type).toBe('image/jpeg');
    // The width 959.6 rounds to 960 and the height follows as 960 / 0.5 = 1920, while the area is
    // passed on unrounded.
    expect(encoder.jobs).toEqual([
      { image: decoded.image, area, width: 960, height: 1920, quality: 0.92 },
    ]);
    // The image decoded ahead of time stays its owner's.
    expect(decoded.close).not.toHaveBeenCalled();
  });

  it('decodes the bytes itself when nothing was decoded ahead, and frees that image', async () => {
    const decoded = bitmap();
    vi.stubGlobal('createImageBitmap', () => Promise.resolve(decoded.image));
    try {
      const encoder = createFakeJpegEncoder();
      await cropToJpeg(
        new Blob(),
        { x: 0, y: 0, width: 400, height: 800 },
        0.5,
        undefined,
        encoder,
      );
      expect(encoder.jobs[0]?.image).toBe(decoded.image);
      expect(decoded.close).toHaveBeenCalledTimes(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
