import type { ReactElement } from 'react';

import type { NativeAdUnit } from '../../config/model/NativeAdUnit';
import { NativeAdView } from './NativeAdView';

/** A new view of the unit's ad, reporting its failure and its load to the host. */
export function buildNativeAdView(
  unit: NativeAdUnit,
  onFailed: () => void,
  onLoaded: (unit: NativeAdUnit) => void,
): ReactElement {
  return <NativeAdView onFailed={onFailed} onLoaded={onLoaded} unitId={unit.unitId} unit={unit} />;
}
