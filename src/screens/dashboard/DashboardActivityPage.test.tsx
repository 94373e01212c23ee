/*
 * Exercises the dashboard page through a harness that supplies the shell services, the
 * configuration and spies for opening activities and for the rate prompt. The tests read the
 * rendered components back as a list of kinds and headings, then cover cards, carousel, bottom
 * bar, native ad and search. Two of them unmount the page and render a second one with the same
 * activity and configuration, to tell what lives for the run from what lives for one page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { storePageUrl } from '../../config/generated/buildDashboardComponents';
import { NativeAdUnit } from '../../config/model/NativeAdUnit';
import { noFill } from '../../platform/adNetwork/adNetworkScript';
import { createFakeAdNetwork } from '../../platform/adNetwork/fake';
import { makeAdsHarness } from '../../testing/adsServicesFixtures';
import {
  type DashboardHarnessOptions,
  renderDashboardHarness,
} from '../../testing/dashboardFixtures';
import { DashboardActivityPage } from './DashboardActivityPage';

// Runs even when a test fails halfway, so the fake clock of the ad test cannot leak into the tests
// that wait in real time.
afterEach(() => {
  vi.useRealTimers();
});

function renderPage(options?: DashboardHarnessOptions) {
  return renderDashboardHarness(
    (dashboard) => <DashboardActivityPage activity={dashboard} />,
    options,
  );
}

/** The grid's items, top to bottom: kind and, for headings, their title. */
function shownComponents(): string[] {
  // Components can be nested, so an item with a `data-component` ancestor is left out and only the
  // outermost ones count. The search for an ancestor starts at the parent because `closest` would
  // otherwise match the item itself.
  return Array.from(
    screen.getByTestId('dashboard-components').querySelectorAll<HTMLElement>('[data-component]'),
  )
    .filter((item) => item.parentElement?.closest('[data-component]') === null)
    .map((item) => {
      const kind = item.dataset.component ?? '';
      // Only the first child of a title group is read, so a line under the heading does not end up
      // in the result. Items without a title group give null here and are listed by kind alone.
      const heading = within(item).queryByTestId('title-group')?.firstElementChild?.textContent;
      return heading == null ? kind : `${kind}: ${heading}`;
    });
}

/**
 * Anchored at the start only, because a card's accessible name may go on after its title.
 */
const cardNamed = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

describe('DashboardActivityPage', () => {
  it('shows the ten components of the layout, top to bottom, under its label', () => {
    renderPage();
    expect(screen.getByRole('main', { name: 'Dashboard page' })).toBeInTheDocument();
    expect(shownComponents()).toEqual([
      'titleGroup: Tessaly Wallpapers Offline',
      'carouselGroup',
      'titleGroup: Tessaly Wallpapers Online',
      'activityCard',
      'titleGroup: About Us',
      'activityCard',
      'titleGroup: Rate Us & Share App!',
      'linkCard',
      'titleGroup: Sponsored Link:',
      'nativeAdCard',
    ]);
    expect(cardNamed('Online Wallpaper Pack')).toBeInTheDocument();
    expect(cardNamed('About Us')).toBeInTheDocument();
    expect(cardNamed('Rate Us')).toBeInTheDocument();
    // The "Sponsored Link:" heading has no line under it.
    const sponsored = screen.getByText('Sponsored Link:').parentElement;
    // A single child means the group holds just the heading.
    expect(sponsored?.children).toHaveLength(1);
  });

  it('opens a card’s activity through the navigation manager', () => {
    const { openActivity, navigator, config } = renderPage();
    fireEvent.click(cardNamed('Online Wallpaper Pack'));
    const online = config.activityBundles.find((b) => b.activity.title === 'Online Wallpaper Pack');
    expect(openActivity).toHaveBeenCalledExactlyOnceWith(online?.activity, navigator);
  });

  it('lists the four offline packs in the carousel, each with its photo count', () => {
    const { openActivity, config } = renderPage();
    const carousel = screen.getByTestId('carousel');
    const packs = within(carousel).getAllByRole('button');
    // `textContent` joins the title and the line under it without a space, so the first pack reads
    // "Offline Wallpaper Pack 01100% Zero Data Usage": "01" followed by "100%".
    expect(packs.map((pack) => pack.textContent)).toEqual(
      [1, 2, 3, 4].map((n) => `Offline Wallpaper Pack 0${n}100% Zero Data Usage`),
    );
    expect(
      within(carousel)
        .getAllByTestId('photo-count')
        .map((c) => c.textContent),
    ).toEqual(['75', '75', '75', '75']);
    fireEvent.click(packs[1] as HTMLElement);
    const pack02 = config.activityBundles.find((b) => b.activity.title.endsWith('Pack 02'));
    // `toBe` compares identity: the card must hand over the very activity object held in the
    // configuration, not an equal copy.
    expect(openActivity.mock.calls[0]?.[0]).toBe(pack02?.activity);
  });

  it('opens the store page outside the app from the link card', async () => {
    const { platform } = renderPage();
    fireEvent.click(cardNamed('Rate Us'));
    const launcher = platform.urlLauncher;
    // The launch is not finished when the click returns, so the expectation is retried until the
    // launcher has recorded it.
    await vi.waitFor(() => {
      expect(launcher.launched).toEqual([{ url: storePageUrl(), mode: 'externalApplication' }]);
    });
  });

  it('opens the privacy page from the bottom bar’s "About App"', () => {
    const { openActivity } = renderPage();
    fireEvent.click(screen.getByRole('button', { name: 'About App' }));
    expect(openActivity.mock.calls[0]?.[0]?.title).toBe('Privacy Policy & Disclaimer');
  });

  it('shows an empty native-ad card when no native unit is registered', () => {
    renderPage({ ads: makeAdsHarness().ads });
    const card = screen.getByTestId('native-ad-card');
    // Without a registered unit the card keeps its place among the ten components but holds no ad
    // host.
    expect(card.querySelector('[data-testid="native-ad-host"]')).toBeNull();
    expect(shownComponents()).toHaveLength(10);
  });

  it('takes the native-ad card off when its ad fails before loading, and a new page shows it again', async () => {
    // The fake clock has to be in place before the page is rendered, so that timers started during
    // rendering are driven by the test.
    vi.useFakeTimers();
    const harness = makeAdsHarness({ adNetwork: createFakeAdNetwork({ fill: () => noFill }) });
    // Registered before rendering: with no unit the card merely stays empty, as the previous test
    // shows, and there would be no ad to fail.
    harness.ads.nativeAdRegistry.units.push(new NativeAdUnit('native-1'));
    const first = renderPage({ ads: harness.ads });
    // The async variant lets promise callbacks run between timers, and `act` applies the resulting
    // React updates before the list is read.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // Only the card goes; its "Sponsored Link:" heading stays and becomes the last item.
    expect(shownComponents().slice(-2)).toEqual(['linkCard', 'titleGroup: Sponsored Link:']);
    const components = first.dashboard.resolvedComponents;
    first.unmount();

    // A later page starts again from the components resolved for the run.
    const second = renderDashboardHarness(
      () => <DashboardActivityPage activity={first.dashboard} />,
      {
        config: first.config,
      },
    );
    // The same array as before the failure: taking the card off was a matter of the first page
    // alone and did not alter the resolved list, so all ten items are back.
    expect(second.dashboard.resolvedComponents).toBe(components);
    expect(shownComponents()).toHaveLength(10);
  });

  it('resolves the layout once per run: a second page shows the same component objects', () => {
    const first = renderPage();
    const components = first.dashboard.resolvedComponents;
    expect(components).toHaveLength(10);
    first.unmount();
    renderDashboardHarness(() => <DashboardActivityPage activity={first.dashboard} />, {
      config: first.config,
    });
    // Identity again, as a layout resolved a second time could be equal in content and still be a
    // new array.
    expect(first.dashboard.resolvedComponents).toBe(components);
  });

  it('shows two inline actions, search and share, and cross-fades to the results while searching', async () => {
    const user = userEvent.setup();
    const { showIfDue } = renderPage();
    expect(showIfDue).toHaveBeenCalled();
    const toolbar = screen.getByTestId('dashboard-toolbar');
    expect(
      within(toolbar)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Search', 'Share']);
    // Data attributes are strings, hence 'true' and not the boolean.
    expect(screen.getByTestId('dashboard-content').dataset.shown).toBe('true');
    await user.click(within(toolbar).getByRole('button', { name: 'Search' }));
    await user.type(screen.getByRole('textbox', { name: 'Search' }), 'offline');
    await vi.waitFor(() => {
      expect(screen.getByTestId('dashboard-results').dataset.shown).toBe('true');
    });
    // The faded-out components stay in the document, so being hidden is checked by `inert`, not by
    // absence.
    expect(screen.getByTestId('dashboard-content')).toHaveAttribute('inert');
  });
});
