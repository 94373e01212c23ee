import { ColorScheme } from '../../toolkit/theme/ColorScheme';

/** The app's colour scheme; the roles left out take the scheme's fallbacks. */
export const appColorScheme = new ColorScheme({
  brightness: 'light',
  primary: 0xff4900ff,
  onPrimary: 0xffffffff,
  primaryContainer: 0xffe600ce,
  secondary: 0xffe121ff,
  onSecondary: 0xffffffff,
  secondaryContainer: 0xfff05941,
  error: 0xffec3b3b,
  onError: 0xffffffff,
  background: 0xff000000,
  onBackground: 0xffffffff,
  surface: 0xff000000,
  onSurface: 0xff000000,
});
