import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useRef } from 'react';

import { toCss } from '../../toolkit/theme/color';
import { textStyleToCss } from '../../toolkit/theme/textStyleToCss';
import { useThemeData } from '../../toolkit/theme/ThemeContext';

/** Props of `ShareNoticeBar`. */
export interface ShareNoticeBarProps {
  /** The line to show; nothing shows while it is absent. */
  readonly message: string | undefined;
  readonly onDismissed: () => void;
}

// How long the line shows, and how far a downward drag must go to dismiss it.
const shownMs = 4000;
const swipeDistance = 24;

/**
 * The snack bar that tells what became of a share without a share sheet, in the app's
 * snack-bar look: the primary colours and the medium title style, 4 s, dismissed by a swipe
 * down.
 */
export function ShareNoticeBar({ message, onDismissed }: ShareNoticeBarProps) {
  const theme = useThemeData();
  const pressY = useRef<number | undefined>(undefined);
  if (message === undefined) return null;
  return (
    <Snackbar
      open
      autoHideDuration={shownMs}
      onClose={(_event, reason) => {
        // A tap elsewhere does not dismiss it; only the time-out and a swipe down do.
        if (reason !== 'clickaway') onDismissed();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    >
      <SnackbarContent
        role="status"
        message={message}
        onPointerDown={(event) => {
          pressY.current = event.clientY;
        }}
        onPointerUp={(event) => {
          const start = pressY.current;
          pressY.current = undefined;
          if (start !== undefined && event.clientY - start > swipeDistance) onDismissed();
        }}
        sx={{
          width: '100%',
          touchAction: 'none',
          wordBreak: 'break-word',
          backgroundColor: toCss(theme.colorScheme.primary),
          '& .MuiSnackbarContent-message': {
            ...textStyleToCss(theme.textTheme.titleMedium),
            color: toCss(theme.colorScheme.onPrimary),
          },
        }}
      />
    </Snackbar>
  );
}
