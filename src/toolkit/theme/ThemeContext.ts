import { createContext, useContext } from 'react';

import type { ThemeData } from './ThemeData';
import type { ScriptCategory } from './Typography';

/** Which way text runs, and so which way the layout mirrors. */
export type TextDirection = 'ltr' | 'rtl';

/** The theme in effect, as looked up for the script category, that category and the direction. */
export interface ThemeContextValue {
  readonly theme: ThemeData;
  readonly scriptCategory: ScriptCategory;
  readonly direction: TextDirection;
}

/** Set by `ThemeScope`; empty outside every scope. */
export const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

/** The theme in effect here, every text slot complete; fails outside a `ThemeScope`. */
export function useThemeData(): ThemeData {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useThemeData must be used inside a ThemeScope');
  return value.theme;
}

/** Which way text runs here; left to right outside every scope. */
export function useTextDirection(): TextDirection {
  return useContext(ThemeContext)?.direction ?? 'ltr';
}
