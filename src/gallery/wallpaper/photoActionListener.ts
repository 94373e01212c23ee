import type { Navigator } from '../../toolkit/navigator';
import { applyWallpaper } from './applyWallpaper';
import type { PhotoActionState } from './PhotoActionState';
import { showSetWallpaperDialog } from './SetWallpaperDialog';
import type { SetWallpaperPorts } from './setWallpaperFile';
import type { WallpaperCubit } from './WallpaperCubit';

/** What the photo page's listeners act with. */
export interface PhotoListenerContext {
  readonly navigator: Navigator;
  /** Whether the photo page is still shown (its route is on the stack). */
  readonly isShown: () => boolean;
  readonly wallpaperCubit: WallpaperCubit;
  readonly ports: SetWallpaperPorts;
  readonly showErrorSnackBar: (message: string) => void;
  readonly showSuccessSnackBar: (message: string) => void;
}

/** The photo page's reaction to a new prepare-and-crop state. */
export async function photoActionListener(
  context: PhotoListenerContext,
  state: PhotoActionState,
): Promise<void> {
  switch (state.kind) {
    case 'cropped': {
      const location = await showSetWallpaperDialog(context.navigator);
      // Dismissed: nothing is set, and the cropped file stays where it is.
      if (location === undefined || !context.isShown()) return;
      // Runs on by itself; its outcome arrives as wallpaper states.
      void applyWallpaper(context.ports, context.wallpaperCubit, state.file, location);
      return;
    }
    case 'failed':
      if (context.isShown()) context.showErrorSnackBar(state.message);
      return;
    case 'viewing':
    case 'busy':
    case 'cropping':
      return;
  }
}
