import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import Paper from '@mui/material/Paper';
import { useLayoutEffect, useRef, useState } from 'react';

import { useNavigator, useRoute } from '../../toolkit/navigator';
import { toCss } from '../../toolkit/theme/color';
import type { ThemeData } from '../../toolkit/theme/ThemeData';
import { ThemeScope } from '../../toolkit/theme/ThemeScope';
import type { AppBarActionContext, AppBarMenuEntry } from './AppBarAction';

/** Where the menu opens, relative to the button's top-left corner. */
const menuOffset = { dx: 0, dy: 50 } as const;

/** Props of `OverflowMenu`. */
export interface OverflowMenuProps {
  /** The menu's entries, in order. */
  readonly entries: readonly AppBarMenuEntry[];
  /** What a chosen entry runs with: the app bar's context, not the menu's. */
  readonly context: AppBarActionContext;
  /** The button's box when it was tapped. */
  readonly anchor: DOMRect;
  /** The theme at the button, which the menu keeps. */
  readonly theme: ThemeData | undefined;
}

/** The open menu, placed below its button and kept inside the layer it is drawn in. */
export function OverflowMenu({ entries, context, anchor, theme }: OverflowMenuProps) {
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
