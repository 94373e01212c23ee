/*
 * Runs the browser setter over an in-memory directory with a scripted file reader, so each test
 * can compare the answer with the files left behind.
 */
import { describe, expect, it } from 'vitest';

import { memoryDirectory } from '../tempFiles/byteDirectory';
import { createBrowserWallpaper } from './browser';

describe('browser wallpaper stand-in', () => {
  it.each([
    [1, ['home.jpg']],
    [2, ['lock.jpg']],
    [3, ['home.jpg', 'lock.jpg']],
  ] as const)('location %i keeps the image as %j and answers true', async (location, names) => {
    const directory = memoryDirectory();
    // These ten bytes are no real image; they pass only where `createImageBitmap` is missing and
    // the setter settles for a size above zero.
    const image = new Blob(['jpeg bytes']);
    const setter = createBrowserWallpaper({ readFile: () => Promise.resolve(image), directory });
    expect(await setter.setWallpaperFromFile('/tmp/cropped_image_1.jpg', location, false)).toBe(
      true,
    );
    expect([...directory.files.keys()]).toEqual(names);
    expect(await setter.readWallpaper(names[0].startsWith('home') ? 'home' : 'lock')).toBe(image);
  });

  it('fails for a missing file or a bad location, and keeps nothing', async () => {
    const directory = memoryDirectory();
    const missing = new Error('no file');
    const setter = createBrowserWallpaper({ readFile: () => Promise.reject(missing), directory });
    await expect(setter.setWallpaperFromFile('/tmp/x.jpg', 1, false)).rejects.toBe(missing);
    // The location is checked before the file is read, so the RangeError comes out although this
    // reader always rejects.
    await expect(
      setter.setWallpaperFromFile('/tmp/x.jpg', 4 as never, false),
    ).rejects.toBeInstanceOf(RangeError);
    expect(directory.files.size).toBe(0);
  });

  it('answers false for bytes that are not an image', async () => {
    const directory = memoryDirectory();
    const setter = createBrowserWallpaper({
      // An empty blob fails either way: it does not decode, and its size is zero where decoding is
      // unavailable.
      readFile: () => Promise.resolve(new Blob([])),
      directory,
    });
    expect(await setter.setWallpaperFromFile('/tmp/x.jpg', 3, false)).toBe(false);
    expect(directory.files.size).toBe(0);
  });
});
