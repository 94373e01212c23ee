import type { StatsEndpointConfig } from '../../config/model/StatsEndpointConfig';
import type { AppLifecycle, AppLifecycleState } from '../../platform/appLifecycle/types';
import type { CryptoService } from '../../platform/crypto/types';
import type { HttpClient, HttpService } from '../../platform/http/types';
import { consolePrint } from '../../toolkit/diagnostics/consolePrint';
import { applyPingAnswer } from './applyPingAnswer';
import { randomIntInRange } from './randomIntInRange';
import { jsonTextForm, readJson } from './readJson';
import { signEventMessage } from './signEventMessage';
import { SingleSubscriptionStream } from './SingleSubscriptionStream';
import { eventPath, pingAddress, pingPath, reportAddress, reportMessage } from './statsAddresses';

/** Time from the end of one ping to the next. */
export const rePingDelayMs = 30 * 60 * 1000;

/** The manager whose least time between interstitials the endpoint's answer replaces. */
export interface InterstitialDelayTarget {
  intervalMs: number;
}

/** The services and facts the statistics client works with. */
export interface StatsHubClientDeps {
  readonly http: HttpService;
  readonly crypto: CryptoService;
  readonly lifecycle: AppLifecycle;
  /** Where the client stores itself as the app-wide instance. */
  readonly registry: { register(client: StatsHubClient): void };
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
  /** A fraction in [0, 1), for the splash delay. */
  readonly random?: () => number;
  readonly print?: (line: string) => void;
}

/** Stores the answered delay as the manager's least time between interstitials. */
export function setInterstitialDelay(manager: InterstitialDelayTarget, value: number): void {
  manager.intervalMs = value;
}

/**
 * The client of the builder platform's statistics endpoint: pings it at start, on every
 * return to the foreground and 30 minutes after each ping, applies the remote switches of
 * the answers, and sends a signed report per interstitial impression. Failures are printed
 * and dropped.
 */
export class StatsHubClient {
  /** The long-lived client of the event reports. */
  readonly reportClient: HttpClient;
  readonly pingPath = pingPath;
  readonly eventPath = eventPath;
  /** One splash delay per ping whose answer gives a range; nothing listens to it yet. */
  readonly splashDelays = new SingleSubscriptionStream<number>();
  launchFlag = true;
  foregroundFlag = false;
  #rePingTimer: ReturnType<typeof setTimeout> | undefined;
  readonly delayTarget: InterstitialDelayTarget;
  #hubAdsEnabled = true;
  readonly endpoint: StatsEndpointConfig;
  readonly #deps: StatsHubClientDeps;
  readonly #now: () => number;
  readonly #print: (line: string) => void;

  constructor(
    delayTarget: InterstitialDelayTarget,
    endpoint: StatsEndpointConfig,
    deps: StatsHubClientDeps,
  ) {
    this.#deps = deps;
    this.#now = deps.now ?? Date.now;
    this.#print = deps.print ?? consolePrint;
    this.reportClient = deps.http.createClient();
    this.delayTarget = delayTarget;
    this.endpoint = endpoint;
    deps.registry.register(this);
    deps.lifecycle.subscribe((state) => {
      this.hubPingLifecycleChanged(state);
    });
    if (endpoint.enabled) void this.pingHub();
  }

  /** The last "isEnabled" the endpoint answered; true until one does. */
  get hubAdsEnabled(): boolean {
    return this.#hubAdsEnabled;
  }

  /** Whether a re-ping is pending. */
  get rePingPending(): boolean {
    return this.#rePingTimer !== undefined;
  }

  /** One ping with its answer applied and the re-ping armed; it never fails. */
  async pingHub(): Promise<void> {
    try {
      const url = pingAddress(
        this.endpoint,
        this.takeLaunchFlag(),
        this.takeForegroundFlag(),
        this.#now(),
      );
      this.#print(`Ping url -> ${url}`);
      const client = this.#deps.http.createClient();
      let body: string;
      try {
        body = (await client.get(url)).body;
      } finally {
        client.close();
      }
      const answer = readJson(body);
      this.#print(jsonTextForm(answer));
      applyPingAnswer(answer, {
        setHubAdsEnabled: (enabled) => {
          this.#hubAdsEnabled = enabled;
        },
        setInterstitialDelay: (delayMs) => {
          setInterstitialDelay(this.delayTarget, delayMs);
        },
        addSplashDelay: (min, max) => {
          this.splashDelays.add(randomIntInRange(min, max, this.#deps.random));
        },
      });
    } catch (error) {
      this.#print(String(error));
    }
    this.#armRePing();
  }

  /** The app-lifecycle callback. */
  hubPingLifecycleChanged(state: AppLifecycleState): void {
    if (!this.endpoint.enabled) return;
    if (state === 'paused') {
      this.foregroundFlag = true;
      this.#cancelRePing();
    } else if (state === 'resumed') {
      void this.pingHub();
    }
  }

  /** The re-ping timer's tick. */
  hubPingTimerTick(): void {
    void this.pingHub();
  }

  /** One signed impression report; it never fails. */
  async reportAdEvent(): Promise<void> {
    if (!this.endpoint.enabled) return;
    try {
      const nowMs = this.#now();
      const signature = await this.signEventMessage(reportMessage(this.endpoint.appKey, nowMs));
      const url = reportAddress(this.endpoint, nowMs, signature);
      this.#print(`Report url -> ${url}`);
      await this.reportClient.get(url);
    } catch (error) {
      this.#print(String(error));
    }
  }

  /** The signature of a report's text under the endpoint's signing key. */
  signEventMessage(message: string): Promise<string> {
    return signEventMessage(message, this.endpoint.signingKey, this.#deps.crypto);
  }

  /** 1 when the launch flag was set (and clears it), else 0. */
  takeLaunchFlag(): 0 | 1 {
    if (!this.launchFlag) return 0;
    this.launchFlag = false;
    return 1;
  }

  /** 1 when the foreground flag was set (and clears it), else 0. */
  takeForegroundFlag(): 0 | 1 {
    if (!this.foregroundFlag) return 0;
    this.foregroundFlag = false;
    return 1;
  }

  /** Closes the splash-delay stream. */
  closeSplashDelays(): void {
    this.splashDelays.close();
  }

  #armRePing(): void {
    this.#cancelRePing();
    this.#rePingTimer = setTimeout(() => {
      this.#rePingTimer = undefined;
      this.hubPingTimerTick();
    }, rePingDelayMs);
  }

  #cancelRePing(): void {
    if (this.#rePingTimer !== undefined) clearTimeout(this.#rePingTimer);
    this.#rePingTimer = undefined;
  }
}
