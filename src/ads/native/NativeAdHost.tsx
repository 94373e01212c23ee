import CircularProgress from '@mui/material/CircularProgress';
import type { CSSProperties, ReactNode } from 'react';
import { useCallback, useState } from 'react';

import type { NativeAdUnit } from '../../config/model/NativeAdUnit';
import { useCubitState } from '../../toolkit/state/hooks';
import { useAdsServices } from '../AdsServicesContext';
import { AdFailedPlaceholder } from './AdFailedPlaceholder';
import { NativeAdHostSession } from './NativeAdHostSession';

/** Makes the ad view from the host's failure and load callbacks. */
export type NativeAdViewBuilder = (
  onFailed: () => void,
  onLoaded: (unit: NativeAdUnit) => void,
) => ReactNode;

/** Props of `NativeAdHost`. */
export interface NativeAdHostProps {
  readonly adViewBuilder: NativeAdViewBuilder;
  /** Takes the card off the dashboard; run when the ad fails before it ever loaded. */
  readonly onRemove: () => void;
}

const spinnerSize = 36;
// The indicator's thickness is in units of its 44-unit drawing box; this draws 4 pixels.
const spinnerThickness = (4 * 44) / spinnerSize;

const layer: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * The content of the dashboard's native-ad card: the ad view with a spinner over it while it
 * loads, or a placeholder once it failed. Its state lives as long as the card stays mounted,
 * so the list around it must not unmount the card while it scrolls out of view.
 */
export function NativeAdHost({ adViewBuilder, onRemove }: NativeAdHostProps) {
  const { analytics } = useAdsServices();
  const [session] = useState(() => new NativeAdHostSession());
  const status = useCubitState(session);

  const onLoaded = useCallback(() => {
    void analytics.logEvent('v3-imp-native-ad', { name: 'adMobNative' });
    session.markLoaded();
  }, [analytics, session]);
  const onFailed = useCallback(() => {
    if (session.markFailed()) onRemove();
  }, [session, onRemove]);

  return (
    <div
      data-testid="native-ad-host"
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      <div style={layer}>{adViewBuilder(onFailed, onLoaded)}</div>
      {status.failed && !status.loaded ? (
        <div style={layer}>
          <AdFailedPlaceholder />
        </div>
      ) : null}
      {!status.failed && !status.loaded ? (
        <div style={{ ...layer, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={spinnerSize} thickness={spinnerThickness} />
        </div>
      ) : null}
    </div>
  );
}
