import type { ReactNode } from 'react';

import { dialogRoute, type Navigator } from '../../toolkit/navigator';
import { ProviderScope, type ScopeStore } from '../../toolkit/providerScope/providerScope';
import type { ThemeData } from '../../toolkit/theme/ThemeData';
import { ThemeScope } from '../../toolkit/theme/ThemeScope';

/** What opening the panel takes from the picker button's place. */
export interface LanguagePanelContext {
  /** The app's navigator, which draws the panel as a dialog route. */
  readonly navigator: Navigator;
  /** The provider container serving the button, so that the panel sees the page's providers. */
  readonly store: ScopeStore;
  /** The theme in effect at the button, which the panel keeps. */
  readonly theme: ThemeData;
  /** The picker button, measured when the panel is built. */
  readonly anchor: HTMLElement;
}

/**
 * Opens the language panel over the page and returns at once; the panel (with its language
 * list) loads on the first opening, and a failed load leaves the page as it was.
 */
export function openLanguagePanel(context: LanguagePanelContext): void {
  void import('./LanguagePanel').then(
    ({ LanguagePanel }) => {
      void pushLanguagePanel(LanguagePanel, context);
    },
    () => undefined,
  );
}

function pushLanguagePanel(
  LanguagePanel: (props: { readonly anchor: HTMLElement }) => ReactNode,
  { navigator, store, theme, anchor }: LanguagePanelContext,
): Promise<unknown> {
  return navigator.push(
    dialogRoute(
      () => (
        <ProviderScope store={store}>
          <ThemeScope theme={theme}>
            <LanguagePanel anchor={anchor} />
          </ThemeScope>
        </ProviderScope>
      ),
      { placement: 'fill' },
    ),
  );
}
