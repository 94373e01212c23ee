import type { ConnectionKind, Connectivity, ConnectivitySubscription } from './types';

/** Options of the scriptable connectivity monitor. */
export interface FakeConnectivityOptions {
  /** The connection at the start; Wi-Fi by default. */
  readonly kind?: ConnectionKind;
  /** Whether lookups answer true at the start; true by default. */
  readonly reachable?: boolean;
}

/** A connectivity monitor for tests: `change` moves the connection, `reachable` rules lookups. */
export class FakeConnectivity implements Connectivity {
  kind: ConnectionKind;
  /** What lookups answer; `lookupDelayMs` makes them wait on timers first. */
  reachable: boolean;
  lookupDelayMs = 0;
  /** Hosts looked up, in order. */
  readonly lookups: string[] = [];
  readonly #listeners = new Set<(kind: ConnectionKind) => void>();

  constructor(options: FakeConnectivityOptions = {}) {
    this.kind = options.kind ?? 'wifi';
    this.reachable = options.reachable ?? true;
  }

  /** Moves the connection to `kind` and tells every subscriber (also when unchanged). */
  change(kind: ConnectionKind): void {
    this.kind = kind;
    for (const listener of [...this.#listeners]) listener(kind);
  }

  /** How many subscriptions are running. */
  get subscriberCount(): number {
    return this.#listeners.size;
  }

  current(): Promise<ConnectionKind> {
    return Promise.resolve(this.kind);
  }

  onChange(listener: (kind: ConnectionKind) => void): ConnectivitySubscription {
    // A wrapper per subscription, so subscribing one function twice gives two subscriptions.
    const entry = (kind: ConnectionKind) => {
      listener(kind);
    };
    this.#listeners.add(entry);
    return { cancel: () => this.#listeners.delete(entry) };
  }

  async lookupHost(host: string): Promise<boolean> {
    this.lookups.push(host);
    if (this.lookupDelayMs > 0)
      await new Promise((resolve) => setTimeout(resolve, this.lookupDelayMs));
    return this.reachable;
  }
}

/** Makes a scriptable connectivity monitor. */
export function createFakeConnectivity(options?: FakeConnectivityOptions): FakeConnectivity {
  return new FakeConnectivity(options);
}
