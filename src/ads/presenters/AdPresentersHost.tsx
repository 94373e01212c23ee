import { Suspense, useSyncExternalStore } from 'react';

import { lazyRetryable } from '../../toolkit/lazy/lazyRetryable';
import { LoadFailureBoundary } from '../../toolkit/lazy/LoadFailureBoundary';
import { useAdsServices } from '../AdsServicesContext';
import type { AdPresentation } from './AdPresentations';

// The full-screen views load only when the ad services first ask for one.
const AdPresentationView = lazyRetryable(() =>
  import('./AdPresentationView').then((module) => module.AdPresentationView),
);

const presentationKeys = new WeakMap<AdPresentation, string>();
let presentationsSeen = 0;

/** A key of its own for each presentation, so that each one gets a fresh load attempt. */
function presentationKey(presentation: AdPresentation): string {
  let key = presentationKeys.get(presentation);
  if (key === undefined) {
    key = String(presentationsSeen++);
    presentationKeys.set(presentation, key);
  }
  return key;
}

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
    // A view whose code cannot load draws nothing, and the next presentation tries again: the
    // ads start and the pacing have time-outs of their own for an answer that never comes.
    <LoadFailureBoundary key={presentationKey(active)} renderFailure={() => null}>
      <Suspense fallback={null}>
        <AdPresentationView presentation={active} />
      </Suspense>
    </LoadFailureBoundary>
  );
}
