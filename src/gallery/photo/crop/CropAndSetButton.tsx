import Fab from '@mui/material/Fab';

import { Icon } from '../../../toolkit/icons/Icon';
import { floatingButtonLiftTransition } from '../snackBars/snackBarSpace';

/** Props of `CropAndSetButton`. */
export interface CropAndSetButtonProps {
  readonly onPressed: () => void;
  /** How far the button rises above its place, to stay clear of a snack bar at the foot. */
  readonly lift?: number;
}

/** The crop view's "Crop and set as wallpaper" button, at the bottom centre. */
export function CropAndSetButton({ onPressed, lift = 0 }: CropAndSetButtonProps) {
  return (
    // A full-width row centres the button in either text direction; only the button takes taps.
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 16,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        transform: lift > 0 ? `translateY(${-lift}px)` : undefined,
        transition: floatingButtonLiftTransition,
      }}
    >
      <Fab
        color="secondary"
        variant="extended"
        data-hero-tag="crop"
        onClick={onPressed}
        sx={{ gap: 1, whiteSpace: 'nowrap', pointerEvents: 'auto' }}
      >
        <Icon codePoint={0xe1a3} fontFamily="MaterialIcons" />
        Crop and set as wallpaper
      </Fab>
    </div>
  );
}
