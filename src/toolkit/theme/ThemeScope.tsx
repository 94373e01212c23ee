import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { useContext, useMemo } from 'react';

import { directionStyleCache } from './directionStyleCache';
import { DocumentDefaults } from './DocumentDefaults';
import { lookUpTheme } from './lookUpTheme';
import { muiThemeFromThemeData } from './muiThemeFromThemeData';
import { type TextDirection, ThemeContext } from './ThemeContext';
import { themeCssVariables } from './themeCssVariables';
import type { ThemeData } from './ThemeData';
import type { ScriptCategory } from './Typography';

/** Props of `ThemeScope`. */
export interface ThemeScopeProps {
  /** The theme for everything inside. */
  readonly theme: ThemeData;
  /** The locale's script category; inherited from the enclosing scope, else English-like. */
  readonly scriptCategory?: ScriptCategory;
  /** Which way text runs; inherited from the enclosing scope, else left to right. */
  readonly direction?: TextDirection;
  /** Paint the scaffold background and fill the parent, as a page does. */
  readonly paintBackground?: boolean;
  /** Class of the wrapping element. */
  readonly className?: string;
  /** What the theme applies to. */
  readonly children?: ReactNode;
}

/**
 * Applies a theme to its children: the MUI theme, the toolkit theme for `useThemeData`, and
 * CSS custom properties for every colour and text slot on a wrapping element. The outermost
 * scope also gives the document its body font and direction; a scope that changes the text
 * direction lays MUI's styles out for it.
 */
export function ThemeScope({
  theme,
  scriptCategory,
  direction,
  paintBackground = false,
  className,
  children,
}: ThemeScopeProps) {
  const outer = useContext(ThemeContext);
  const category = scriptCategory ?? outer?.scriptCategory ?? 'englishLike';
  const looked = useMemo(() => lookUpTheme(theme, category), [theme, category]);
  const textDirection = direction ?? outer?.direction ?? 'ltr';
  const mui = useMemo(() => muiThemeFromThemeData(looked, textDirection), [looked, textDirection]);
  const style = useMemo(() => {
    const base: CSSProperties = paintBackground
      ? {
          backgroundColor: 'var(--theme-scaffold-bg)',
          color: 'var(--text-body-medium-color)',
          width: '100%',
          height: '100%',
        }
      : // Lays out as if absent, but still hands the custom properties down.
        { display: 'contents' };
    return { ...themeCssVariables(looked), ...base };
  }, [looked, paintBackground]);
  const context = useMemo(
    () => ({ theme: looked, scriptCategory: category, direction: textDirection }),
    [looked, category, textDirection],
  );

  const content = (
    <div className={className} data-theme-scope="" style={style}>
      {children}
    </div>
  );
  const cache = directionStyleCache(textDirection);
  const changesDirection = textDirection !== (outer?.direction ?? 'ltr');
  return (
    <ThemeContext.Provider value={context}>
      <ThemeProvider theme={mui}>
        {/* Outside the direction's style cache, which would swap the document's direction too. */}
        {outer === undefined && (
          <DocumentDefaults
            fontFamily={mui.typography.fontFamily ?? 'sans-serif'}
            direction={textDirection}
          />
        )}
        {changesDirection && cache !== undefined ? (
          <CacheProvider value={cache}>{content}</CacheProvider>
        ) : (
          content
        )}
      </ThemeProvider>
    </ThemeContext.Provider>
  );
}
