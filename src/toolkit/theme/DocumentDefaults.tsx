import GlobalStyles from '@mui/material/GlobalStyles';

import type { TextDirection } from './ThemeContext';

/** Props of `DocumentDefaults`. */
export interface DocumentDefaultsProps {
  /** The theme's body font, as a CSS font-family list. */
  readonly fontFamily: string;
  readonly direction: TextDirection;
}

/**
 * Gives the whole document the theme's body font and the app's text direction. Text outside
 * every styled component (a dialog's plain body, anything in a portal) would otherwise take the
 * browser's serif default and run left to right, and form controls do not inherit fonts
 * unless told to.
 */
export function DocumentDefaults({ fontFamily, direction }: DocumentDefaultsProps) {
  return (
    <GlobalStyles
      styles={{
        body: { fontFamily, direction },
        'input, textarea, select, button': { font: 'inherit' },
      }}
    />
  );
}
