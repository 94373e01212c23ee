import { ValueRecord } from '../../toolkit/equality';

/** The native-ad provider keys a page accepts, e.g. "adMobNative". */
export class NativeAdProviders extends ValueRecord {
  constructor(readonly providers: readonly string[]) {
    super();
  }

  protected get equalityFields(): readonly unknown[] {
    return [this.providers];
  }
}
