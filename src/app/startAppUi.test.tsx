/*
 * Runs startAppUi on a fake platform and checks how the outcome of the cloud start shows in the
 * navigation listeners and the developer log. startWith registers one listener, mounts a root,
 * starts the UI and hands back the services for the assertions. The roots it makes collect in a
 * shared list that is emptied after each test.
 */
import { act } from '@testing-library/react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';

import { initializeAds } from '../ads/initializeAds';
import { AppStartupState } from '../config/model/AppStartupState';
import { createFakeCloudPlatform } from '../platform/cloudPlatform/fake';
import { createFakePlatform, type FakePlatform } from '../platform/fakePlatform';
import type { NavigationListener } from '../shell/navigation/NavigationListener';
import { appConfigForTest } from '../testing/startupFixtures';
import { developerLogEntries } from '../toolkit/diagnostics/developerLog';
import { AppServices } from './services';
import { startAppUi } from './startAppUi';

const mounted: Root[] = [];

const adsListener: NavigationListener = {
  interceptNavigation: () => Promise.resolve(false),
  onNavigated: () => undefined,
};

async function startWith(platform: FakePlatform): Promise<AppServices> {
  const services = new AppServices(platform);
  // Registered before the start, so the tests can see both that the sink comes after it and that a
  // failure leaves it in place.
  services.navigationManager.addListener(adsListener);
  const rootView = createRoot(document.createElement('div'));
  mounted.push(rootView);
  // startAppUi returns before the cloud start settles; the awaited act flushes the render and
  // gives the promise callbacks a chance to run before the caller asserts.
  await act(async () => {
    startAppUi(appConfigForTest(), new AppStartupState(), { services, rootView, initializeAds });
    await Promise.resolve();
  });
  return services;
}

afterEach(() => {
  // splice(0) empties the list while handing out its roots, so a later test does not unmount them
  // again.
  for (const root of mounted.splice(0)) {
    act(() => {
      root.unmount();
    });
  }
});

describe('startAppUi', () => {
  it('appends the analytics sink after the listeners registered before it', async () => {
    const services = await startWith(createFakePlatform());
    expect(services.navigationManager.listeners).toEqual([
      adsListener,
      services.firebaseAnalyticsSink,
    ]);
    expect(developerLogEntries()).toEqual([]);
  });

  it('logs a failed cloud start as two entries and leaves the listeners as they were', async () => {
    const platform = createFakePlatform({
      cloudPlatform: createFakeCloudPlatform({ failWith: new Error('no network') }),
    });
    const services = await startWith(platform);
    expect(developerLogEntries().map((entry) => entry.message)).toEqual([
      'Firebase init(analytics) failed',
      'Error: no network',
    ]);
    // The sink is registered in the success callback, which a rejected start skips.
    expect(services.navigationManager.listeners).toEqual([adsListener]);
    // The app carries on: the launch is still logged.
    expect(platform.analytics.calls.at(-1)).toMatchObject({ name: 'v3-app-launch' });
  });
});
