import type { ActivityConfig } from '../../config/model/ActivityConfig';
import type { InterstitialAdUnit } from '../../config/model/InterstitialAdUnit';
import type { AdNetwork, InterstitialAd } from '../../platform/adNetwork/types';
import type { AnalyticsService } from '../../platform/analytics/types';
import type { NavigationListener } from '../../shell/navigation/NavigationListener';
import { developerLog } from '../../toolkit/diagnostics/developerLog';
import { randomIntInRange } from '../stats/randomIntInRange';
import type { StatsHubRegistry } from '../stats/StatsHubRegistry';
import { interstitialKindFilter, type InterstitialTarget } from './interstitialKindFilter';
import { InterstitialUnitState } from './InterstitialUnitState';

/** How long a unit waits after a failed load before it loads again. */
export const loadRetryDelayMs = 30000;

/** The services and facts the interstitial manager works with. */
export interface InterstitialAdManagerDeps {
  readonly adNetwork: AdNetwork;
  readonly analytics: AnalyticsService;
  /** Holds the statistics client, read when a decision or an impression needs it. */
  readonly statsHub: StatsHubRegistry;
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
  /** A fraction in [0, 1), for the navigation threshold. */
  readonly random?: () => number;
  readonly writeLog?: (line: string) => void;
}

/**
 * Decides when an interstitial shows: it takes a move over when one is due and loaded,
 * shows it and runs the move once the ad has closed or failed to show. Pacing: a random
 * number of moves first, then at most one per interval, only while the endpoint allows ads.
 */
export class InterstitialAdManager implements NavigationListener {
  readonly units: InterstitialAdUnit[] = [];
  #intervalMs = 0;
  #intervalAnswered = false;
  pendingProceed: (() => void) | undefined = undefined;
  /** When the last interstitial was shown; 0 = never. */
  lastShownMs = 0;
  /** The unit last shown as a decision's winner; a fallback show leaves it. */
  lastShownUnit: InterstitialAdUnit | undefined = undefined;
  /** Moves completed since start. */
  navigationCount = 0;
  /** Moves that must complete before the first interstitial; drawn at start. */
  threshold: number | undefined = undefined;
  started = false;
  /** Each unit's state, made fresh the first time the unit is met. */
  readonly #unitStates = new Map<InterstitialAdUnit, InterstitialUnitState>();
  readonly #deps: InterstitialAdManagerDeps;
  readonly #now: () => number;

  constructor(deps: InterstitialAdManagerDeps) {
    this.#deps = deps;
    this.#now = deps.now ?? Date.now;
  }

  /** Least time between two interstitials, in milliseconds. */
  get intervalMs(): number {
    return this.#intervalMs;
  }

  /** Sets the least time between two interstitials: the statistics endpoint's answer. */
  set intervalMs(value: number) {
    this.#intervalMs = value;
    this.#intervalAnswered = true;
  }

  /**
   * Takes the configured least time between two interstitials, unless an answer has already
   * set one: the first ping runs alongside the ads start and may answer before it ends.
   */
  useConfiguredInterval(intervalMs: number): void {
    if (!this.#intervalAnswered) this.#intervalMs = intervalMs;
  }

  /** Marks the manager started: decisions may show ads from now on. */
  markInterstitialManagerStarted(): void {
    this.started = true;
  }

  /** Attaches and loads every unit, then draws the navigation threshold (2 to 5). */
  startInterstitialManager(): void {
    for (const unit of this.units) this.attachInterstitialUnit(unit);
    this.threshold = randomIntInRange(2, 5, this.#deps.random);
  }

  /** Makes this the unit's manager and starts its first load. */
  attachInterstitialUnit(unit: InterstitialAdUnit): void {
    this.#stateOf(unit).attached = true;
    this.loadInterstitial(unit);
  }

  /** What this manager keeps of the unit, for reading only; a fresh state for a unit not met. */
  unitState(unit: InterstitialAdUnit): Readonly<InterstitialUnitState> {
    return this.#unitStates.get(unit) ?? new InterstitialUnitState();
  }

  #stateOf(unit: InterstitialAdUnit): InterstitialUnitState {
    let state = this.#unitStates.get(unit);
    if (state === undefined) {
      state = new InterstitialUnitState();
      this.#unitStates.set(unit, state);
    }
    return state;
  }

  interceptNavigation(target: ActivityConfig, proceed: () => void): Promise<boolean> {
    return this.maybeShowInterstitial(target, proceed);
  }

  onNavigated(): void {
    this.countNavigation();
  }

  /** The decision before a move: true when an interstitial shows and the move waits for it. */
  maybeShowInterstitial(target: InterstitialTarget, proceed: () => void): Promise<boolean> {
    return Promise.resolve(this.#decide(target, proceed));
  }

  #decide(target: InterstitialTarget, proceed: () => void): boolean {
    if (!this.started) return false;
    if (this.threshold === undefined || this.navigationCount < this.threshold) return false;
    if (this.units.length === 0) return false;
    if (!target.showInterstitialAd || target.interstitialAdKinds.length === 0) return false;
    const candidates = this.units.filter(() => interstitialKindFilter(target));
    if (candidates.length === 0) return false;
    const now = this.#now();
    this.pendingProceed = undefined;
    if (this.lastShownMs !== 0 && now - this.lastShownMs < this.intervalMs) return false;
    let fallback: InterstitialAdUnit | undefined;
    for (const unit of candidates) {
      const state = this.#stateOf(unit);
      // A unit whose ad is on screen loads its next one when that ad closes.
      const showing = !state.loaded && state.loadedAd !== undefined;
      if (!state.loading && !state.loaded && !showing) this.loadInterstitial(unit);
      if (!state.loaded) continue;
      if (!this.#adsAllowed()) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingProceed = proceed;
        this.lastShownMs = now;
        this.lastShownUnit = unit;
        this.showInterstitialIfLoaded(unit);
        return true;
      }
      fallback = unit;
    }
    if (fallback === undefined) return false;
    this.pendingProceed = proceed;
    this.lastShownMs = now;
    this.showInterstitialIfLoaded(fallback);
    return true;
  }

  #adsAllowed(): boolean {
    const hub = this.#deps.statsHub.client;
    return !hub.endpoint.enabled || hub.hubAdsEnabled;
  }

  /** Counts a completed move, whatever its target. */
  countNavigation(): void {
    this.navigationCount++;
  }

  /** Runs the held move, if any, once. */
  runPendingProceed(): void {
    const step = this.pendingProceed;
    // Dropped before it runs, so a decision the step starts keeps its own held move.
    this.pendingProceed = undefined;
    step?.();
  }

  /** Logs an interstitial impression to analytics and reports it to the statistics endpoint. */
  logInterstitialImpression(): void {
    void this.#deps.analytics.logEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    void this.#deps.statsHub.client.reportAdEvent();
  }

  /** Starts a load of the unit, unless its last load failed less than 30 s ago. */
  loadInterstitial(unit: InterstitialAdUnit): void {
    const state = this.#stateOf(unit);
    if (this.#now() < state.lastFailureMs + loadRetryDelayMs) return;
    state.loading = true;
    state.loaded = false;
    void this.#deps.adNetwork.loadInterstitial(
      unit.unitId,
      {},
      {
        onAdLoaded: (ad) => {
          this.onInterstitialLoaded(unit, ad);
        },
        onAdFailedToLoad: () => {
          this.onInterstitialLoadFailed(unit);
        },
      },
    );
  }

  /** Shows the unit's ad full-screen when one is loaded. */
  showInterstitialIfLoaded(unit: InterstitialAdUnit): void {
    const state = this.#stateOf(unit);
    const ad = state.loadedAd;
    if (!state.loaded || ad === undefined) return;
    state.loaded = false;
    void ad.show();
  }

  /** A load ended with an ad: keep it and listen to its full-screen callbacks. */
  onInterstitialLoaded(unit: InterstitialAdUnit, ad: InterstitialAd): void {
    const state = this.#stateOf(unit);
    state.loaded = true;
    state.loading = false;
    state.loadedAd = ad;
    ad.fullScreenContentCallback = {
      onAdDismissedFullScreenContent: (shown) => {
        this.onInterstitialDismissed(unit, shown);
      },
      onAdFailedToShowFullScreenContent: (shown) => {
        this.onInterstitialFailedToShow(unit, shown);
      },
      onAdImpression: (shown) => {
        this.onInterstitialImpression(shown);
      },
    };
  }

  /** A load failed: remember when, so the next load waits 30 s. */
  onInterstitialLoadFailed(unit: InterstitialAdUnit): void {
    const state = this.#stateOf(unit);
    state.lastFailureMs = this.#now();
    state.loaded = false;
    state.loading = false;
  }

  /** The ad was closed: the held move goes ahead and the next ad loads. */
  onInterstitialDismissed(unit: InterstitialAdUnit, ad: InterstitialAd): void {
    this.#closeAd(unit, ad);
  }

  /** The ad could not show: the held move goes ahead all the same and the next ad loads. */
  onInterstitialFailedToShow(unit: InterstitialAdUnit, ad: InterstitialAd): void {
    this.#closeAd(unit, ad);
  }

  /** The ad was seen: log it and write the impression line. */
  onInterstitialImpression(ad: InterstitialAd): void {
    this.logInterstitialImpression();
    const adapter = ad.responseInfo?.mediationAdapterClassName ?? 'null';
    (this.#deps.writeLog ?? developerLog)(
      `Admob interstitial imp ${ad.toString()} loaded: ${adapter}`,
    );
  }

  #closeAd(unit: InterstitialAdUnit, ad: InterstitialAd): void {
    try {
      this.runPendingProceed();
    } finally {
      // The unit recovers even when the held move throws; the error still reaches the caller.
      void ad.dispose();
      const state = this.#stateOf(unit);
      if (state.loadedAd === ad) state.loadedAd = undefined;
      this.loadInterstitial(unit);
    }
  }
}
