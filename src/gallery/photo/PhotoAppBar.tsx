import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { useBuiltInTexts } from '../../shell/root/useBuiltInTexts';
import { useNavigator } from '../../toolkit/navigator';

/** Props of `PhotoAppBar`. */
export interface PhotoAppBarProps {
  readonly title: string;
  /** The leading element; a back button when absent. */
  readonly leading?: ReactNode;
  /** Drawn over the content beneath (the viewer's body extends behind its app bar). */
  readonly overlay?: boolean;
}

// Over the photo the bar's white title and back arrow stand on a soft shade, as in a phone's
// gallery, so they read on light photos too: dark enough behind the title for 3:1 on white,
// fading out below the bar so that no edge shows.
const overlayScrim =
  'linear-gradient(to bottom, rgba(0, 0, 0, 0.5), rgba(0, 0, 0, 0.4) 50%, rgba(0, 0, 0, 0))';

/** The app bar of the photo page's two views, with the photo's title. */
export function PhotoAppBar({ title, leading, overlay = false }: PhotoAppBarProps) {
  const navigator = useNavigator();
  const texts = useBuiltInTexts();
  return (
    <AppBar position={overlay ? 'absolute' : 'static'} sx={{ zIndex: 2 }}>
      {overlay && (
        <div
          aria-hidden
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: '200%',
            zIndex: -1,
            pointerEvents: 'none',
            background: overlayScrim,
          }}
        />
      )}
      <Toolbar>
        {leading ?? (
          <IconButton
            edge="start"
            color="inherit"
            aria-label={texts.backButtonTooltip}
            onClick={() => {
              void navigator.maybePop();
            }}
          >
            <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden fill="currentColor">
              <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
            </svg>
          </IconButton>
        )}
        <Typography variant="h6" component="h1" noWrap sx={{ ml: 2, flex: 1 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
