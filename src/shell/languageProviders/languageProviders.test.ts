/*
 * Runs the language providers in real scope stores, without rendering anything. Data flows from
 * the settings to the source, from there to the current language and the language list, and from
 * the current language to the selected one. A test either keeps the default source, whose requests
 * reject, or overrides it with an object whose answers it controls. Every test makes its own
 * store, so no selection carries over to the next.
 */
import { describe, expect, it } from 'vitest';

import { deferred } from '../../testing/startupFixtures';
import {
  createScopeStore,
  type FutureProvider,
  overrideWithValue,
} from '../../toolkit/providerScope/providerScope';
import { AppLanguage } from './AppLanguage';
import type { AppLanguageRepository } from './AppLanguageRepository';
import { ecommerceSearchRepositoryProvider } from './ecommerceSearchRepositoryProvider';
import { languageItemsProvider, NotImplementedError } from './languageItemsProvider';
import {
  appLanguageRepositoryProvider,
  currentLanguageProvider,
  languageConfigProvider,
  languageListProvider,
} from './languageProviders';
import { selectedLanguageProvider } from './selectedLanguageProvider';
import { UnsupportedAppLanguageRepository } from './UnsupportedAppLanguageRepository';

/**
 * A zero-delay timer fires after the promise callbacks already queued, so a settled request has
 * reached the provider's state once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('language providers', () => {
  it('without language settings end in the unsupported source’s error', async () => {
    const store = createScopeStore([overrideWithValue(languageConfigProvider, undefined)]);
    expect(store.get(appLanguageRepositoryProvider)).toBeInstanceOf(
      UnsupportedAppLanguageRepository,
    );
    // The two providers hold different value types; the cast widens them so that one loop can
    // check both.
    for (const provider of [
      currentLanguageProvider,
      languageListProvider,
    ] as FutureProvider<unknown>[]) {
      // Reading starts the request. Even a promise that is already rejected reports back in a
      // later microtask, so the first state is loading.
      expect(store.get(provider).isLoading).toBe(true);
      await expect(store.get(provider.future)).rejects.toThrow(
        'AppLanguageRepository is not supported',
      );
      await settle();
      const state = store.get(provider);
      expect([state.isLoading, state.hasValue, state.hasError]).toEqual([false, false, true]);
      // Reading the value of a failed state throws the request's error instead of giving
      // undefined, which is why callers test hasValue first.
      expect(() => state.value).toThrow('AppLanguageRepository is not supported');
    }
  });

  it('make a new source when the language settings change', () => {
    const store = createScopeStore();
    const first = store.get(appLanguageRepositoryProvider);
    store.set(languageConfigProvider, {});
    // Both sources are of the same class, so identity is what tells them apart. The provider reads
    // the settings just to depend on them, and changing undefined to {} is enough to build
    // another.
    expect(store.get(appLanguageRepositoryProvider)).not.toBe(first);
  });

  it('keep the selected language none until the current language has a value', async () => {
    const answer = deferred<AppLanguage>();
    const source: AppLanguageRepository = {
      currentLanguage: () => answer.promise,
      languages: () => Promise.resolve([]),
    };
    const store = createScopeStore([overrideWithValue(appLanguageRepositoryProvider, source)]);
    // This read also starts the current-language request, because the selection is derived from
    // it.
    expect(store.get(selectedLanguageProvider)).toBeUndefined();
    answer.resolve(new AppLanguage('Deutsch'));
    await settle();
    expect(store.get(selectedLanguageProvider)).toEqual(new AppLanguage('Deutsch'));
  });

  it('keep the user’s pick when the current language changes but still has a value', async () => {
    const answers = [new AppLanguage('Deutsch'), new AppLanguage('English')];
    const source: AppLanguageRepository = {
      // Each request takes the next answer: Deutsch on the first read, English after the refresh.
      // A third request would show up as "none left".
      currentLanguage: () => Promise.resolve(answers.shift() ?? new AppLanguage('none left')),
      languages: () => Promise.resolve([]),
    };
    const store = createScopeStore([overrideWithValue(appLanguageRepositoryProvider, source)]);
    // Watched, as the language picker watches it.
    store.sub(selectedLanguageProvider, () => undefined);
    await settle();
    expect(store.get(selectedLanguageProvider)).toEqual(new AppLanguage('Deutsch'));
    const notifier = store.get(selectedLanguageProvider.notifier);

    // The pick is written into the present notifier's state, so it would be lost if the refresh
    // made a new notifier.
    store.set(selectedLanguageProvider, new AppLanguage('Français'));
    store.set(currentLanguageProvider.refresh);
    await settle();
    expect(store.get(currentLanguageProvider).value).toEqual(new AppLanguage('English'));
    // Only a flip of "has a value" makes a new notifier; another value keeps the pick.
    expect(store.get(selectedLanguageProvider.notifier)).toBe(notifier);
    expect(store.get(selectedLanguageProvider)).toEqual(new AppLanguage('Français'));
  });

  it('keep the selected language none when the current language fails', async () => {
    const store = createScopeStore();
    expect(store.get(selectedLanguageProvider)).toBeUndefined();
    // The rejection is expected; catching it keeps the await from failing the test.
    await store.get(currentLanguageProvider.future).catch(() => undefined);
    await settle();
    expect(store.get(selectedLanguageProvider)).toBeUndefined();
  });

  it('fail to build the language items', async () => {
    const store = createScopeStore();
    expect(store.get(languageItemsProvider).isLoading).toBe(true);
    await expect(store.get(languageItemsProvider.future)).rejects.toBeInstanceOf(
      NotImplementedError,
    );
    await settle();
    expect(store.get(languageItemsProvider).hasError).toBe(true);
  });

  it('fail on every read of the ecommerce search source', () => {
    const store = createScopeStore();
    // The second pass shows that a failed read leaves nothing behind that a later read could
    // return.
    for (let i = 0; i < 2; i++) {
      expect(() => store.get(ecommerceSearchRepositoryProvider)).toThrow(
        'This is ecommerceSearchRepositoryProvider stub',
      );
    }
  });
});
