/** Where a wallpaper goes, as the setter's code: 1 home screen, 2 lock screen, 3 both. */
export type WallpaperLocationCode = 1 | 2 | 3;

/** One screen that holds a wallpaper. */
export type WallpaperScreen = 'home' | 'lock';

/** The device wallpaper setter. */
export interface WallpaperSetter {
  /**
   * Sets the image file at `path` as the wallpaper of `location`; answers true when set, false
   * when the image cannot be used. `goToHome` asks to show the home screen afterwards.
   * Fails when the file cannot be read.
   */
  setWallpaperFromFile(
    path: string,
    location: WallpaperLocationCode,
    goToHome: boolean,
  ): Promise<boolean>;
  /** The image last set on `screen`, if any. */
  readWallpaper(screen: WallpaperScreen): Promise<Blob | undefined>;
}
