import type { AdNetworkScript } from './adNetworkScript';
import { StandInAdNetwork } from './StandInAdNetwork';
import {
  adNetworkScriptStorageKey,
  parseStoredAdNetworkScript,
  readStoredAdNetworkScript,
  type StoredAdNetworkScript,
} from './storedAdNetworkScript';

/** The page hook through which a script (a browser test) changes the stand-in while it runs. */
export interface AdNetworkScriptHook {
  /** Applies the readable options of `options`; the others stay as they are. */
  update(options: StoredAdNetworkScript): void;
}

declare global {
  interface Window {
    /** Installed by the ad network stand-in; see src/platform/adNetwork/README.md. */
    __tessalyAdNetwork?: AdNetworkScriptHook;
  }
}

/** What the browser's stand-in is made with. */
export interface BrowserAdNetworkOptions {
  /** Options over the stored script and the defaults. */
  readonly script?: Partial<AdNetworkScript>;
  /** The page whose storage holds a script and which gets the hook (the global window). */
  readonly window?: Window;
}

function storedScript(target: Window): Partial<AdNetworkScript> {
  try {
    return parseStoredAdNetworkScript(target.localStorage.getItem(adNetworkScriptStorageKey));
  } catch {
    // Storage may be refused (a sandboxed frame): the defaults hold then.
    return {};
  }
}

/**
 * The ad network in the browser: our stand-in SDK, filling every request with a test ad
 * unless a script stored under "tessaly.adNetworkScript", or one passed to
 * `window.__tessalyAdNetwork.update`, says otherwise. Scripts are data, never code.
 */
export function createBrowserAdNetwork(options: BrowserAdNetworkOptions = {}): StandInAdNetwork {
  const target = options.window ?? window;
  const network = new StandInAdNetwork({ ...storedScript(target), ...options.script });
  target.__tessalyAdNetwork = {
    update(update) {
      Object.assign(network.script, readStoredAdNetworkScript(update));
    },
  };
  return network;
}
