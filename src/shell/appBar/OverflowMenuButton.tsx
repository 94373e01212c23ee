import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import { useContext, useRef } from 'react';

import { dialogRoute, useNavigator } from '../../toolkit/navigator';
import { ThemeContext } from '../../toolkit/theme/ThemeContext';
import { useBuiltInTexts } from '../root/useBuiltInTexts';
import type { AppBarActionContext, AppBarMenuEntry } from './AppBarAction';

/** Props of `OverflowMenuButton`. */
export interface OverflowMenuButtonProps {
  /** The menu's entries, in order. */
  readonly entries: readonly AppBarMenuEntry[];
  /** What a chosen entry runs with: the app bar's context, not the menu's. */
  readonly context: AppBarActionContext;
}

/** The app bar's overflow button; its menu opens as a route, so back closes it first. */
export function OverflowMenuButton({ entries, context }: OverflowMenuButtonProps) {
  const navigator = useNavigator();
  const theme = useContext(ThemeContext)?.theme;
  const buttonRef = useRef<HTMLButtonElement>(null);
  const texts = useBuiltInTexts();

  const open = () => {
    const button = buttonRef.current;
    if (button === null) return;
    const anchor = button.getBoundingClientRect();
    // The menu's code loads on the first opening; a failed load leaves the page as it was.
    void import('./OverflowMenu').then(
      ({ OverflowMenu }) => {
        void navigator.push(
          dialogRoute(
            () => (
              <OverflowMenu entries={entries} context={context} anchor={anchor} theme={theme} />
            ),
            { barrierColor: 'transparent', placement: 'fill' },
          ),
        );
      },
      () => undefined,
    );
  };

  return (
    <IconButton
      ref={buttonRef}
      color="inherit"
      aria-label={texts.showMenuTooltip}
      aria-haspopup="menu"
      onClick={open}
      sx={{ padding: '8px' }}
    >
      <SvgIcon>
        <path d="M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z" />
      </SvgIcon>
    </IconButton>
  );
}
