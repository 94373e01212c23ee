/*
 * Draws a separator as two boxes: the outer one takes the divider's full height, and the inner one
 * is the coloured line, centred in that height and indented on the left only.
 */
import type { DrawerDivider } from '../../config/model/DrawerEntry';
import { toCss } from '../../toolkit/theme/color';
import { useThemeData } from '../../toolkit/theme/ThemeContext';

/** A divider line of the drawer, in the theme's divider colour. */
export function DrawerDividerView({ divider }: { readonly divider: DrawerDivider }) {
  const theme = useThemeData();
  // The general divider colour is used only when the divider theme sets none.
  const color = theme.dividerTheme.color ?? theme.dividerColor;
  return (
    <div role="separator" style={{ height: divider.height, display: 'flex', alignItems: 'center' }}>
      <div
        style={{
          flex: 1,
          marginLeft: divider.indent,
          height: divider.thickness,
          backgroundColor: toCss(color),
        }}
      />
    </div>
  );
}
