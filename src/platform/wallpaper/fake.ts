import type { WallpaperLocationCode, WallpaperScreen, WallpaperSetter } from './types';
import { screensOf } from './wallpaperScreens';

/** One call the fake setter received. */
export interface FakeWallpaperCall {
  readonly path: string;
  readonly location: WallpaperLocationCode;
  readonly goToHome: boolean;
}

/** Options of the scriptable wallpaper setter. */
export interface FakeWallpaperOptions {
  /** Reads the image at a path, to keep its bytes; without it the fake keeps empty images. */
  readonly readFile?: (path: string) => Promise<Blob>;
}

/** The wallpaper setter for tests: records calls; `answer` and `failNext` script the outcome. */
export class FakeWallpaper implements WallpaperSetter {
  /** What a call answers when it does not fail. */
  answer = true;
  readonly calls: FakeWallpaperCall[] = [];
  /** The image set on each screen. */
  readonly wallpapers = new Map<WallpaperScreen, Blob>();
  readonly #readFile: ((path: string) => Promise<Blob>) | undefined;
  #failure: Error | undefined;

  constructor(options: FakeWallpaperOptions = {}) {
    this.#readFile = options.readFile;
  }

  /** Makes the next call fail with `error`. */
  failNext(error: Error): void {
    this.#failure = error;
  }

  async setWallpaperFromFile(
    path: string,
    location: WallpaperLocationCode,
    goToHome: boolean,
  ): Promise<boolean> {
    this.calls.push({ path, location, goToHome });
    const failure = this.#failure;
    this.#failure = undefined;
    if (failure) throw failure;
    const screens = screensOf(location);
    const image = this.#readFile ? await this.#readFile(path) : new Blob();
    if (this.answer) for (const screen of screens) this.wallpapers.set(screen, image);
    return this.answer;
  }

  readWallpaper(screen: WallpaperScreen): Promise<Blob | undefined> {
    return Promise.resolve(this.wallpapers.get(screen));
  }
}

/** Makes a scriptable wallpaper setter. */
export function createFakeWallpaper(options?: FakeWallpaperOptions): FakeWallpaper {
  return new FakeWallpaper(options);
}
