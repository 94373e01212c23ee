import type { ReactNode } from 'react';

import type { AdsServices } from './adsServices';
import { AdsServicesContext } from './AdsServicesContext';
import { BannerSlotProvider } from './banner/BannerSlotProvider';
import { AdPresentersHost } from './presenters/AdPresentersHost';

/** Props of `AdsScope`. */
export interface AdsScopeProps {
  readonly ads: AdsServices;
  readonly children?: ReactNode;
}

/**
 * Gives the views below the ads' single instances and the banner slot for their pages, and
 * draws the interstitials and consent dialogs over them.
 */
export function AdsScope({ ads, children }: AdsScopeProps) {
  return (
    <AdsServicesContext value={ads}>
      <BannerSlotProvider>{children}</BannerSlotProvider>
      <AdPresentersHost />
    </AdsServicesContext>
  );
}
