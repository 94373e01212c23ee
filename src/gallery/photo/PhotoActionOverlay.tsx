import Fab from '@mui/material/Fab';

import type { PhotoImage } from '../../config/model/PhotoImage';
import { Icon } from '../../toolkit/icons/Icon';

/** Props of `PhotoActionOverlay`. */
export interface PhotoActionOverlayProps {
  /** The image of the photo in view, for "SET AS WALLPAPER". */
  readonly image: PhotoImage;
  readonly onZoom: () => void;
  readonly onShare: () => void;
  readonly onSetWallpaper: (image: PhotoImage) => void;
}

/**
 * The viewer's buttons, at the bottom of the right edge from top to bottom: zoom to cover,
 * share, and "SET AS WALLPAPER" with its icon right of the label.
 */
export function PhotoActionOverlay({
  image,
  onZoom,
  onShare,
  onSetWallpaper,
}: PhotoActionOverlayProps) {
  return (
    <div
      style={{
        position: 'absolute',
        right: 16,
        bottom: 16,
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
