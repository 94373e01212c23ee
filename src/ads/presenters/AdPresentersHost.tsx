import { lazy, Suspense, useSyncExternalStore } from 'react';

import { useAdsServices } from '../AdsServicesContext';

// The full-screen views load only when the ad services first ask for one.
const AdPresentationView = lazy(() =>
  import('./AdPresentationView').then((module) => ({ default: module.AdPresentationView })),
);

/**
 * Draws what the ad network and the consent services want on screen: a full-screen
 * interstitial, the consent form or the GDPR dialog, one at a time, over the app.
 */
export function AdPresentersHost() {
  const { presentations } = useAdsServices();
  const active = useSyncExternalStore(
    (onChange) => presentations.subscribe(onChange),
    () => presentations.active,
    () => presentations.active,
  );
  if (active === undefined) return null;
  return (
    <Suspense fallback={null}>
      <AdPresentationView presentation={active} />
    </Suspense>
  );
}
