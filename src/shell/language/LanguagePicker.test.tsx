/*
 * Drives the language picker through the title slot inside the shell harness, from hidden button
 * to open panel to filled dropdown. The store's overrides decide what is shown: a language config
 * brings the picker up, and a repository built on hand-resolved promises holds each loading state
 * still long enough to be checked. Steps in the long test depend on each other, since each one
 * starts from the state the previous one left.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { renderInShell } from '../../testing/shellHarness';
import { deferred } from '../../testing/startupFixtures';
import { createScopeStore, overrideWithValue } from '../../toolkit/providerScope/providerScope';
import { AppLanguage } from '../languageProviders/AppLanguage';
import type { AppLanguageRepository } from '../languageProviders/AppLanguageRepository';
import {
  appLanguageRepositoryProvider,
  languageConfigProvider,
} from '../languageProviders/languageProviders';
import { AppBarTitleSlot } from './AppBarTitleSlot';

function renderTitleSlot(store = createScopeStore()) {
  return renderInShell(() => <AppBarTitleSlot title={<h1>Online Wallpaper Pack</h1>} />, {
    store,
  });
}

describe('the language picker', () => {
  it('stays hidden behind the page title without language settings', async () => {
    renderTitleSlot();
    expect(screen.getByRole('heading', { name: 'Online Wallpaper Pack' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Choose the language' })).toBeNull();
    // The unsupported source's failure never surfaces as a picker either.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Checked again after a timer turn, because promises started by the first render settle after
    // the synchronous checks above.
    expect(screen.queryByRole('button', { name: 'Choose the language' })).toBeNull();
  });

  it('with settings on: spinners while loading, "Try load again" after a failure, then the list', async () => {
    const user = userEvent.setup();
    // These promises stay pending until the test resolves them, so the spinner and error states
    // cannot pass by before they are checked.
    const current = deferred<AppLanguage>();
    const retried = deferred<readonly AppLanguage[]>();
    let listRequests = 0;
    const source: AppLanguageRepository = {
      currentLanguage: () => current.promise,
      // The first list request rejects and later ones share the `retried` promise, so the count
      // also shows whether a press really asked again.
      languages: () =>
        ++listRequests === 1 ? Promise.reject(new Error('offline')) : retried.promise,
    };
    const store = createScopeStore([
      overrideWithValue(languageConfigProvider, {}),
      overrideWithValue(appLanguageRepositoryProvider, source),
    ]);
    const { navigator } = renderTitleSlot(store);

    // The title gives way at once, even before the picker's code has arrived, because the Suspense
    // fallback is null.
    expect(screen.queryByRole('heading')).toBeNull();
    // The button is loaded lazily, so it has to be awaited.
    const picker = await screen.findByRole('button', { name: 'Choose the language' });
    // While the current language loads: the spinner, in the scheme's background (black).
    const barSpinner = within(picker).getByRole('progressbar', { name: 'Loading the language' });
    expect(barSpinner).toHaveStyle({ color: 'rgba(0, 0, 0, 1)' });

    await user.click(picker);
    const panel = await screen.findByTestId('language-panel');
    // The panel is a route of its own on top of the page's, hence two.
    expect(navigator.routes).toHaveLength(2);
    const panelRow = within(panel).getByRole('button', { name: 'Close the language panel' });
    // The panel's copy of the row draws its spinner in the primary colour.
    expect(within(panelRow).getByRole('progressbar')).toHaveStyle({
      color: 'rgba(73, 0, 255, 1)',
    });
    expect(within(panel).getByText('Language:')).toBeInTheDocument();

    const retry = await within(panel).findByRole('button', { name: 'Try load again' });
    await user.click(retry);
    expect(listRequests).toBe(2);
    // The error view stays while the request runs again; no spinner comes back.
    expect(within(panel).getByRole('button', { name: 'Try load again' })).toBeInTheDocument();
    expect(within(panel).queryByRole('progressbar', { name: 'Loading the languages' })).toBeNull();

    // Both answers arrive inside `act` so that the resulting updates are applied before the
    // queries. The current language is built separately from the list's "Français", yet the
    // dropdown must still show it as chosen.
    await act(async () => {
      retried.resolve([new AppLanguage('English'), new AppLanguage('Français')]);
      current.resolve(new AppLanguage('Français'));
      await retried.promise;
      await current.promise;
    });
    const dropdown = await within(panel).findByRole('combobox', { name: 'Language' });
    expect(dropdown).toHaveTextContent('Français');
    await user.click(dropdown);
    // Searched on the whole screen, not within the panel, because MUI renders an open Select's
    // menu in a portal at the document body.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'English',
      'Français',
    ]);
    // The language is known now: both rows show the glyph instead of the spinner.
    await waitFor(() => {
      expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    });
  });

  // No repository is overridden here: opening and closing the panel must not depend on a loaded
  // language.
  it('closes the panel by a tap on its copy of the picker row', async () => {
    const user = userEvent.setup();
    const store = createScopeStore([overrideWithValue(languageConfigProvider, {})]);
    const { navigator } = renderTitleSlot(store);
    await user.click(await screen.findByRole('button', { name: 'Choose the language' }));
    const close = await screen.findByRole('button', { name: 'Close the language panel' });
    expect(navigator.routes).toHaveLength(2);
    await user.click(close);
    // The press pops the panel's route and leaves the page's.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByTestId('language-panel')).toBeNull();
  });
});
