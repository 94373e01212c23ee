import IconButton from '@mui/material/IconButton';

import { Icon } from '../../../toolkit/icons/Icon';

/** The crop view's leading button: back to the viewer. */
export function CancelCropButton({ onPressed }: { readonly onPressed: () => void }) {
  return (
    <IconButton edge="start" color="inherit" aria-label="Cancel crop" onClick={onPressed}>
      <Icon codePoint={0xe16a} fontFamily="MaterialIcons" />
    </IconButton>
  );
}
