import type { PhotoListenerContext } from './photoActionListener';
import type { WallpaperState } from './WallpaperState';

/** The photo page's reaction to a new wallpaper state: the outcome's snack bar. */
export function wallpaperStateListener(
  context: Pick<PhotoListenerContext, 'showErrorSnackBar' | 'showSuccessSnackBar'>,
  state: WallpaperState,
): void {
  switch (state.kind) {
    case 'applied':
      context.showSuccessSnackBar(state.message);
      return;
    case 'notApplied':
      context.showErrorSnackBar(state.message);
      return;
    case 'idle':
    case 'applying':
      return;
  }
}
