import type { CSSProperties } from 'react';

import { textStyleToCss } from '../../toolkit/theme/textStyleToCss';
import { useThemeData } from '../../toolkit/theme/ThemeContext';

const centred: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
};

/** Props of {@link SearchMessage}. */
export interface SearchMessageProps {
  readonly text: string;
  /** Let taps beside the text fall through to the layer behind. */
  readonly passThrough?: boolean;
}

/** A line of text centred in the results area, in the theme's title-small style. */
export function SearchMessage({ text, passThrough = false }: SearchMessageProps) {
  const theme = useThemeData();
  return (
    <div style={passThrough ? { ...centred, pointerEvents: 'none' } : centred}>
      <span style={{ ...textStyleToCss(theme.textTheme.titleSmall), pointerEvents: 'auto' }}>
        {text}
      </span>
    </div>
  );
}

/** Texts of the results area. */
export const searchTexts = {
  error: 'Error retrieving search data',
  noMatches: 'No matches found',
} as const;
