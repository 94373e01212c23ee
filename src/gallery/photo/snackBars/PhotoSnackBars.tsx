/*
 * Shows the head of the messenger's queue as a Material snack bar, coloured by its tone. The
 * time-out and a downward swipe both end in the messenger's dismiss, which drops the head and
 * notifies the subscription here, so the next request is drawn or nothing is.
 */
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useRef, useSyncExternalStore } from 'react';

import { toCss } from '../../../toolkit/theme/color';
import { textStyleToCss } from '../../../toolkit/theme/textStyleToCss';
import { useThemeData } from '../../../toolkit/theme/ThemeContext';
import { snackBarDurationMs, type SnackBarMessenger } from './SnackBarMessenger';

// A downward drag this long dismisses the snack bar.
const swipeDistance = 24;

/** Draws the photo page's current snack bar at the foot of its body; a swipe down dismisses it. */
export function PhotoSnackBars({ messenger }: { readonly messenger: SnackBarMessenger }) {
  // The getter returns the same request object until the queue moves on, as this hook requires;
  // building a new object per read would make React render again and again.
  const current = useSyncExternalStore(
    (onChange) => messenger.subscribe(onChange),
    () => messenger.current,
    () => messenger.current,
  );
  const theme = useThemeData();
  const pressY = useRef<number | undefined>(undefined);
  // This return must stay below the hooks, which have to run in the same order whether or not a
  // request is queued.
  if (current === undefined) return null;
  const { colorScheme } = theme;
  const background = current.tone === 'error' ? colorScheme.error : colorScheme.primary;
  const foreground = current.tone === 'error' ? colorScheme.onError : colorScheme.onPrimary;
  const dismiss = () => {
    messenger.dismiss(current.id);
  };
  // The key gives each request its own Snackbar instance, so the next one starts with a full
  // time-out.
  return (
    <Snackbar
      key={current.id}
      open
      autoHideDuration={snackBarDurationMs}
      onClose={(_event, reason) => {
        // A tap elsewhere does not dismiss it; only the time-out and a swipe down do.
        if (reason !== 'clickaway') dismiss();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ position: 'absolute', left: 8, right: 8, bottom: 8 }}
    >
      <SnackbarContent
        role="status"
        data-tone={current.tone}
        message={current.message}
        onPointerDown={(event) => {
          pressY.current = event.clientY;
        }}
        onPointerUp={(event) => {
          const start = pressY.current;
          pressY.current = undefined;
          // A press at 600 released at 630 moved 30 pixels and dismisses; a release at 624 or
          // higher up the screen does not.
          if (start !== undefined && event.clientY - start > swipeDistance) dismiss();
        }}
        sx={{
          width: '100%',
          touchAction: 'none',
          backgroundColor: toCss(background),
          '& .MuiSnackbarContent-message': {
            ...textStyleToCss(theme.textTheme.titleMedium),
            color: toCss(foreground),
          },
        }}
      />
    </Snackbar>
  );
}
