import Fab from '@mui/material/Fab';

import type { PhotoImage } from '../../config/model/PhotoImage';
import { Icon } from '../../toolkit/icons/Icon';
import { floatingButtonLiftTransition } from './snackBars/snackBarSpace';

/** Props of `PhotoActionOverlay`. */
export interface PhotoActionOverlayProps {
  /** The image of the photo in view, for "SET AS WALLPAPER". */
  readonly image: PhotoImage;
  readonly onZoom: () => void;
  readonly onShare: () => void;
  readonly onSetWallpaper: (image: PhotoImage) => void;
  /** How far the buttons rise above their place, to stay clear of a snack bar at the foot. */
  readonly lift?: number;
}

/**
 * The viewer's buttons, at the bottom of the right edge from top to bottom: zoom to cover,
 * share, and "SET AS WALLPAPER" with its icon right of the label. They rise by `lift` while
 * a snack bar shows, as floating buttons do.
 */
export function PhotoActionOverlay({
  image,
  onZoom,
  onShare,
  onSetWallpaper,
  lift = 0,
}: PhotoActionOverlayProps) {
  return (
    <div
      style={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        transform: lift > 0 ? `translateY(${-lift}px)` : undefined,
        transition: floatingButtonLiftTransition,
        // The buttons hold the right edge and the icon stays right of the label in every text
        // direction: right to left, the column's end and a reversed row would both mirror.
        direction: 'ltr',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: 16,
        zIndex: 1,
      }}
    >
      <Fab color="secondary" aria-label="Zoom" data-hero-tag="zoom" onClick={onZoom}>
        <Icon codePoint={0xe6ff} fontFamily="MaterialIcons" />
      </Fab>
      <Fab color="secondary" aria-label="Share" data-hero-tag="share" onClick={onShare}>
        <Icon codePoint={0xe593} fontFamily="MaterialIcons" />
      </Fab>
      <Fab
        color="secondary"
        variant="extended"
        data-hero-tag="wallpaper"
        onClick={() => {
          onSetWallpaper(image);
        }}
        sx={{ flexDirection: 'row-reverse', gap: 1 }}
      >
        <Icon codePoint={0xe6ca} fontFamily="MaterialIcons" />
        SET AS WALLPAPER
      </Fab>
    </div>
  );
}
