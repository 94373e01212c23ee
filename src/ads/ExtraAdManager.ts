import type { ExtraAdUnit } from '../config/model/ExtraAdUnit';

/** Runs the units of further ad networks; this app configures none. */
export class ExtraAdManager {
  readonly units: ExtraAdUnit[] = [];

  /** Starts the extra units; with none there is nothing to do. */
  startExtraAdManager(): void {
    // No extra ad network is defined, so an extra unit has nothing to start.
  }
}
