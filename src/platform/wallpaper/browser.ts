import {
  type ByteDirectory,
  memoryDirectory,
  opfsDirectory,
  opfsRoot,
} from '../tempFiles/byteDirectory';
import type { WallpaperSetter } from './types';
import { screensOf, wallpaperFileName } from './wallpaperScreens';

/** Options of the browser wallpaper setter. */
export interface BrowserWallpaperOptions {
  /** Reads the image file at a path (the temporary directory's files). */
  readonly readFile: (path: string) => Promise<Blob>;
  /** Where the wallpapers are kept; the folder "wallpapers" of the private file system by default. */
  readonly directory?: ByteDirectory;
}

// Answers whether the bytes decode as an image, as the device's setter needs them to.
async function decodes(blob: Blob): Promise<boolean> {
  if (typeof createImageBitmap !== 'function') return blob.size > 0;
  try {
    (await createImageBitmap(blob)).close();
    return true;
  } catch {
    return false;
  }
}

/**
 * A stand-in for the device wallpaper setter, which a browser does not have: it keeps the image
 * per screen in the app's private files ("wallpapers/home.jpg", "wallpapers/lock.jpg") and
 * answers true; an image that does not decode answers false. `goToHome` has no meaning here.
 */
export function createBrowserWallpaper(options: BrowserWallpaperOptions): WallpaperSetter {
  const root = opfsRoot();
  const directory =
    options.directory ?? (root ? opfsDirectory(root, 'wallpapers') : memoryDirectory());
  return {
    setWallpaperFromFile: async (path, location) => {
      const screens = screensOf(location);
      const image = await options.readFile(path);
      if (!(await decodes(image))) return false;
      for (const screen of screens) await directory.write(wallpaperFileName(screen), image);
      return true;
    },
    readWallpaper: (screen) => directory.read(wallpaperFileName(screen)),
  } satisfies WallpaperSetter;
}
