/*
 * Runs the wallpaper setter for one file and reports progress and result through the holder's
 * states.
 */
import type { TempFile } from '../../platform/tempFiles/types';
import { setWallpaperFile, type SetWallpaperPorts } from './setWallpaperFile';
import type { WallpaperCubit } from './WallpaperCubit';
import type { WallpaperLocation } from './WallpaperLocation';
import { WallpaperMessage } from './WallpaperMessage';
import { WallpaperApplied, WallpaperApplying, WallpaperNotApplied } from './WallpaperState';

/** Sets the cropped file as the wallpaper of `location` and publishes the outcome. */
export async function applyWallpaper(
  ports: SetWallpaperPorts,
  holder: WallpaperCubit,
  file: TempFile,
  location: WallpaperLocation,
): Promise<void> {
  // Published before the await so that listeners see the work in progress. It also separates two
  // equal outcomes, since a state equal to the current one is not published.
  holder.publish(new WallpaperApplying());
  const ok = await setWallpaperFile(ports, file, location);
  holder.publish(
    ok
      ? new WallpaperApplied(WallpaperMessage.success.text)
      : new WallpaperNotApplied(WallpaperMessage.failure.text),
  );
}
