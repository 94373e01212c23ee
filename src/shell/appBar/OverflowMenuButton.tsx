import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import Paper from '@mui/material/Paper';
import SvgIcon from '@mui/material/SvgIcon';
import { useContext, useLayoutEffect, useRef, useState } from 'react';

import { dialogRoute, useNavigator, useRoute } from '../../toolkit/navigator';
import { toCss } from '../../toolkit/theme/color';
import { ThemeContext } from '../../toolkit/theme/ThemeContext';
import type { ThemeData } from '../../toolkit/theme/ThemeData';
import { ThemeScope } from '../../toolkit/theme/ThemeScope';
import type { AppBarActionContext, AppBarMenuEntry } from './AppBarAction';

/** Where the menu opens, relative to the button's top-left corner. */
const menuOffset = { dx: 0, dy: 50 } as const;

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

  const open = () => {
    const button = buttonRef.current;
    if (button === null) return;
    const anchor = button.getBoundingClientRect();
    void navigator.push(
      dialogRoute(
        () => <OverflowMenu entries={entries} context={context} anchor={anchor} theme={theme} />,
        { barrierColor: 'transparent', placement: 'fill' },
      ),
    );
  };

  return (
    <IconButton
      ref={buttonRef}
      color="inherit"
      aria-label="Show menu"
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

interface OverflowMenuProps extends OverflowMenuButtonProps {
  readonly anchor: DOMRect;
  readonly theme: ThemeData | undefined;
}

/** The open menu, placed below its button and kept inside the layer it is drawn in. */
function OverflowMenu({ entries, context, anchor, theme }: OverflowMenuProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const layerRef = useRef<HTMLDivElement>(null);
  const [layer, setLayer] = useState<DOMRect | undefined>(undefined);
  useLayoutEffect(() => {
    setLayer(layerRef.current?.getBoundingClientRect());
  }, []);

  const choose = (entry: AppBarMenuEntry) => {
    navigator.removeRoute(route);
    void entry.value(context);
  };

  const top = anchor.top + menuOffset.dy - (layer?.top ?? 0);
  // The menu grows leftwards from the button's right edge, as a bar's menu at its end does.
  const right = (layer?.right ?? anchor.right) - anchor.right - menuOffset.dx;
  const menu = (
    <Paper
      elevation={8}
      style={{
        position: 'absolute',
        top,
        right: Math.max(0, right),
        overflow: 'visible',
        backgroundColor: theme === undefined ? undefined : toCss(theme.colorScheme.background),
      }}
    >
      <MenuList autoFocusItem>
        {entries.map((entry, index) => (
          <MenuItem
            key={`${index}:${entry.title}`}
            disabled={!entry.enabled}
            style={{ minHeight: entry.height }}
            onClick={() => {
              choose(entry);
            }}
          >
            {entry.title}
          </MenuItem>
        ))}
      </MenuList>
    </Paper>
  );

  return (
    <div ref={layerRef} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <div style={{ pointerEvents: 'auto' }}>
        {theme === undefined ? menu : <ThemeScope theme={theme}>{menu}</ThemeScope>}
      </div>
    </div>
  );
}
