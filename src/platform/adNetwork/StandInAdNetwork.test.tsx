/*
 * Drives view ads through the network's timers with a fake clock, once to a filled banner drawn by
 * AdWidget and once to a scripted failure. Results are read from listener events, since the loads
 * are started without awaiting their promises. The clock is faked before each test so that a load
 * ends only when the test advances time.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { noFill } from './adNetworkScript';
import { AdWidget } from './AdWidget';
import { createFakeAdNetwork } from './fake';
import type { BannerAd } from './types';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the stand-in banner', () => {
  it('loads after the scripted delay, shows "Test Ad" and counts one impression', async () => {
    const network = createFakeAdNetwork({ loadDelayMs: 500 });
    const events: string[] = [];
    const banner = network.createBanner({
      adUnitId: 'ca-app-pub-0000000000000000/1111111111',
      size: { width: 320, height: 50 },
      request: {},
      listener: {
        onAdLoaded: () => events.push('loaded'),
        onAdImpression: (ad) => events.push(`impression ${ad.toString()}`),
      },
    });
    void banner.load();
    // With a delay of 500 ms nothing may arrive at 499; the one further millisecond below ends the
    // load.
    await vi.advanceTimersByTimeAsync(499);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    const { rerender } = render(<AdWidget ad={banner} />);
    // Drawing the same ad again does not rerun the widget's effect, which depends on the ad
    // object, so the impression is counted once.
    rerender(<AdWidget ad={banner} />);
    expect(screen.getByText('Test Ad')).toBeInTheDocument();
    expect(events).toEqual([
      'loaded',
      'impression BannerAd(ca-app-pub-0000000000000000/1111111111, 320x50)',
    ]);
  });

  it('fails with the scripted code and tells a disposed ad nothing', async () => {
    const network = createFakeAdNetwork({ fill: () => noFill });
    const failures: number[] = [];
    const make = (): BannerAd =>
      network.createBanner({
        adUnitId: 'u',
        size: { width: 320, height: 50 },
        request: {},
        listener: { onAdFailedToLoad: (_ad, error) => failures.push(error.code) },
      });
    const kept = make();
    const disposed = make();
    void kept.load();
    void disposed.load();
    // Disposed while its load is pending. Both loads end with code 3, but the single entry below
    // comes from the kept ad.
    void disposed.dispose();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(failures).toEqual([3]);
  });
});
