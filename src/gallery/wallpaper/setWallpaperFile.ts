import type { TempFile, TempFiles } from '../../platform/tempFiles/types';
import type { WallpaperSetter } from '../../platform/wallpaper/types';
import { debugPrint } from '../../toolkit/diagnostics/debugPrint';
import { failureText } from '../sources/networkFailures';
import type { WallpaperLocation } from './WallpaperLocation';

/** What setting a wallpaper file uses. */
export interface SetWallpaperPorts {
  readonly wallpaper: WallpaperSetter;
  readonly tempFiles: TempFiles;
}

/**
 * Hands the file to the wallpaper setter, then deletes it; answers the setter's answer, or
 * false when the setter or the deletion failed. Never fails.
 */
export async function setWallpaperFile(
  ports: SetWallpaperPorts,
  file: TempFile,
  location: WallpaperLocation,
): Promise<boolean> {
  try {
    const result = await ports.wallpaper.setWallpaperFromFile(file.path, location.code, false);
    await ports.tempFiles.delete(file.path);
    return result;
  } catch (error) {
    debugPrint(failureText(error));
    return false;
  }
}
