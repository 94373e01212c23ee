/*
 * The whole root view is rendered over a fake platform, and the tests then act from outside: a
 * push notification is opened, the back button is pressed, or other locales are given. Results are
 * read from the DOM and from the calls the fakes recorded. Navigation finishes asynchronously, so
 * each step waits for the fake history to settle before anything is checked.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { AppStartupState } from '../../config/model/AppStartupState';
import { createFakePlatform, type FakePlatform } from '../../platform/fakePlatform';
import { createFakeLocales } from '../../platform/locales/fake';
import { createFakePreferences } from '../../platform/preferences/fake';
import type { RatePromptStarter } from '../../shell/root/ratePromptStarter';
import { appConfigForTest } from '../../testing/startupFixtures';
import { AppServices, AppServicesContext } from '../services';
import { AppRoot } from './AppRoot';

/** Services whose rate prompt start is recorded in the push calls' order. */
class RecordingServices extends AppServices {
  /**
   * Held on the services object, because the getter below makes a new starter each time it is
   * read.
   */
  readonly starts: string[] = [];
  override get ratePromptStarter(): RatePromptStarter {
    return {
      initRatePrompt: () => {
        // The entry stores how many push calls existed at that moment, which turns the order of
        // two separate recorders into one value to compare.
        this.starts.push(`rate prompt after ${(this.platform as FakePlatform).push.calls.length}`);
      },
    };
  }
}

// A returning user: the welcome notice was dismissed on an earlier run.
const returningUser = () =>
  createFakePlatform({
    preferences: createFakePreferences({
      initial: { launchNoticeShown: { type: 'bool', value: true } },
    }),
  });

/**
 * The locale tests pass their own platform, without the stored notice flag, and read only the page
 * background's attributes.
 */
async function renderApp(platform: FakePlatform = returningUser()) {
  const services = new RecordingServices(platform);
  const view = render(
    <AppServicesContext value={services}>
      <AppRoot config={appConfigForTest()} startupState={new AppStartupState()} />
    </AppServicesContext>,
  );
  // Waiting inside act lets the first route's history work and the renders it causes finish before
  // a test looks at the page.
  await act(() => platform.history.settle());
  return { services, platform, view };
}

const dashboardRoute = appConfigForTest().initialRoute;
// The routes on the navigator's stack, bottom first, as its layers show them.
const routeLayers = () =>
  [...document.querySelectorAll<HTMLElement>('[data-route-name]')].map(
    (layer) => layer.dataset.routeName,
  );
/**
 * The last layer in the document is the top of the stack; it is undefined when there are no
 * layers.
 */
const topLayer = () => [...document.querySelectorAll('[data-route-name]')].at(-1);

describe('AppRoot', () => {
  it('opens the dashboard alone and starts the rate prompt, then the push client, once', async () => {
    const { services, platform, view } = await renderApp();
    expect(topLayer()).toHaveTextContent('Tessaly Wallpapers');
    expect(routeLayers()).toEqual([dashboardRoute]);
    expect(platform.crashReports.breadcrumbs).toEqual([
      { action: 'push', from: undefined, to: dashboardRoute },
    ]);
    // A count of 0 shows that the rate prompt started before the push client was called at all.
    expect(services.starts).toEqual(['rate prompt after 0']);
    expect(platform.push.calls.map((call) => call.op)).toEqual([
      'setAppId',
      'addTrigger',
      'promptForPermission',
      'setNotificationOpenedHandler',
    ]);
    // The second render passes a new start-up state but the same services, and the push client
    // must not be set up again: its calls stay at the four listed above.
    view.rerender(
      <AppServicesContext value={services}>
        <AppRoot config={appConfigForTest()} startupState={new AppStartupState()} />
      </AppServicesContext>,
    );
    expect(platform.push.calls).toHaveLength(4);
  });

  it('shows the About page for an opened deep link, and back returns to the dashboard', async () => {
    const { platform } = await renderApp();
    // Delivering the notification calls the handler registered during start-up, so the app must
    // already be rendered.
    await act(async () => {
      platform.push.deliverOpened({ additionalData: { path: 'velmoraV3://about' } });
      await platform.history.settle();
    });
    // The page is pushed over the dashboard rather than replacing it, which is what gives back
    // somewhere to return to.
    expect(routeLayers()).toEqual([dashboardRoute, '/about']);
    // The About page's code loads when it first opens.
    await waitFor(() => {
      expect(topLayer()).toHaveTextContent('About');
    });

    // Back goes through the platform's history, as a device's back button would, and not through a
    // control on the page.
    await act(async () => {
      platform.history.pressBack();
      await platform.history.settle();
    });
    expect(routeLayers()).toEqual([dashboardRoute]);
    expect(topLayer()).toHaveTextContent('Tessaly Wallpapers');
    // The opening and the back check both went through the navigation manager.
    expect(
      platform.analytics.calls.filter((call) => call.op === 'logEvent').map((call) => call.params),
    ).toEqual([{ to: 'AboutActivityConfig' }, { to: 'AboutActivityConfig' }]);
  });

  // "iw" is the former language code for Hebrew and "he" the current one, so iw-IL must come out
  // as he-IL as well as turn the layout. The en-US in second place must not win.
  it('lays the app out right to left for a Hebrew first locale written the old way', async () => {
    await renderApp(createFakePlatform({ locales: createFakeLocales(['iw-IL', 'en-US']) }));
    const container = screen.getByTestId('page-background');
    expect(container).toHaveAttribute('dir', 'rtl');
    expect(container).toHaveAttribute('lang', 'he-IL');
  });

  it('lays the app out left to right in American English elsewhere', async () => {
    // German comes first and isn't matched, so American English is used. Arabic is written right
    // to left, but in second place it must not turn the layout.
    await renderApp(createFakePlatform({ locales: createFakeLocales(['de-DE', 'ar']) }));
    const container = screen.getByTestId('page-background');
    expect(container).toHaveAttribute('dir', 'ltr');
    expect(container).toHaveAttribute('lang', 'en-US');
  });
});
