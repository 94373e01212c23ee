import { Cubit } from '../../toolkit/state/Cubit';
import { WallpaperIdle, type WallpaperState } from './WallpaperState';

/** The state holder that applies a wallpaper; `applyWallpaper` publishes its states. */
export class WallpaperCubit extends Cubit<WallpaperState> {
  constructor() {
    super(new WallpaperIdle());
  }

  /** Publishes `state` unless it equals the current one. */
  publish(state: WallpaperState): void {
    this.emit(state);
  }
}
