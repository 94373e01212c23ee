import { createContext, useContext } from 'react';

import type { AdsServices } from './adsServices';

/** Provides the ads' single instances to the ad views. */
export const AdsServicesContext = createContext<AdsServices | undefined>(undefined);

/** The ads' single instances of the running app. */
export function useAdsServices(): AdsServices {
  const ads = useContext(AdsServicesContext);
  if (ads === undefined) throw new Error('useAdsServices is used outside AdsServicesContext');
  return ads;
}
