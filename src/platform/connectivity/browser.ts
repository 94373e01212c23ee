import { connectionKindOf } from './connectionKind';
import type { ConnectionKind, Connectivity, ConnectivitySubscription } from './types';

/** The part of the Network Information API this monitor reads (not in TypeScript's DOM types). */
interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

/** Options of the browser connectivity monitor. */
export interface BrowserConnectivityOptions {
  /**
   * The address a lookup requests instead of "https://<host>/" (a same-origin file in tests
   * and local runs, where no outside host answers).
   */
  readonly reachabilityUrl?: string | undefined;
  /** How long a lookup waits for an answer; 5 s by default. */
  readonly lookupTimeoutMs?: number;
  /** The window whose events and navigator are watched (the global one by default). */
  readonly window?: Window;
}

const defaultLookupTimeoutMs = 5000;

/** The connectivity monitor on online/offline events and the Network Information API. */
export function createBrowserConnectivity(options: BrowserConnectivityOptions = {}): Connectivity {
  const win = options.window ?? window;
  const connection = (win.navigator as { connection?: NetworkInformationLike }).connection;
  const read = (): ConnectionKind => connectionKindOf(win.navigator.onLine, connection?.type);

  return {
    current: () => Promise.resolve(read()),
    onChange: (listener): ConnectivitySubscription => {
      let last = read();
      // online/offline and the API's change event can both fire for one change; report it once.
      const handle = () => {
        const kind = read();
        if (kind === last) return;
        last = kind;
        listener(kind);
      };
      win.addEventListener('online', handle);
      win.addEventListener('offline', handle);
      connection?.addEventListener('change', handle);
      return {
        cancel: () => {
          win.removeEventListener('online', handle);
          win.removeEventListener('offline', handle);
          connection?.removeEventListener('change', handle);
        },
      };
    },
    lookupHost: async (host) => {
      const address = options.reachabilityUrl ?? `https://${host}/`;
      // A timer of our own rather than AbortSignal.timeout, so fake timers rule it in tests.
      const abort = new AbortController();
      const timer = setTimeout(() => {
        abort.abort(new DOMException('The reachability lookup timed out', 'TimeoutError'));
      }, options.lookupTimeoutMs ?? defaultLookupTimeoutMs);
      try {
        // Any answer proves the network carries requests; "no-cors" keeps a foreign host's
        // answer opaque but still an answer.
        await win.fetch(address, {
          method: 'HEAD',
          mode:
            new URL(address, win.location.href).origin === win.location.origin
              ? 'same-origin'
              : 'no-cors',
          cache: 'no-store',
          signal: abort.signal,
        });
        return true;
      } catch {
        return false;
      } finally {
        clearTimeout(timer);
      }
    },
  } satisfies Connectivity;
}
