import { Cubit } from '../../toolkit/state/Cubit';

/** The native-ad host's state: whether its ad has loaded, and whether it failed. */
export interface NativeAdHostState {
  readonly loaded: boolean;
  readonly failed: boolean;
}

/** Holds the host's state; the ad view's callbacks change it, possibly within one event. */
export class NativeAdHostSession extends Cubit<NativeAdHostState> {
  constructor() {
    super({ loaded: false, failed: false });
  }

  /** The ad has loaded. */
  markLoaded(): void {
    this.emit({ ...this.state, loaded: true });
  }

  /** The ad failed; answers whether it had never loaded. */
  markFailed(): boolean {
    this.emit({ ...this.state, failed: true });
    return !this.state.loaded;
  }
}
