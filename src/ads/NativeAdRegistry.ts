import type { NativeAdUnit } from '../config/model/NativeAdUnit';

/** The native units the ads start registered; the dashboard's native-ad card picks from them. */
export class NativeAdRegistry {
  /** Only ever appended to. */
  readonly units: NativeAdUnit[] = [];
}
