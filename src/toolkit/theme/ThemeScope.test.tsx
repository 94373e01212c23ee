/*
 * Renders `ThemeScope` with the app's real themes and checks the three ways a theme reaches the
 * page: CSS variables on the scope's element, the MUI theme together with the toolkit's own
 * context, and the computed style of an MUI component. A small probe component hands the values
 * seen inside a scope back to the test. Expected colours and sizes are literal, so changing the
 * configured themes means updating them here.
 */
import Card from '@mui/material/Card';
import type { Theme } from '@mui/material/styles';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { appColorScheme } from '../../config/theme/appColorScheme';
import { buildActivityTheme } from '../../config/theme/buildActivityTheme';
import { buildBaseTheme } from '../../config/theme/buildBaseTheme';
import { useThemeData } from './ThemeContext';
import type { ThemeData } from './ThemeData';
import { ThemeScope } from './ThemeScope';

/**
 * Reports both themes during render, so the values are available as soon as `render` returns. It
 * has to sit inside a `ThemeScope`, because `useThemeData` throws without one.
 */
function Probe({ onRender }: { onRender: (mui: Theme, theme: ThemeData) => void }) {
  onRender(useTheme(), useThemeData());
  return null;
}

describe('ThemeScope', () => {
  it('hands the theme down as CSS variables and paints the scaffold background', () => {
    const { container } = render(
      <ThemeScope theme={buildBaseTheme()} paintBackground>
        <span>page</span>
      </ThemeScope>,
    );
    // The variables are inline styles on the scope's own outermost element, so they are read from
    // there and not from the page content.
    const scope = container.firstElementChild as HTMLElement;
    expect(scope.style.getPropertyValue('--theme-scaffold-bg')).toBe('rgba(0, 0, 0, 1)');
    expect(scope.style.getPropertyValue('--scheme-primary')).toBe('rgba(73, 0, 255, 1)');
    expect(scope.style.getPropertyValue('--theme-divider')).toBe('rgba(0, 0, 0, 0.122)');
    expect(scope.style.getPropertyValue('--text-title-medium-color')).toBe(
      'rgba(255, 255, 255, 1)',
    );
    expect(scope.style.getPropertyValue('--text-title-large-font-size')).toBe('20px');
    expect(scope.style.getPropertyValue('--text-headline-large-font-size')).toBe('40px');
    // A fully transparent colour keeps its red, green and blue parts; just the alpha is 0.
    expect(scope.style.getPropertyValue('--app-bar-bg')).toBe('rgba(32, 97, 80, 0)');
    expect(scope.style.getPropertyValue('--card-border')).toBe('1px solid rgba(21, 71, 58, 1)');
    // The background refers to the variable instead of repeating the colour, so both have one
    // source.
    expect(scope.style.backgroundColor).toBe('var(--theme-scaffold-bg)');
    expect(screen.getByText('page')).toBeInTheDocument();
  });

  it('maps the theme into MUI, the innermost scope winning', () => {
    const seen: [Theme, ThemeData][] = [];
    const base = buildBaseTheme();
    // Changing brightness and surface together lets the inner scope be told apart from the outer
    // one in both the MUI theme and the toolkit theme.
    const dark = buildActivityTheme(
      base,
      appColorScheme.copyWith({ brightness: 'dark', surface: 0xff123456 }),
    );
    render(
      <ThemeScope theme={base}>
        <Probe onRender={(mui, theme) => seen.push([mui, theme])} />
        <ThemeScope theme={dark} scriptCategory="dense">
          <Probe onRender={(mui, theme) => seen.push([mui, theme])} />
        </ThemeScope>
      </ThemeScope>,
    );
    // React renders the outer probe before the nested scope, so the first entry belongs to the
    // outer theme and the second to the inner. The cast merely tells the compiler that both
    // entries exist.
    const [outer, inner] = seen as [[Theme, ThemeData], [Theme, ThemeData]];
    expect(outer[0].palette.primary.main).toBe('rgba(73, 0, 255, 1)');
    expect(outer[0].palette.background.default).toBe('rgba(0, 0, 0, 1)');
    // The toolkit keeps font sizes as plain numbers, while the MUI variants carry them as pixel
    // strings.
    expect(outer[0].typography.h5).toMatchObject({
      fontSize: '24px',
      fontWeight: 300,
      color: 'rgba(255, 255, 255, 1)',
    });
    expect(outer[0].typography.subtitle1).toMatchObject({
      fontSize: '16px',
      fontFamily: '"Roboto", sans-serif',
    });
    // No script category is passed to the outer scope, and this slot reads 11; under the inner
    // scope's `dense` it reads 12.
    expect(outer[1].textTheme.labelMedium?.fontSize).toBe(11);

    expect(inner[0].palette.mode).toBe('dark');
    // The expected value is the surface passed to the dark scheme above, so this theme's primary
    // colour comes from the surface.
    expect(inner[1].primaryColor).toBe(0xff123456);
    // The dense geometry fills the unconfigured slot.
    expect(inner[1].textTheme.labelMedium?.fontSize).toBe(12);
  });

  it('styles cards from the card theme', () => {
    render(
      <ThemeScope theme={buildBaseTheme()}>
        <Card data-testid="card">
          <Typography>text</Typography>
        </Card>
      </ThemeScope>,
    );
    // Computed styles write an opaque colour as `rgb(...)`, unlike the `rgba(..., 1)` text found
    // in the variables.
    const style = getComputedStyle(screen.getByTestId('card'));
    expect(style.backgroundColor).toBe('rgb(181, 218, 234)');
    expect(style.borderRadius).toBe('5px');
  });
});
