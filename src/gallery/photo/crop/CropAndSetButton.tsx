import Fab from '@mui/material/Fab';

import { Icon } from '../../../toolkit/icons/Icon';

/** The crop view's "Crop and set as wallpaper" button, at the bottom centre. */
export function CropAndSetButton({ onPressed }: { readonly onPressed: () => void }) {
  return (
    <Fab
      color="secondary"
      variant="extended"
      data-hero-tag="crop"
      onClick={onPressed}
      sx={{
        position: 'absolute',
        bottom: 16,
        left: '50%',
        transform: 'translateX(-50%)',
        gap: 1,
        whiteSpace: 'nowrap',
      }}
    >
      <Icon codePoint={0xe1a3} fontFamily="MaterialIcons" />
      Crop and set as wallpaper
    </Fab>
  );
}
