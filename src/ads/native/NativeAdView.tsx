import { useEffect, useEffectEvent, useState } from 'react';

import type { NativeAdUnit } from '../../config/model/NativeAdUnit';
import { AdWidget } from '../../platform/adNetwork/AdWidget';
import { useCubitState } from '../../toolkit/state/hooks';
import { useThemeData } from '../../toolkit/theme/ThemeContext';
import { useAdsServices } from '../AdsServicesContext';
import { nativeAdCustomOptions } from './nativeAdCustomOptions';
import { NativeAdSession } from './NativeAdSession';

/** Props of `NativeAdView`. */
export interface NativeAdViewProps {
  /** Runs when the ad fails to load. */
  readonly onFailed: () => void;
  /** Runs with the unit when the ad has loaded. */
  readonly onLoaded: (unit: NativeAdUnit) => void;
  /** The ad network's unit id; the ad is made with the first one the view gets. */
  readonly unitId: string;
  readonly unit: NativeAdUnit;
}

const fill = { width: '100%', height: '100%' } as const;

/**
 * One native ad, drawn by the host's layout factory in text styles of the theme where it
 * stands. The ad is made after the view's first frame and disposed of when the view leaves.
 */
export function NativeAdView({ onFailed, onLoaded, unitId, unit }: NativeAdViewProps) {
  const { adNetwork } = useAdsServices().platform;
  const theme = useThemeData();
  const [session] = useState(() => new NativeAdSession(adNetwork, unitId));
  const { nativeAd, loaded } = useCubitState(session);
  const loadedEvent = useEffectEvent(() => {
    onLoaded(unit);
  });
  const failedEvent = useEffectEvent(() => {
    onFailed();
  });
  // Effect events read the props and theme of the latest build when the ad answers.
  const start = useEffectEvent(() => {
    session.start(nativeAdCustomOptions(theme.colorScheme), {
      onLoaded: () => {
        loadedEvent();
      },
      onFailed: () => {
        failedEvent();
      },
    });
  });
  useEffect(() => {
    start();
    return () => {
      session.end();
    };
  }, [session]);

  if (!loaded || nativeAd === undefined) return <div data-testid="native-ad-empty" style={fill} />;
  return (
    <div
      data-testid="native-ad"
      style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <AdWidget ad={nativeAd} />
    </div>
  );
}
