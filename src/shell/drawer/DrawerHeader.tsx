/*
 * Draws the top block of the drawer from its image, title and subtitle. The decoration's styles
 * are spread first, so the border colour set after them wins over one the decoration might carry.
 * Both texts take their styles from `primaryTextTheme`, not from the `textTheme` that the drawer's
 * lines use.
 */
import type { AppDrawer } from '../../config/model/AppDrawer';
import { assetImageUrl } from '../../config/model/assetImageUrl';
import { toCss } from '../../toolkit/theme/color';
import { textStyleToCss } from '../../toolkit/theme/textStyleToCss';
import { useThemeData } from '../../toolkit/theme/ThemeContext';
import { buildPageDecoration } from '../frame/buildPageDecoration';

/**
 * The drawer's header: the header image over the theme's primary colour, with the title and
 * the subtitle at its bottom start.
 */
export function DrawerHeader({ drawer }: { readonly drawer: AppDrawer }) {
  const theme = useThemeData();
  return (
    <header
      className="app-drawer__header"
      data-testid="drawer-header"
      style={{
        ...buildPageDecoration(assetImageUrl(drawer.headerImage), theme.colorScheme.primary),
        borderBottomColor: toCss(theme.dividerColor),
      }}
    >
      <div className="app-drawer__header-content">
        <div style={textStyleToCss(theme.primaryTextTheme.headlineSmall)}>{drawer.title}</div>
        <div style={textStyleToCss(theme.primaryTextTheme.titleMedium)}>{drawer.subtitle}</div>
      </div>
    </header>
  );
}
