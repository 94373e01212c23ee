import GlobalStyles from '@mui/material/GlobalStyles';

import type { TextDirection } from './ThemeContext';

/** Props of `DocumentDefaults`. */
export interface DocumentDefaultsProps {
  /** The theme's body font, as a CSS font-family list. */
  readonly fontFamily: string;
  readonly direction: TextDirection;
}

/**
 * Gives the whole document the theme's body font and the app's layout direction, and each
 * text the direction its own content reads in. Text outside every styled component (a
 * dialog's plain body, anything in a portal) would otherwise take the browser's serif default
 * and run left to right, and form controls do not inherit fonts unless told to.
 */
export function DocumentDefaults({ fontFamily, direction }: DocumentDefaultsProps) {
  return (
    <GlobalStyles
      styles={{
        body: { fontFamily, direction },
        // The layout mirrors with the locale, but each text takes its own direction from its
        // content: an English title under a right-to-left layout still ends with its "!".
        'body *': { unicodeBidi: 'plaintext' },
        'input, textarea, select, button': { font: 'inherit' },
      }}
    />
  );
}
