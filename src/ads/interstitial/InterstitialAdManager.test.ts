/*
 * Drives the interstitial manager through navigation moves and checks when an ad takes a move
 * over, what becomes of the held move, when units load again and what is reported. `setup` builds
 * a started manager on fakes, and most tests then make two moves to reach the lowest threshold
 * before the one they are about. Two times run separately: fake timers deliver the network's
 * callbacks, while the manager's own clock changes only when a test sets `clock.now`. Shown ads
 * stay on screen until a test closes them, which is what lets a move be observed while it is held.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AnyActivityConfig } from '../../config/model/AnyActivityConfig';
import { InterstitialAdUnit } from '../../config/model/InterstitialAdUnit';
import { type AdNetworkScript, noFill } from '../../platform/adNetwork/adNetworkScript';
import { createFakeAdNetwork, holdInterstitials } from '../../platform/adNetwork/fake';
import { createFakeAnalytics } from '../../platform/analytics/fake';
import { makeStatsHarness } from '../../testing/adsFixtures';
import { appActivity, createTestNavigationManager } from '../../testing/navigationFixtures';
import { InterstitialAdManager, loadRetryDelayMs } from './InterstitialAdManager';
import { type InterstitialTarget } from './interstitialKindFilter';

const wantsAds: InterstitialTarget = {
  showInterstitialAd: true,
  interstitialAdKinds: ['adMobInterstitial'],
};
/**
 * A fixed start for the manager's clock. Advancing the fake timers does not move it, so interval
 * and back-off checks see exactly the time a test sets.
 */
const T0 = 1700000000000;

/**
 * Each option left out falls back to the plainest case: threshold 2, one unit, an interval of
 * 120000 ms, an empty statistics answer and a network that fills.
 */
interface SetupOptions {
  /** The draw for the threshold: 0 gives 2, 0.25 gives 3, 0.5 gives 4, 0.75 gives 5. */
  readonly draw?: number;
  readonly unitIds?: readonly string[];
  readonly intervalMs?: number;
  readonly statsBody?: string;
  readonly statsEnabled?: boolean;
  readonly fill?: AdNetworkScript['fill'];
  readonly withResponseInfo?: boolean;
}

async function setup(options: SetupOptions = {}) {
  const network = createFakeAdNetwork({
    ...(options.fill === undefined ? {} : { fill: options.fill }),
    withResponseInfo: options.withResponseInfo ?? true,
  });
  const screen = holdInterstitials(network);
  const analytics = createFakeAnalytics();
  const stats = makeStatsHarness({
    body: options.statsBody ?? '{}',
    enabled: options.statsEnabled ?? true,
  });
  const clock = { now: T0 };
  const log: string[] = [];
  const manager = new InterstitialAdManager({
    adNetwork: network,
    analytics,
    statsHub: stats.registry,
    now: () => clock.now,
    random: () => options.draw ?? 0,
    writeLog: (line) => log.push(line),
  });
  const units = (options.unitIds ?? ['unit-a']).map((id) => new InterstitialAdUnit(id));
  // Units go in before the start call, because the manager takes up the units it holds at that
  // moment.
  manager.units.push(...units);
  manager.intervalMs = options.intervalMs ?? 120000;
  manager.markInterstitialManagerStarted();
  manager.startInterstitialManager();
  // Lets the first load's answer arrive, so with a filling network a test begins with an ad ready.
  // With `noFill` the failure is recorded at `T0`, from which the back-off counts.
  await vi.advanceTimersByTimeAsync(0);

  /** One move as the navigation manager makes it; `ran` counts how often its step ran. */
  async function move(target: InterstitialTarget = wantsAds) {
    // The same object is returned and stays live. A taken move comes back with `ran` at 0, and a
    // test reads `ran` again after the ad has closed.
    const outcome = { taken: false, ran: 0 };
    const complete = (): void => {
      outcome.ran++;
      manager.countNavigation();
    };
    // Taking the move also hands over `complete`: the manager then has to run it. When it
    // declines, the caller runs the step itself, so running it in both places would count the move
    // twice.
    outcome.taken = await manager.maybeShowInterstitial(target, complete);
    if (!outcome.taken) complete();
    return outcome;
  }

  /** Lets the network's callbacks arrive. */
  const settle = () => vi.advanceTimersByTimeAsync(10);
  /** Whether the manager holds a loaded ad of the unit at `index`. */
  const isLoaded = (index: number) => {
    const unit = units[index];
    return unit === undefined ? undefined : manager.unitState(unit).loaded;
  };
  return { network, screen, analytics, stats, clock, log, manager, units, move, settle, isLoaded };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('InterstitialAdManager unit state', () => {
  it('keeps a fresh load state for a unit it has not met, and takes every unit at its start', async () => {
    const { manager, units } = await setup({ unitIds: ['unit-a', 'unit-b'] });
    expect(manager.unitState(new InterstitialAdUnit('unit-z'))).toEqual({
      attached: false,
      loaded: false,
      loading: false,
      loadedAd: undefined,
      lastFailureMs: 0,
    });
    expect(units.map((unit) => manager.unitState(unit).attached)).toEqual([true, true]);
  });
});

describe('InterstitialAdManager pacing', () => {
  // One draw from each quarter of the range 0 to 1, giving each threshold from 2 to 5.
  it.each([
    [0, 2],
    [0.25, 3],
    [0.5, 4],
    [0.75, 5],
  ])(
    'with draw %d the threshold is %i and the first that many moves never show',
    async (draw, threshold) => {
      const { move, manager } = await setup({ draw });
      expect(manager.threshold).toBe(threshold);
      const taken: boolean[] = [];
      // Makes threshold + 1 moves. With draw 0 the counts before the moves are 0, 1 and 2, so the
      // result is false, false, true: a move counts only after its own decision.
      for (let i = 0; i <= threshold; i++) taken.push((await move()).taken);
      expect(taken).toEqual([...Array<boolean>(threshold).fill(false), true]);
    },
  );

  it('shows none 1 ms before the interval has passed and may at the interval', async () => {
    const { move, clock, screen, settle } = await setup();
    await move();
    await move();
    expect((await move()).taken).toBe(true);
    await settle();
    screen.close();
    // The next ad is loaded by now, so the refusal at 119999 ms comes from the interval and not
    // from the lack of an ad. The first ad was shown at `T0`, so the interval has passed exactly
    // at `T0` + 120000.
    await settle();
    clock.now = T0 + 119999;
    expect((await move()).taken).toBe(false);
    clock.now = T0 + 120000;
    expect((await move()).taken).toBe(true);
  });

  it('counts every completed move, also those for targets without interstitials', async () => {
    const { move, manager } = await setup();
    const noAds = { showInterstitialAd: false, interstitialAdKinds: ['adMobInterstitial'] };
    const otherKind = { showInterstitialAd: true, interstitialAdKinds: ['facebookInterstitial'] };
    // The third and fourth of these moves already meet the threshold of 2, so it is the target
    // that refuses them. They still add to the count, which lets the next suitable move show an
    // ad.
    for (const target of [noAds, otherKind, noAds, otherKind]) {
      expect((await move(target)).taken).toBe(false);
    }
    expect(manager.navigationCount).toBe(4);
    expect((await move()).taken).toBe(true);
  });

  it('never shows before the manager is marked started', async () => {
    const { manager, move } = await setup();
    manager.started = false;
    // Four moves go past the threshold of 2 with an ad loaded, which leaves the `started` flag as
    // the reason for the refusals.
    for (let i = 0; i < 4; i++) expect((await move()).taken).toBe(false);
  });
});

describe('InterstitialAdManager moves taken over', () => {
  it('runs the held move once the ad is dismissed, then loads the next ad', async () => {
    const { move, screen, network, settle } = await setup({ intervalMs: 0 });
    await move();
    await move();
    const outcome = await move();
    expect(outcome).toEqual({ taken: true, ran: 0 });
    await settle();
    expect(screen.shown).toHaveLength(1);
    screen.close();
    await settle();
    expect(outcome.ran).toBe(1);
    // One load from the start and one after the dismissal: a shown ad is used up and its unit
    // needs a new one.
    expect(network.loads).toHaveLength(2);
  });

  it('runs the held move at once when the ad fails to show, and loads again', async () => {
    const { move, network, settle, isLoaded } = await setup({ intervalMs: 0 });
    network.script.showFails = true;
    await move();
    await move();
    const outcome = await move();
    await settle();
    // The move was still taken, so the manager and not the caller ran the step. A failed show must
    // not leave the user's navigation waiting for a dismissal that never comes.
    expect(outcome).toEqual({ taken: true, ran: 1 });
    expect(network.loads).toHaveLength(2);
    expect(isLoaded(0)).toBe(true);
  });

  it('drops the first held move when a second decision reaches the clock check', async () => {
    const { move, screen, settle, network } = await setup();
    await move();
    await move();
    const first = await move();
    await settle();
    // The clock is still at `T0`, so the interval refuses this move and the caller runs it.
    // Reaching that check also discards the step held for the first move, which is why closing the
    // ad later leaves `first.ran` at 0.
    const second = await move();
    expect(second).toEqual({ taken: false, ran: 1 });
    // The ad on screen keeps its unit from loading a second ad underneath it.
    expect(network.loads).toHaveLength(1);
    screen.close();
    await settle();
    expect(first.ran).toBe(0);
  });
});

describe('InterstitialAdManager under the navigation manager', () => {
  // The rows differ in how far the second decision gets. A page without interstitials is refused
  // before the interval check and leaves the held step alone, so it runs on closing; a gallery
  // move reaches the check and the held step is gone.
  it.each<[string, string[], AnyActivityConfig]>([
    ['a move for a page without interstitials', ['second', 'held'], appActivity('about')],
    ['a move that reaches the interval check', ['second'], appActivity('gallery')],
  ])('while an ad holds a move, %s goes ahead; the steps run: %j', async (_, runs, target) => {
    const { manager, screen, settle } = await setup();
    const { manager: navigation } = createTestNavigationManager();
    navigation.addListener(manager);
    const gallery = appActivity('gallery');
    const ran: string[] = [];
    await navigation.navigateTo(gallery, () => ran.push('first'));
    await navigation.navigateTo(gallery, () => ran.push('back check'));
    await navigation.navigateTo(gallery, () => ran.push('held'));
    await settle();
    expect(screen.shown).toHaveLength(1);

    await navigation.navigateTo(target, () => ran.push('second'));
    screen.close();
    await settle();
    expect(ran).toEqual(['first', 'back check', ...runs]);
  });
});

describe('InterstitialAdManager loads', () => {
  it('goes ahead without an ad during the 30 s back-off, and loads again after it', async () => {
    const { move, clock, settle, network } = await setup({ draw: 0, fill: () => noFill });
    // 10 s after the failure at `T0` is inside the back-off, so the three moves start no load and
    // the count stays at 1.
    clock.now = T0 + 10000;
    await move();
    await move();
    expect(await move()).toEqual({ taken: false, ran: 1 });
    expect(network.loads).toHaveLength(1);
    clock.now = T0 + loadRetryDelayMs;
    network.script.fill = () => 'fill';
    // At exactly 30 s a load may start again, but its ad arrives too late for this move. The move
    // goes ahead, and the next one finds the ad ready.
    expect(await move()).toEqual({ taken: false, ran: 1 });
    expect(network.loads).toHaveLength(2);
    await settle();
    expect((await move()).taken).toBe(true);
  });

  it('lets loaded units take turns, the last one shown only when no other is ready', async () => {
    const { move, screen, settle, network, manager, units, isLoaded } = await setup({
      draw: 0,
      intervalMs: 0,
      unitIds: ['unit-a', 'unit-b'],
    });
    const [a, b] = units;
    await move();
    await move();
    await move();
    await settle();
    expect(screen.shown.map((ad) => ad.adUnitId)).toEqual(['unit-a']);
    screen.close();
    await settle();
    // Both units are loaded here, A again after its dismissal. A was shown last, so the turn goes
    // to B.
    await move();
    await settle();
    expect(screen.shown.map((ad) => ad.adUnitId)).toEqual(['unit-a', 'unit-b']);
    expect(manager.lastShownUnit).toBe(b);
    // B's next load fails: B, shown last, is the fallback while nothing else is ready.
    network.script.fill = (_format, id) => (id === 'unit-b' ? noFill : 'fill');
    screen.close();
    await settle();
    expect(isLoaded(0)).toBe(true);
    await move();
    await settle();
    expect(manager.lastShownUnit).toBe(a);
    screen.close();
    await settle();
    // A was shown last, but B's load failed and the clock has not moved past its back-off. With no
    // other unit ready, A is shown twice in a row.
    await move();
    await settle();
    expect(screen.shown.map((ad) => ad.adUnitId)).toEqual(['unit-a', 'unit-b', 'unit-a', 'unit-a']);
    expect(manager.lastShownUnit).toBe(a);
  });
});

describe('InterstitialAdManager and the statistics endpoint', () => {
  it('shows nothing after "isEnabled" false, but idle units still start loading', async () => {
    const { move, network, clock, settle, screen } = await setup({
      statsBody: '{"isEnabled": false}',
      // The first load fails on purpose, so there is an idle unit that can show whether loading
      // goes on while ads are switched off.
      fill: () => noFill,
    });
    await settle();
    clock.now = T0 + loadRetryDelayMs;
    network.script.fill = () => 'fill';
    await move();
    await move();
    expect(await move()).toEqual({ taken: false, ran: 1 });
    expect(network.loads).toHaveLength(2);
    await settle();
    // Threshold, interval and a filled load would now allow an ad, so the endpoint's answer is
    // what holds it back.
    expect((await move()).taken).toBe(false);
    expect(screen.shown).toEqual([]);
  });

  it('does not consult "isEnabled" while the endpoint is disabled', async () => {
    const { move, stats } = await setup({ statsEnabled: false, statsBody: '{"isEnabled": false}' });
    await stats.client.pingHub();
    // Checked first so that the case means something: the client really holds false, and the
    // manager still shows an ad because the endpoint is disabled.
    expect(stats.client.hubAdsEnabled).toBe(false);
    await move();
    await move();
    expect((await move()).taken).toBe(true);
  });

  it('logs an impression, reports it, and writes the impression line', async () => {
    const { move, settle, analytics, stats, log } = await setup({ withResponseInfo: false });
    await move();
    await move();
    await move();
    await settle();
    expect(analytics.calls).toEqual([
      { op: 'logEvent', name: 'v3-imp-interstitial-ad', params: { name: 'adMobInterstitial' } },
    ]);
    // The line ends in null because this setup gives the ad no response info.
    expect(log).toEqual(['Admob interstitial imp InterstitialAd(unit-a) loaded: null']);
    // The event request may go out later than the impression itself, so this polls for it. The
    // last address is read because other requests may come before it.
    await vi.waitFor(() => {
      expect(stats.http.urls.at(-1)).toContain('/v3/event/');
    });
  });
});
