import { useEffect, useEffectEvent, useState } from 'react';

import { AdWidget } from '../../platform/adNetwork/AdWidget';
import { useCubitState } from '../../toolkit/state/hooks';
import { useAdsServices } from '../AdsServicesContext';
import { BannerAdSession, bannerAdSize } from './BannerAdSession';

/** Props of `BannerAdView`. */
export interface BannerAdViewProps {
  /** The ad network's unit id; the banner is made with the first one the view gets. */
  readonly unitId: string;
  /** Runs for every impression of the banner. */
  readonly onImpression: () => void;
}

const emptyBox = { width: 0, height: 0 } as const;

/**
 * A 320 × 50 banner: blank while it loads, the ad once it has loaded, nothing when the load
 * failed. The ad is made once per view and disposed of when the view leaves.
 */
export function BannerAdView({ unitId, onImpression }: BannerAdViewProps) {
  const { adNetwork } = useAdsServices().platform;
  const [session] = useState(() => new BannerAdSession(adNetwork, unitId));
  const { banner, loaded, failed } = useCubitState(session);
  const impression = useEffectEvent(() => {
    onImpression();
  });
  useEffect(() => {
    session.start(() => {
      impression();
    });
    return () => {
      session.end();
    };
  }, [session]);

  if (failed) return <div data-testid="banner-ad-failed" style={emptyBox} />;
  return (
    <div
      data-testid="banner-ad"
      style={{
        ...bannerAdSize,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {loaded && banner !== undefined ? <AdWidget ad={banner} /> : <div style={emptyBox} />}
    </div>
  );
}
