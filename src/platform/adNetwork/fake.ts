import type { AdNetworkScript } from './adNetworkScript';
import { StandInAdNetwork } from './StandInAdNetwork';
import type { InterstitialAd } from './types';

/** The ad network for tests: no delays unless scripted; `loads` lists every load. */
export type FakeAdNetwork = StandInAdNetwork;

/** Makes the stand-in network with immediate answers. */
export function createFakeAdNetwork(script: Partial<AdNetworkScript> = {}): FakeAdNetwork {
  return new StandInAdNetwork({ initDelayMs: 0, loadDelayMs: 0, ...script });
}

/** A presenter that holds each shown interstitial until the test closes it. */
export interface HeldInterstitials {
  /** The interstitials shown so far, in order. */
  readonly shown: InterstitialAd[];
  /** Closes the interstitial on screen. */
  close(): void;
}

/** Registers a presenter on the network that draws each interstitial at once and keeps it until `close`. */
export function holdInterstitials(network: StandInAdNetwork): HeldInterstitials {
  const shown: InterstitialAd[] = [];
  const closers: (() => void)[] = [];
  network.setInterstitialPresenter(
    (ad, onScreen) =>
      new Promise<void>((resolve) => {
        shown.push(ad);
        closers.push(resolve);
        onScreen();
      }),
  );
  return {
    shown,
    close: () => {
      closers.shift()?.();
    },
  };
}
