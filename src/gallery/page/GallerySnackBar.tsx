/*
 * Shows one request from the snack bar queue and reports when it is over. Time running out, a
 * downward swipe and the action button all end in the same dismissal callback; the bar does not
 * hide itself, so its owner has to remove it.
 */
import Button from '@mui/material/Button';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useEffect, useRef } from 'react';

import { toCss } from '../../toolkit/theme/color';
import { textStyleToCss } from '../../toolkit/theme/textStyleToCss';
import { useThemeData } from '../../toolkit/theme/ThemeContext';
import type { SnackBarRequest } from './useSnackBarQueue';

/** Props of `GallerySnackBar`. */
export interface GallerySnackBarProps {
  readonly request: SnackBarRequest;
  readonly onDismissed: () => void;
}

// How far a downward swipe must travel to dismiss the bar.
const swipeDismissPx = 24;

/** A snack bar at the foot of the gallery, gone after its time or a swipe down. */
export function GallerySnackBar({ request, onDismissed }: GallerySnackBarProps) {
  const theme = useThemeData();
  const swipeStart = useRef<number | undefined>(undefined);

  // A new request or a new callback clears the old timer and starts the full time again. Callers
  // should keep `onDismissed` stable, or each render would prolong the bar.
  useEffect(() => {
    const timer = setTimeout(onDismissed, request.durationMs);
    return () => {
      clearTimeout(timer);
    };
  }, [request, onDismissed]);

  // The colour comes after the spread text style so that it wins over any colour the style
  // carries.
  const errorTone =
    request.tone === 'error'
      ? {
          backgroundColor: toCss(theme.errorColor),
          ...textStyleToCss(theme.textTheme.titleMedium),
          color: toCss(theme.colorScheme.onError),
        }
      : {};

  return (
    <div
      role="status"
      style={{ position: 'absolute', left: 8, right: 8, bottom: 8, zIndex: 2 }}
      onTouchStart={(event) => {
        swipeStart.current = event.touches[0]?.clientY;
      }}
      onTouchMove={(event) => {
        const y = event.touches[0]?.clientY;
        if (
          swipeStart.current !== undefined &&
          y !== undefined &&
          y - swipeStart.current > swipeDismissPx
        ) {
          // Forgetting the start keeps later moves of the same finger from dismissing again. From
          // a start at 10, a move to 34 is not enough, while 35 dismisses.
          swipeStart.current = undefined;
          onDismissed();
        }
      }}
    >
      <SnackbarContent
        message={<span style={{ whiteSpace: 'pre-line' }}>{request.message}</span>}
        sx={errorTone}
        action={
          request.action && (
            <Button
              color="inherit"
              size="small"
              onClick={() => {
                request.action?.onPress();
                onDismissed();
              }}
            >
              {request.action.label}
            </Button>
          )
        }
      />
    </div>
  );
}
