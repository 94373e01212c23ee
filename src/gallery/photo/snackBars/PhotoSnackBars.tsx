import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import { toCss } from '../../../toolkit/theme/color';
import { textStyleToCss } from '../../../toolkit/theme/textStyleToCss';
import { useThemeData } from '../../../toolkit/theme/ThemeContext';
import { snackBarDurationMs, type SnackBarMessenger } from './SnackBarMessenger';
import { snackBarMargin, snackBarSpaceOf } from './snackBarSpace';

// A downward drag this long dismisses the snack bar.
const swipeDistance = 24;

/** Props of `PhotoSnackBars`. */
export interface PhotoSnackBarsProps {
  readonly messenger: SnackBarMessenger;
  /**
   * Told the room the shown snack bar takes at the foot (0 while none shows), so that the
   * floating buttons can stand above it.
   */
  readonly onSpaceChange?: (space: number) => void;
}

/** Draws the photo page's current snack bar at the foot of its body; a swipe down dismisses it. */
export function PhotoSnackBars({ messenger, onSpaceChange }: PhotoSnackBarsProps) {
  const current = useSyncExternalStore(
    (onChange) => messenger.subscribe(onChange),
    () => messenger.current,
    () => messenger.current,
  );
  const theme = useThemeData();
  const pressY = useRef<number | undefined>(undefined);
  const root = useSnackBarSpace(onSpaceChange);
  if (current === undefined) return null;
  const { colorScheme } = theme;
  const background = current.tone === 'error' ? colorScheme.error : colorScheme.primary;
  const foreground = current.tone === 'error' ? colorScheme.onError : colorScheme.onPrimary;
  const dismiss = () => {
    messenger.dismiss(current.id);
  };
  return (
    <Snackbar
      key={current.id}
      open
      autoHideDuration={snackBarDurationMs}
      onClose={(_event, reason) => {
        // A tap elsewhere does not dismiss it; only the time-out and a swipe down do.
        if (reason !== 'clickaway') dismiss();
      }}
      ref={root}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{
        position: 'absolute',
        left: snackBarMargin,
        right: snackBarMargin,
        bottom: snackBarMargin,
      }}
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

/**
 * Follows the laid-out height of the snack bar drawn into the returned ref (its entry
 * animation scales it, which leaves the layout height alone) and reports the room it takes.
 */
function useSnackBarSpace(
  onSpaceChange: ((space: number) => void) | undefined,
): (element: HTMLDivElement | null) => void {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const report = useRef(onSpaceChange);
  useEffect(() => {
    report.current = onSpaceChange;
  });
  // Measured before the frame is drawn, so the buttons never show under the snack bar.
  useLayoutEffect(() => {
    if (element === null) return undefined;
    const measure = () => report.current?.(snackBarSpaceOf(element.offsetHeight));
    measure();
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      report.current?.(0);
    };
  }, [element]);
  return setElement;
}
