/*
 * Renders banner slots over a fake ad network and checks the frame, the ad's life from load to
 * disposal, the logging of impressions and the choice of a unit. Tests call `setup` for the
 * services, `show` to render the page's foot and `settle` to let the load answer. The clock is
 * fake, so what a test reads before `settle` is the loading state.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BannerAdUnit } from '../../config/model/BannerAdUnit';
import { noFill } from '../../platform/adNetwork/adNetworkScript';
import { createFakeAdNetwork } from '../../platform/adNetwork/fake';
import type { BannerAd } from '../../platform/adNetwork/types';
import { makeAdsHarness, withAds } from '../../testing/adsServicesFixtures';
import { developerLogEntries } from '../../toolkit/diagnostics/developerLog';
import { bannerSlotFor } from './bannerSlotFor';
import { pickBannerUnit } from './pickBannerUnit';

/**
 * Meets both conditions of `pickBannerUnit`: banners are on, and the kinds include this network's.
 */
const showsBanners = { showBannerAd: true, bannerAdKinds: ['adMobBanner'] };

/**
 * Registers one unit, 'banner-1', unless told otherwise. `fails` makes the loads end without an
 * ad, and `attach: false` leaves the units registered but not managed, so they can be shown while
 * their impressions go unlogged.
 */
function setup(options: { units?: readonly string[]; fails?: boolean; attach?: boolean } = {}) {
  const adNetwork = createFakeAdNetwork(options.fails === true ? { fill: () => noFill } : {});
  const created: BannerAd[] = [];
  // Bound before the spy replaces the method; calling `adNetwork.createBanner` from inside the
  // mock would call the mock again without end.
  const createBanner = adNetwork.createBanner.bind(adNetwork);
  vi.spyOn(adNetwork, 'createBanner').mockImplementation((banner) => {
    const ad = createBanner(banner);
    created.push(ad);
    return ad;
  });
  const harness = makeAdsHarness({ adNetwork });
  const manager = harness.ads.bannerAdManager;
  manager.units.push(...(options.units ?? ['banner-1']).map((id) => new BannerAdUnit(id)));
  // Has to follow the push, because attaching covers just the units the manager holds at that
  // moment.
  if (options.attach ?? true) manager.attachBannerManager();
  const show = (activity = showsBanners) => render(withAds(harness.ads, bannerSlotFor(activity)));
  return { ...harness, adNetwork, created, show };
}

/**
 * Advancing by 0 ms runs the timers already due and the promise callbacks around them; `act` has
 * React apply the resulting state before the test reads the page.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('bannerSlotFor', () => {
  it('gives a page without banners an empty box and no line', () => {
    const { show } = setup();
    show({ showBannerAd: false, bannerAdKinds: ['adMobBanner'] });
    expect(screen.getByTestId('banner-slot-none')).toHaveStyle({ width: '0px', height: '0px' });
    expect(screen.queryByTestId('banner-slot')).toBeNull();
  });

  // Two ways to get no banner while `showBannerAd` stays true: an empty kind list filters out the
  // registered unit, and an empty unit list ends the pick at once. The slot is still drawn, and no
  // load starts.
  it.each([
    ['the page names no banner kind', { showBannerAd: true, bannerAdKinds: [] }, ['banner-1']],
    ['no unit is registered (old device, failed start)', showsBanners, []],
  ])('keeps the frame and its line without a banner when %s', (_case, activity, units) => {
    const { show, adNetwork } = setup({ units });
    show(activity);
    const frame = screen.getByTestId('banner-slot');
    expect(frame).toHaveStyle({ paddingTop: '16px', paddingBottom: '8px' });
    expect(frame.style.boxShadow).toBe('inset 0 0.5px 0 0 #000000');
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    expect(adNetwork.loads).toEqual([]);
  });
});

describe('BannerAdView', () => {
  it('is a blank 320 × 50 area while loading, then the banner; each impression is logged', async () => {
    const { show, analytics, adNetwork } = setup();
    // Takes the developer log's length at each analytics call, so a 0 means no line had been
    // written by then.
    const logsAtEvent: number[] = [];
    const logEvent = vi.spyOn(analytics, 'logEvent').mockImplementation(() => {
      logsAtEvent.push(developerLogEntries().length);
      return Promise.resolve();
    });
    show();
    const view = screen.getByTestId('banner-ad');
    expect(view).toHaveStyle({ width: '320px', height: '50px' });
    expect(screen.queryByTestId('ad-widget-banner')).toBeNull();

    await settle();

    expect(screen.getByTestId('ad-widget-banner')).toHaveTextContent('Test Ad');
    expect(adNetwork.loads).toEqual([{ format: 'banner', adUnitId: 'banner-1' }]);
    expect(logEvent).toHaveBeenCalledExactlyOnceWith('v3-imp-banner-ad', {
      name: 'adMobBanner',
    });
    // The analytics event comes first, then the developer-log line.
    expect(logsAtEvent).toEqual([0]);
    expect(developerLogEntries().map((entry) => entry.message)).toEqual([
      'Admob banner imp BannerAd(banner-1, 320x50) loaded: com.google.ads.mediation.admob.AdMobAdapter',
    ]);
  });

  // The pick does not ask who manages a unit, so the ad still appears. The check sits in the
  // impression callback, which skips the analytics event.
  it('logs no impression of a unit the banner start has not attached', async () => {
    const { show, analytics, ads } = setup({ attach: false });
    show();
    await settle();
    expect(screen.getByTestId('ad-widget-banner')).toHaveTextContent('Test Ad');
    expect(
      ads.bannerAdManager.units.map((unit) => ads.bannerAdManager.managesBannerUnit(unit)),
    ).toEqual([false]);
    expect(analytics.calls).toEqual([]);
  });

  it('shows nothing once its load failed, keeps the frame, and disposes of the ad', async () => {
    const { show, created, analytics } = setup({ fails: true });
    show();
    await settle();
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    expect(screen.getByTestId('banner-ad-failed')).toHaveStyle({ width: '0px', height: '0px' });
    expect(screen.getByTestId('banner-slot')).toBeInTheDocument();
    // The cast reaches the fake ad's own `disposed` flag. One entry also shows that the failed
    // load was not followed by a second ad.
    expect(created.map((ad) => (ad as BannerAd & { disposed: boolean }).disposed)).toEqual([true]);
    expect(analytics.calls).toEqual([]);
  });

  it('keeps its one ad across rebuilds and disposes of it when the page leaves', async () => {
    const { ads, created, adNetwork } = setup();
    const view = render(withAds(ads, bannerSlotFor(showsBanners)));
    await settle();
    // The spread makes a new activity object with equal values, so the slot picks again and
    // renders a new element. The view keeps the session from its first render, and the load count
    // stays at 1.
    view.rerender(withAds(ads, bannerSlotFor({ ...showsBanners })));
    await settle();
    expect(adNetwork.loads).toHaveLength(1);
    view.unmount();
    expect(created.map((ad) => (ad as BannerAd & { disposed: boolean }).disposed)).toEqual([true]);
  });
});

describe('pickBannerUnit', () => {
  it('picks each candidate unit with equal chance from the draw', () => {
    const { ads } = setup({ units: ['a', 'b', 'c'] });
    // One draw from each third of the range 0 to 1: 0 gives the first unit, 0.34 lies just past
    // 1/3 and gives the second, 0.99 gives the last. The unit id is read from the element's props,
    // so nothing is rendered.
    const picked = [0, 0.34, 0.99].map(
      (draw) =>
        (pickBannerUnit(ads.bannerAdManager, showsBanners, () => draw)?.props as { unitId: string })
          .unitId,
    );
    expect(picked).toEqual(['a', 'b', 'c']);
  });
});
