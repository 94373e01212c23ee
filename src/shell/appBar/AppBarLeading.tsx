/*
 * Chooses the control at the start of the app bar from what surrounds it in the view tree, and
 * draws it with a tooltip and a matching accessible label. The drawer comes from the page frame,
 * the way back from the enclosing navigator and route.
 */
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import { useContext } from 'react';

import { NavigatorContext, RouteContext } from '../../toolkit/navigator';
import { DeferredTooltip } from '../../toolkit/tooltip/DeferredTooltip';
import { usePageDrawer } from '../frame/PageDrawerContext';
import { useBuiltInTexts } from '../root/useBuiltInTexts';

/**
 * The app bar's automatic leading element: the drawer button on a page with a drawer, else a
 * back button when the page can go back, else nothing.
 */
export function AppBarLeading() {
  // All the hooks run before the first return, as React needs the same hook order on every render.
  const drawer = usePageDrawer();
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const texts = useBuiltInTexts();

  // Tested first, so a page with a drawer shows the drawer button even when it could also go back.
  if (drawer !== undefined) {
    return (
      <DeferredTooltip title={texts.openAppDrawerTooltip}>
        <IconButton
          color="inherit"
          aria-label={texts.openAppDrawerTooltip}
          onClick={() => {
            drawer.open();
          }}
        >
          <SvgIcon>
            <path d="M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z" />
          </SvgIcon>
        </IconButton>
      </DeferredTooltip>
    );
  }
  // Outside a navigator both contexts may be undefined, and a first route has nothing beneath it
  // to return to.
  if (navigator === undefined || route === undefined || route.isFirst) return null;
  return (
    <DeferredTooltip title={texts.backButtonTooltip}>
      <IconButton
        color="inherit"
        aria-label={texts.backButtonTooltip}
        onClick={() => {
          void navigator.maybePop();
        }}
      >
        <SvgIcon sx={{ '&:dir(rtl)': { transform: 'scaleX(-1)' } }}>
          <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
        </SvgIcon>
      </IconButton>
    </DeferredTooltip>
  );
}
