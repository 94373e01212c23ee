/*
 * Drives the native-ad card's host against a fake ad network, from first render to a load or a
 * failure, and checks separately the style options handed to the layout factory. A host test calls
 * `setup` for a fresh network, unit and removal spy, renders what `host` returns, then awaits
 * `settle` so that the network's answer reaches the view and the host. The ads recorded in
 * `created` let a test inspect what was requested and whether it was disposed of. Timers are faked
 * before each test, which `settle` relies on.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NativeAdUnit } from '../../config/model/NativeAdUnit';
import { noFill } from '../../platform/adNetwork/adNetworkScript';
import { createFakeAdNetwork } from '../../platform/adNetwork/fake';
import type { NativeAd } from '../../platform/adNetwork/types';
import { makeAdsHarness, withAds } from '../../testing/adsServicesFixtures';
import { appConfigForTest } from '../../testing/startupFixtures';
import { ThemeScope } from '../../toolkit/theme/ThemeScope';
import { buildNativeAdView } from './buildNativeAdView';
import { nativeAdCustomOptions } from './nativeAdCustomOptions';
import { NativeAdHost } from './NativeAdHost';

const baseTheme = appConfigForTest().baseTheme;
/**
 * The alpha of `onSecondary` is below 0x10, so its hex form has seven digits instead of eight.
 */
const theme = baseTheme.copyWith({
  colorScheme: baseTheme.colorScheme.copyWith({
    onSurface: 0xffffffff,
    secondary: 0xff00897b,
    onSecondary: 0x0a000000,
  }),
});

function setup(fails = false) {
  const adNetwork = createFakeAdNetwork(fails ? { fill: () => noFill } : {});
  const created: (NativeAd & { disposed: boolean })[] = [];
  // Bound before the spy replaces the method; looked up inside the mock, it would call the mock
  // again without end.
  const createNativeAd = adNetwork.createNativeAd.bind(adNetwork);
  vi.spyOn(adNetwork, 'createNativeAd').mockImplementation((options) => {
    const ad = createNativeAd(options) as NativeAd & { disposed: boolean };
    created.push(ad);
    return ad;
  });
  const harness = makeAdsHarness({ adNetwork });
  const unit = new NativeAdUnit('native-1');
  const onRemove = vi.fn();
  // Builds a new element tree per call, because React may skip a rerender that is handed the same
  // element.
  const host = () =>
    withAds(
      harness.ads,
      <ThemeScope theme={theme}>
        <NativeAdHost
          adViewBuilder={(onFailed, onLoaded) => buildNativeAdView(unit, onFailed, onLoaded)}
          onRemove={onRemove}
        />
      </ThemeScope>,
    );
  return { ...harness, created, onRemove, host };
}

/**
 * Advancing by zero runs the timers already due and lets pending promises continue; `act` applies
 * the resulting state updates before the assertions.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('NativeAdHost', () => {
  it('spins while the ad loads, then shows it and logs one impression at load time', async () => {
    const { host, analytics, created, onRemove } = setup();
    const view = render(host());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    await settle();

    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('ad-widget-native')).toHaveTextContent('Test Ad');
    expect(analytics.calls).toEqual([
      { op: 'logEvent', name: 'v3-imp-native-ad', params: { name: 'adMobNative' } },
    ]);
    const [ad] = created;
    expect(ad?.factoryId).toBe('velmoraNativeAd');
    expect(ad?.customOptions).toEqual(nativeAdCustomOptions(theme.colorScheme));

    // The rerender passes a new builder function, yet the view keeps its session, so no second ad
    // is made.
    view.rerender(host());
    await settle();
    expect(created).toHaveLength(1);
    view.unmount();
    expect(ad?.disposed).toBe(true);
    expect(onRemove).not.toHaveBeenCalled();
  });

  it('asks once to be removed when the ad fails before it ever loaded, showing the placeholder', async () => {
    const { host, onRemove, analytics } = setup(true);
    render(host());
    await settle();
    expect(onRemove).toHaveBeenCalledOnce();
    // The removal spy leaves the card mounted, so the placeholder can still be seen after the
    // request to remove it.
    expect(screen.getByTestId('ad-failed-placeholder')).toHaveTextContent('Ad failed to load');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(analytics.calls).toEqual([]);
  });
});

describe('nativeAdCustomOptions', () => {
  it('gives every text style its size and the scheme colours in lower-case hex', () => {
    expect(nativeAdCustomOptions(theme.colorScheme)).toEqual({
      headlineTextStyle: { fontSize: 16, color: '#ffffffff' },
      advertiserTextStyle: { fontSize: 14, color: '#ffffffff' },
      bodyTextStyle: { fontSize: 12, color: '#ffffffff' },
      storeTextStyle: { fontSize: 12, color: '#ffffffff' },
      priceTextStyle: { fontSize: 12, color: '#ffffffff' },
      // A colour with a small alpha loses its leading zero.
      callToActionStyle: { fontSize: 13, color: '#a000000', backgroundColor: '#ff00897b' },
    });
    // `toEqual` ignores key order, so the order is checked on its own.
    expect(Object.keys(nativeAdCustomOptions(theme.colorScheme))).toEqual([
      'headlineTextStyle',
      'advertiserTextStyle',
      'bodyTextStyle',
      'storeTextStyle',
      'priceTextStyle',
      'callToActionStyle',
    ]);
  });
});
