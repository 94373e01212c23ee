/*
 * Runs the whole ads start on fakes and checks what it leaves behind: the order of the outside
 * calls, the registered units and listeners, the interstitial interval and the failure report. A
 * harness supplies the services, and a test replaces only the fakes it needs to script. Time
 * stands still until a test advances the timers, so a start is launched first, the timers are
 * moved, and the result is read last. The network start is wrapped in a mock that runs the real
 * function unless a test overrides it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createFakeAdNetwork } from '../platform/adNetwork/fake';
import { createFakeDeviceInfo } from '../platform/deviceInfo/fake';
import { createFakeHttp } from '../platform/http/fake';
import { createFakeNativeHost } from '../platform/nativeHost/fake';
import { configWithAdUnits, makeAdsHarness } from '../testing/adsServicesFixtures';
import { appConfigForTest } from '../testing/startupFixtures';
import { printedLines } from '../toolkit/diagnostics/consolePrint';
import { setDebugPrintHook } from '../toolkit/diagnostics/debugPrint';
import { initializeAdNetwork } from './initializeAdNetwork';
import { initializeAds } from './initializeAds';

// The real network start by default; a test scripts each unit's answer through this mock.
vi.mock(import('./initializeAdNetwork'), async (importOriginal) => {
  const actual = await importOriginal();
  return { initializeAdNetwork: vi.fn(actual.initializeAdNetwork) };
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The merged-list test replaces the mock's behaviour, while later tests count on the real 3 s
  // time-out. The reset has to bring the wrapped real function back between them.
  vi.mocked(initializeAdNetwork).mockReset();
});

/** Runs the ads start to its end, letting the fakes' zero-delay answers arrive. */
async function runAdsStart(
  harness: ReturnType<typeof makeAdsHarness>,
  config = appConfigForTest(),
): Promise<void> {
  // The flag is checked before the promise is awaited. If the start needed more than the 10 ms
  // given here, the expectation would fail at once, whereas a bare await would hang, since nothing
  // else moves the fake timers.
  let finished = false;
  const done = initializeAds(config, harness.services).then(() => {
    finished = true;
  });
  await vi.advanceTimersByTimeAsync(10);
  expect(finished).toBe(true);
  await done;
}

describe('initializeAds', () => {
  it('pings, reads the device, asks consent, starts the network, then registers every unit', async () => {
    const events: string[] = [];
    const http = createFakeHttp();
    http.answer = () => {
      events.push('ping');
      return { status: 200, body: '{}' };
    };
    const nativeHost = createFakeNativeHost();
    nativeHost.handle('ump_outdate', 'deleteTCString', () => {
      events.push('consent');
      return true;
    });
    const adNetwork = createFakeAdNetwork();
    // Bound before the spy takes the method's place. Calling `adNetwork.initialize()` inside the
    // spy would reach the spy again and recurse without end.
    const initialize = adNetwork.initialize.bind(adNetwork);
    vi.spyOn(adNetwork, 'initialize').mockImplementation(() => {
      events.push('network');
      return initialize();
    });
    const device = createFakeDeviceInfo(34);
    const deviceInfo = {
      androidInfo: () => {
        events.push('device');
        return device.androidInfo();
      },
    };
    const harness = makeAdsHarness({ http, nativeHost, adNetwork, deviceInfo });
    const config = appConfigForTest();

    await runAdsStart(harness, config);

    const { ads, navigationManager } = harness;
    // The ping comes first although the start does not wait for its answer: the client is made
    // before the device is read. The device comes before consent because a low API level must end
    // the start before the user is asked anything.
    expect(events).toEqual(['ping', 'device', 'consent', 'network']);
    const interstitials = ads.interstitialAdManager;
    // The order matters: the interstitial block of the start runs before the banner block, so its
    // manager is the first listener.
    expect(navigationManager.listeners).toEqual([interstitials, ads.bannerAdManager]);
    // The interval answered by the statistics endpoint has to reach the same manager that listens
    // to navigation, hence the identity check.
    expect(ads.statsHubRegistry.client.delayTarget).toBe(interstitials);
    expect(ads.nativeAdRegistry.units).toEqual(config.nativeAdUnits);
    expect(ads.bannerAdManager.units).toEqual(config.bannerAdUnits);
    expect(config.bannerAdUnits.map((unit) => ads.bannerAdManager.managesBannerUnit(unit))).toEqual(
      [true],
    );
    expect(interstitials).toMatchObject({ intervalMs: 120000, started: true });
    expect(interstitials?.units).toEqual(config.interstitialAdUnits);
    // The threshold is drawn at random, so only its range of 2 to 5 can be relied on here.
    expect(interstitials?.threshold).toBeGreaterThanOrEqual(2);
    expect(interstitials?.threshold).toBeLessThanOrEqual(5);
    expect(
      config.interstitialAdUnits.map((unit) => interstitials?.unitState(unit).attached),
    ).toEqual([true]);
    expect(adNetwork.loads).toEqual([
      { format: 'interstitial', adUnitId: config.interstitialAdUnits[0]?.unitId },
    ]);
    expect(harness.crashReports.captured).toEqual([]);
  });

  // The two sides of the limit: 19 is below the minimum of 20 and returns early, while 20 is not
  // below it and goes on. The ping is sent before that check, so one request is expected in both
  // rows.
  it.each([
    [19, false],
    [20, true],
  ])('on API level %i sets ads up: %s; the statistics client pings either way', async (sdk, on) => {
    const harness = makeAdsHarness({ deviceInfo: createFakeDeviceInfo(sdk) });
    await runAdsStart(harness);
    const { platform, ads, navigationManager } = harness;
    expect(platform.http.urls).toHaveLength(1);
    expect(platform.http.urls[0]).toContain('/v3/ping/');
    expect(platform.nativeHost.calls).toHaveLength(on ? 1 : 0);
    expect(platform.adNetwork.initializeCalls).toBe(on ? 1 : 0);
    expect(navigationManager.listeners).toHaveLength(on ? 2 : 0);
    expect(ads.nativeAdRegistry.units).toHaveLength(on ? 1 : 0);
    expect(ads.bannerAdManager.units).toHaveLength(on ? 1 : 0);
  });

  // The third column is the expected number of consent calls and of network starts. Two banner
  // units still give 1: consent is asked once for the merged list, and the loop over the units
  // stops at the first one whose network start answers true.
  it.each([
    ['no unit at all', {}, 0, []],
    ['only banner units', { banner: ['b1', 'b2'] }, 1, ['banner']],
    ['only interstitial units', { interstitial: ['i1'] }, 1, ['interstitial']],
  ])(
    'with %s: consent and the network start only with units; listeners in order',
    async (_case, ids, asked, listeners) => {
      const harness = makeAdsHarness();
      await runAdsStart(harness, configWithAdUnits(ids));
      const { platform, ads, navigationManager } = harness;
      expect(platform.nativeHost.calls).toHaveLength(asked);
      expect(platform.adNetwork.initializeCalls).toBe(asked);
      // Listeners are matched by identity. One that is neither manager would map to undefined and
      // make the comparison fail.
      const byKind = new Map<unknown, string>([
        [ads.interstitialAdManager, 'interstitial'],
        [ads.bannerAdManager, 'banner'],
      ]);
      expect(navigationManager.listeners.map((listener) => byKind.get(listener))).toEqual(
        listeners,
      );
    },
  );

  it('starts the network through the merged list: native, then banner, then interstitial units', async () => {
    const harness = makeAdsHarness();
    const config = configWithAdUnits({ native: ['n1'], banner: ['b1'], interstitial: ['i1'] });
    const asked: string[] = [];
    // Used only to find a unit's id, and deliberately in another order than the start's own list,
    // so the order in `asked` can come only from the start.
    const units = [...config.interstitialAdUnits, ...config.bannerAdUnits, ...config.nativeAdUnits];
    vi.mocked(initializeAdNetwork).mockImplementation((started) => {
      const unitId = units.find((unit) => unit === started)?.unitId ?? 'unknown unit';
      asked.push(unitId);
      // The native unit's network is not ready: the next unit of the list is asked.
      return Promise.resolve(unitId !== 'n1');
    });
    await runAdsStart(harness, config);
    // n1 answers false, so b1 is asked; b1 answers true, which ends the loop before i1. The single
    // host call shows that consent is not asked again for each unit.
    expect(asked).toEqual(['n1', 'b1']);
    expect(harness.platform.nativeHost.calls).toHaveLength(1);
  });

  it('goes on after 3 s when the network is slow to start, printing the time-out line', async () => {
    const harness = makeAdsHarness({ adNetwork: createFakeAdNetwork({ initDelayMs: 60000 }) });
    let finished = false;
    void initializeAds(appConfigForTest(), harness.services).then(() => {
      finished = true;
    });
    // The steps before the network start take no fake time, so its 3000 ms limit counts from 0. At
    // 2999 ms no listener is registered yet; one more millisecond ends the wait and the units are
    // registered although the network never answered.
    await vi.advanceTimersByTimeAsync(2999);
    expect(finished).toBe(false);
    expect(harness.navigationManager.listeners).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(finished).toBe(true);
    expect(printedLines()).toContain(':::Admob initialize timeout:::');
    expect(harness.navigationManager.listeners).toHaveLength(2);
    expect(harness.platform.adNetwork.loads).toHaveLength(1);
  });

  // The columns after the body are the answer's delay in ms, the interval when the start ends and
  // the interval once the answer is in. In the first row 5000 arrives at 0 ms and the configured
  // 120000 is applied at 100 ms, yet 5000 stays. In the last row the start ends at 100 ms with
  // 120000, and the answer at 1000 ms replaces it.
  it.each<[string, string, number, number, number]>([
    ['a delay answered before the start ends', '{"interstitialDelay": 5000}', 0, 5000, 5000],
    ['an answer without a delay', '{"isEnabled": true}', 0, 120000, 120000],
    ['a delay answered after the start', '{"interstitialDelay": 5000}', 1000, 120000, 5000],
  ])(
    'with %s the interval is the answer where there is one, else the configured one',
    async (_case, body, answerAfterMs, afterStart, afterAnswer) => {
      const http = createFakeHttp();
      http.answer = () =>
        new Promise((resolve) =>
          setTimeout(() => {
            resolve({ status: 200, body });
          }, answerAfterMs),
        );
      // The network starts slower than the endpoint answers, as a quick endpoint does.
      const adNetwork = createFakeAdNetwork({ initDelayMs: 100 });
      const harness = makeAdsHarness({ http, adNetwork });
      const done = initializeAds(appConfigForTest(), harness.services);
      await vi.advanceTimersByTimeAsync(100);
      await done;
      expect(harness.ads.interstitialAdManager?.intervalMs).toBe(afterStart);
      await vi.advanceTimersByTimeAsync(answerAfterMs);
      expect(harness.ads.interstitialAdManager?.intervalMs).toBe(afterAnswer);
    },
  );

  it('reports a failure with its hint, prints it, skips the rest and completes', async () => {
    const nativeHost = createFakeNativeHost();
    // Throwing in the host call makes the consent request reject, which sends the start into its
    // catch block after the ping and the device check but before the network start.
    nativeHost.handle('ump_outdate', 'deleteTCString', () => {
      throw new Error('no host method');
    });
    const debugLines: string[] = [];
    setDebugPrintHook((line) => debugLines.push(line));
    const harness = makeAdsHarness({ nativeHost });

    await runAdsStart(harness);

    const [report, ...others] = harness.crashReports.captured;
    expect(others).toEqual([]);
    expect(report?.error).toBeInstanceOf(Error);
    expect(report?.hint).toEqual({ 'Exception in ads initialization: ': 'Error: no host method' });
    // The printed text is the same string as the hint's value, and the promise still resolves: a
    // caller cannot tell from it that the start failed.
    expect(debugLines).toEqual(['Error: no host method']);
    expect(harness.platform.adNetwork.initializeCalls).toBe(0);
    expect(harness.navigationManager.listeners).toEqual([]);
    expect(harness.ads.nativeAdRegistry.units).toEqual([]);
    // The statistics client was made before the failure and stays.
    expect(harness.platform.http.urls).toHaveLength(1);
  });
});
