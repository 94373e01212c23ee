import type { WallpaperLocationCode } from '../../platform/wallpaper/types';

/** Where a wallpaper goes: the home screen, the lock screen, or both, in that order. */
export class WallpaperLocation {
  static readonly homeScreen = new WallpaperLocation('homeScreen', 1);
  static readonly lockScreen = new WallpaperLocation('lockScreen', 2);
  static readonly both = new WallpaperLocation('both', 3);
  /** The members in declared order. */
  static readonly values: readonly WallpaperLocation[] = [
    WallpaperLocation.homeScreen,
    WallpaperLocation.lockScreen,
    WallpaperLocation.both,
  ];

  private constructor(
    readonly name: 'homeScreen' | 'lockScreen' | 'both',
    /** The wallpaper setter's code for this location. */
    readonly code: WallpaperLocationCode,
  ) {}

  /** "WallpaperLocation." followed by the member's name. */
  toString(): string {
    return `WallpaperLocation.${this.name}`;
  }
}
