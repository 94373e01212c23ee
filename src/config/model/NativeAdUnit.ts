import { AdUnit } from './AdUnit';

/** A configured native-ad unit. */
export class NativeAdUnit extends AdUnit {
  readonly unitKind = 'native';

  constructor(readonly unitId: string) {
    super();
  }
}
