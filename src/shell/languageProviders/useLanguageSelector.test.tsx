/*
 * Renders the selector hook inside a provider scope and checks the view it derives from the
 * language list, the selection and the current language. The source given to the scope decides
 * when each request succeeds or fails, so the tests can step through loading, error and dropdown.
 * Provider changes reach the hook asynchronously, hence the waits, and calls to its handlers are
 * wrapped in act so that React applies the updates before the next check.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';

import { deferred } from '../../testing/startupFixtures';
import {
  createScopeStore,
  overrideWithValue,
  ProviderScope,
  type ScopeStore,
} from '../../toolkit/providerScope/providerScope';
import { AppLanguage } from './AppLanguage';
import type { AppLanguageRepository } from './AppLanguageRepository';
import { appLanguageRepositoryProvider } from './languageProviders';
import { selectedLanguageProvider } from './selectedLanguageProvider';
import { useLanguageSelector } from './useLanguageSelector';

/**
 * The wrapper passes the test's own store to the hook, so a test can also read providers directly
 * from that store.
 */
function renderSelector(store: ScopeStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ProviderScope store={store}>{children}</ProviderScope>
  );
  return renderHook(() => useLanguageSelector(), { wrapper });
}

function scopeWith(source: AppLanguageRepository): ScopeStore {
  return createScopeStore([overrideWithValue(appLanguageRepositoryProvider, source)]);
}

const english = new AppLanguage('English');
const french = new AppLanguage('Français');

describe('useLanguageSelector', () => {
  it('shows loading first, then the error, and keeps the error while a retry runs', async () => {
    let requests = 0;
    const retried = deferred<readonly AppLanguage[]>();
    const source: AppLanguageRepository = {
      currentLanguage: () => Promise.reject(new Error('no current')),
      // The first request fails and later ones share the deferred promise, which holds the retry
      // open until the test resolves it.
      languages: () => (++requests === 1 ? Promise.reject(new Error('offline')) : retried.promise),
    };
    const { result } = renderSelector(scopeWith(source));
    expect(result.current.view.kind).toBe('loading');
    await waitFor(() => {
      expect(result.current.view.kind).toBe('error');
    });

    act(() => {
      result.current.retry();
    });
    // Two requests prove that the retry has started, while the view still shows the earlier error
    // instead of going back to loading.
    expect(requests).toBe(2);
    expect(result.current.view.kind).toBe('error');

    await act(async () => {
      retried.resolve([english, french]);
      await retried.promise;
    });
    await waitFor(() => {
      expect(result.current.view).toEqual({
        kind: 'dropdown',
        languages: [english, french],
        current: undefined,
      });
    });
  });

  it('with the unsupported source fails again on every retry', async () => {
    const { result } = renderSelector(createScopeStore());
    await waitFor(() => {
      expect(result.current.view).toMatchObject({
        kind: 'error',
        error: new Error('AppLanguageRepository is not supported'),
      });
    });
    // The timer inside act gives the second rejection time to arrive, so the check below does not
    // merely see the error kept from before the retry.
    await act(async () => {
      result.current.retry();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(result.current.view.kind).toBe('error');
  });

  it('shows an empty list as a dropdown without items', async () => {
    const { result } = renderSelector(
      scopeWith({
        // English is known as the current language but is missing from the empty list, so the view
        // offers no chosen item.
        currentLanguage: () => Promise.resolve(english),
        languages: () => Promise.resolve([]),
      }),
    );
    await waitFor(() => {
      expect(result.current.view).toEqual({ kind: 'dropdown', languages: [], current: undefined });
    });
  });

  it('shows the current language when it is listed, and ignores a pick without language items', async () => {
    const store = scopeWith({
      // This is a separate object equal to the listed one, so finding it depends on comparison by
      // value.
      currentLanguage: () => Promise.resolve(new AppLanguage('Français')),
      languages: () => Promise.resolve([english, french]),
    });
    const { result } = renderSelector(store);
    await waitFor(() => {
      expect(result.current.view).toMatchObject({ kind: 'dropdown', current: french });
    });
    act(() => {
      result.current.onChanged(english);
    });
    // The language items have no value, since building them rejects, so onChanged writes nothing
    // and the selection stays at Français.
    expect(store.get(selectedLanguageProvider)).toEqual(french);
  });
});
