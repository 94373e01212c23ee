import { AppBarThemeData } from '../../toolkit/theme/AppBarThemeData';
import { IconThemeData } from '../../toolkit/theme/IconThemeData';
import { SystemUiOverlayStyle } from '../../toolkit/theme/SystemUiOverlayStyle';
import { fontStyle } from '../../toolkit/theme/TextStyle';

const WHITE = 0xffffffff;

function appBarTheme(backgroundColor: number, titleSize: number): AppBarThemeData {
  const icons = new IconThemeData(24, WHITE, 1);
  return new AppBarThemeData({
    backgroundColor,
    iconTheme: icons,
    actionsIconTheme: icons,
    titleTextStyle: fontStyle('Roboto', titleSize, 700, WHITE),
    systemOverlayStyle: SystemUiOverlayStyle.light,
  });
}

/** The base app-bar theme, also the offline packs' own: fully transparent, 18-pixel bold title. */
export const baseAppBarTheme = appBarTheme(0x00206150, 18);

/** The dashboard's app-bar theme: opaque black, 20-pixel bold title. */
export const dashboardAppBarTheme = appBarTheme(0xff000000, 20);
