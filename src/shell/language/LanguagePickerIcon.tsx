import CircularProgress from '@mui/material/CircularProgress';

import { Icon } from '../../toolkit/icons/Icon';
import { useAtomValue } from '../../toolkit/providerScope/providerScope';
import type { Color } from '../../toolkit/theme/color';
import { toCss } from '../../toolkit/theme/color';
import { useThemeData } from '../../toolkit/theme/ThemeContext';
import { currentLanguageProvider } from '../languageProviders/languageProviders';
import { selectedLanguageProvider } from '../languageProviders/selectedLanguageProvider';
import { progressThickness } from './progressStroke';

/** The material language glyph. */
export const languageGlyph = 0xe366;

/** Props of the picker's icon. */
export interface LanguagePickerIconProps {
  /** True in the app bar, false in the panel. */
  readonly inAppBar: boolean;
}

function LanguageGlyph({ color }: { readonly color: Color }) {
  return <Icon codePoint={languageGlyph} fontFamily="MaterialIcons" size={18} color={color} />;
}

// Rebuilt whenever the selection changes, which is watched only while the language is known.
function SelectionWatchingGlyph({ color }: { readonly color: Color }) {
  useAtomValue(selectedLanguageProvider);
  return <LanguageGlyph color={color} />;
}

/** The picker's icon: a small spinner while the current language loads, else the glyph. */
export function LanguagePickerIcon({ inAppBar }: LanguagePickerIconProps) {
  const scheme = useThemeData().colorScheme;
  const color = inAppBar ? scheme.background : scheme.primary;
  const current = useAtomValue(currentLanguageProvider);
  if (current.isLoading) {
    return (
      <span
        style={{ width: 16, height: 16, display: 'inline-flex', justifyContent: 'center' }}
        data-testid="language-picker-progress"
      >
        <CircularProgress
          size={16}
          thickness={progressThickness(4, 16)}
          sx={{ color: toCss(color) }}
          aria-label="Loading the language"
        />
      </span>
    );
  }
  return current.hasError ? (
    <LanguageGlyph color={color} />
  ) : (
    <SelectionWatchingGlyph color={color} />
  );
}
