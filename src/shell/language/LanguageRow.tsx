/*
 * Stacks the label above the language selector with fixed gaps; the selector swaps its own
 * spinner, retry button and dropdown, so the label stays in place through all three.
 */
import { textStyleToCss } from '../../toolkit/theme/textStyleToCss';
import { useThemeData } from '../../toolkit/theme/ThemeContext';
import { LanguageSelector } from './LanguageSelector';

/** The panel's "Language:" line with the dropdown under it. */
export function LanguageRow() {
  const titleLarge = useThemeData().textTheme.titleLarge;
  return (
    <div
      style={{
        padding: '16px 16px 0',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <div style={{ height: 8 }} />
      <div style={textStyleToCss(titleLarge)}>Language:</div>
      <div style={{ height: 8 }} />
      <LanguageSelector />
    </div>
  );
}
