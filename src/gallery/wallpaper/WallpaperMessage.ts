/** The texts that report a wallpaper's outcome. */
export class WallpaperMessage {
  /** Shown when the setter answered true. */
  static readonly success = new WallpaperMessage('😊 Wallpaper applied successfully.');
  /** Shown when the setter answered false or failed. */
  static readonly failure = new WallpaperMessage('😢 Wallpaper could not be applied.');

  private constructor(readonly text: string) {}
}
