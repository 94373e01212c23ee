import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';

import type { BottomNavConfig } from '../../config/model/BottomNavConfig';
import type { BottomNavItem } from '../../config/model/BottomNavItem';
import { Icon } from '../../toolkit/icons/Icon';
import { useNavigator } from '../../toolkit/navigator';
import type { Color } from '../../toolkit/theme/color';
import { toCss } from '../../toolkit/theme/color';
import { useAppConfig } from '../root/AppConfigContext';
import { useShellServices } from '../ShellServices';
import { bottomNavAnimationMs, bottomNavEasing } from './bottomNavMotion';
import { openBottomNavItem, selectedTabIndex } from './openBottomNavItem';

/** Props of `ActivityBottomNavBar`. */
export interface ActivityBottomNavBarProps {
  /** The items of the bar. */
  readonly bar: BottomNavConfig;
  /** The route of the activity whose page shows the bar. */
  readonly currentActivityId: string;
}

const transition = `all ${bottomNavAnimationMs}ms ${bottomNavEasing}`;

/**
 * The bottom navigation bar of an activity page, in the app's base colours: one tab per item,
 * the shown page's tab outlined with its label; a press opens the item's activity and further
 * presses wait until the selection change has run.
 */
export function ActivityBottomNavBar({ bar, currentActivityId }: ActivityBottomNavBarProps) {
  const config = useAppConfig();
  const { navigationManager, platform } = useShellServices();
  const navigator = useNavigator();
  const scheme = config.baseTheme.colorScheme;
  const pageIndex = selectedTabIndex(bar.items, currentActivityId);

  // The bar keeps the pressed tab selected, as a tab bar does, until the page says otherwise.
  const [selected, setSelected] = useState({ pageIndex, index: pageIndex });
  const shownIndex = selected.pageIndex === pageIndex ? selected.index : pageIndex;
  const busy = useRef(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(unlockTimer.current);
    },
    [],
  );

  const press = (item: BottomNavItem, index: number) => {
    if (busy.current) return;
    busy.current = true;
    unlockTimer.current = setTimeout(() => {
      busy.current = false;
    }, bottomNavAnimationMs);
    platform.haptics.selectionClick();
    setSelected({ pageIndex, index });
    openBottomNavItem(item, config.activityBundles, navigationManager, navigator);
  };

  return (
    <nav
      aria-label="Bottom navigation"
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        width: '100%',
        boxSizing: 'border-box',
        padding: '8px 16px',
        background: 'none',
      }}
    >
      {bar.items.map((item, index) => (
        <BottomNavTab
          key={`${index}:${item.route}`}
          item={item}
          selected={index === shownIndex}
          foreground={scheme.onBackground}
          ripple={scheme.onPrimary}
          onPress={() => {
            press(item, index);
          }}
        />
      ))}
    </nav>
  );
}

interface BottomNavTabProps {
  readonly item: BottomNavItem;
  readonly selected: boolean;
  readonly foreground: Color;
  readonly ripple: Color;
  readonly onPress: () => void;
}

function BottomNavTab({ item, selected, foreground, ripple, onPress }: BottomNavTabProps) {
  const colour = toCss(foreground);
  return (
    <ButtonBase
      onClick={onPress}
      aria-label={item.label}
      aria-current={selected ? 'page' : undefined}
      data-selected={selected}
      style={{
        borderRadius: '100px',
        padding: '10px 14px',
        gap: selected ? '8px' : 0,
        color: colour,
        background: 'none',
        // The outline is always there, so that only its colour has to change.
        border: `1px solid ${selected ? colour : 'transparent'}`,
        transition,
      }}
      sx={{ '& .MuiTouchRipple-root': { color: toCss(ripple) } }}
    >
      <Icon codePoint={item.icon.codePoint} fontFamily={item.icon.fontFamily} color={foreground} />
      <span
        aria-hidden
        style={{
          display: 'inline-block',
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          maxWidth: selected ? '12em' : 0,
          opacity: selected ? 1 : 0,
          transition,
          color: colour,
          fontSize: 14,
          fontWeight: 500,
        }}
      >
        {item.label}
      </span>
    </ButtonBase>
  );
}
