import type { AdNetworkScript } from './adNetworkScript';
import { StandInAdNetwork } from './StandInAdNetwork';

/** The ad network in the browser: our stand-in SDK, filling every request with a test ad. */
export function createBrowserAdNetwork(script: Partial<AdNetworkScript> = {}): StandInAdNetwork {
  return new StandInAdNetwork(script);
}
