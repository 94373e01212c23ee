import type { ReactElement } from 'react';

import { NativeAdView } from '../native/NativeAdView';
import { AdUnit } from './AdUnit';

/** A configured native-ad unit. */
export class NativeAdUnit extends AdUnit {
  readonly unitKind = 'native';

  constructor(readonly unitId: string) {
    super();
  }

  /** A new view of this unit's ad, reporting its failure and its load to the host. */
  buildAdView(onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void): ReactElement {
    return (
      <NativeAdView onFailed={onFailed} onLoaded={onLoaded} unitId={this.unitId} unit={this} />
    );
  }
}
