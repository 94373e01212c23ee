import { Icon } from '../../toolkit/icons/Icon';
import { toCss } from '../../toolkit/theme/color';
import { useThemeData } from '../../toolkit/theme/ThemeContext';

/** The material glyph of the placeholder (a crossed circle). */
export const adFailedGlyph = 0xe139;

/** What a native-ad host shows over an ad that failed to load. */
export function AdFailedPlaceholder() {
  const onSurface = useThemeData().colorScheme.onSurface;
  return (
    <div
      data-testid="ad-failed-placeholder"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon codePoint={adFailedGlyph} fontFamily="MaterialIcons" color={onSurface} />
      <div style={{ height: 8 }} />
      <span style={{ color: toCss(onSurface), fontSize: 16 }}>Ad failed to load</span>
    </div>
  );
}
