/** The kind of connection the device has; "none" means offline. */
export type ConnectionKind =
  'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** A running subscription; `cancel` ends it (calling it again does nothing). */
export interface ConnectivitySubscription {
  cancel(): void;
}

/** The connectivity monitor and reachability lookup. */
export interface Connectivity {
  /** The current connection. */
  current(): Promise<ConnectionKind>;
  /** Calls `listener` with each change of the connection (not with the current one). */
  onChange(listener: (kind: ConnectionKind) => void): ConnectivitySubscription;
  /**
   * Whether `host` answers over the network within the time limit: the web's stand-in for a
   * host-name lookup. Answers false on any failure; never rejects.
   */
  lookupHost(host: string): Promise<boolean>;
}
