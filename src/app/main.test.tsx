/*
 * The app's entry is run with a fake platform and a replaceable ads start, which lets each test
 * decide when, or whether, the ads start finishes. The tests pin the start-up order: crash reports
 * first, then the ads start, then the cloud platform, analytics and the view.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { InitializeAds } from '../ads/initializeAds';
import { createFakePlatform } from '../platform/fakePlatform';
import { deferred } from '../testing/startupFixtures';
import { debugPrint } from '../toolkit/diagnostics/debugPrint';
import { main } from './main';
import { AppServices } from './services';

/**
 * Elements attached by the running test, kept so that the clean-up can find them even after a
 * failure.
 */
const roots: HTMLElement[] = [];

function rootElement(): HTMLElement {
  const element = document.createElement('div');
  document.body.append(element);
  roots.push(element);
  return element;
}

afterEach(() => {
  // Taking the elements out with splice empties the list, so no later clean-up meets them again.
  for (const element of roots.splice(0)) element.remove();
});

describe('main', () => {
  it('completes before the ads start does, and builds the root only after it', async () => {
    const platform = createFakePlatform();
    const adsDone = deferred();
    let adsServices: AppServices | undefined;
    const initializeAds = vi.fn<InitializeAds>((_config, services) => {
      // The runtime hands the ads start the whole container.
      if (!(services instanceof AppServices)) throw new Error('not the app services container');
      // Kept for the last check, since main doesn't return the container it makes.
      adsServices = services;
      return adsDone.promise;
    });
    const element = rootElement();

    await main({ platform, rootElement: element, initializeAds });

    const { crashReports } = platform;
    expect(initializeAds).toHaveBeenCalledOnce();
    // The runner comes before the scope, so user id and tags are set only once it has begun.
    expect(crashReports.steps).toEqual(['options', 'runner', 'scope']);
    expect(crashReports.options?.release).toBe('moxen.tessaly.wallpapers+1.0.2+1098@2.75.4');
    expect(crashReports.tags.map(([key]) => key)).toEqual([
      'builderVersion',
      'appId',
      'appVersion',
      'versionCode',
    ]);
    // With the ads promise still pending, nothing is rendered or sent to analytics yet.
    expect(element).toBeEmptyDOMElement();
    expect(platform.cloudPlatform.initializeCalls).toBe(0);
    expect(platform.analytics.calls).toEqual([]);
    // The preferences store started loading without being awaited.
    await expect(platform.preferences.ready).resolves.toBeUndefined();

    // Resolving inside act lets the React updates that follow be flushed before the checks go on.
    await act(async () => {
      adsDone.resolve();
      await adsDone.promise;
    });

    await waitFor(() => {
      expect(element).toHaveTextContent('Tessaly Wallpapers');
    });
    expect(platform.cloudPlatform.initializeCalls).toBe(1);
    // The launch event must be the last analytics call, after the client's settings.
    expect(platform.analytics.calls.at(-1)).toMatchObject({
      op: 'logEvent',
      name: 'v3-app-launch',
    });
    expect(adsServices?.navigationManager.listeners).toEqual([adsServices?.firebaseAnalyticsSink]);
  });

  it('silences the debug-print hook', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await main({
      platform: createFakePlatform(),
      rootElement: rootElement(),
      // This promise never settles, yet main still completes, because it doesn't wait for the ads.
      initializeAds: () => new Promise(() => undefined),
    });
    debugPrint('dropped');
    expect(debug).not.toHaveBeenCalled();
  });

  it('reports what the app runner throws as unhandled', async () => {
    const platform = createFakePlatform();
    const failure = new Error('ads start broke its promise');
    await main({
      platform,
      rootElement: rootElement(),
      // It throws at once rather than returning a rejected promise; main must still resolve, with
      // the error captured as unhandled.
      initializeAds: () => {
        throw failure;
      },
    });
    expect(platform.crashReports.captured).toEqual([
      { error: failure, hint: undefined, handled: false },
    ]);
  });
});
