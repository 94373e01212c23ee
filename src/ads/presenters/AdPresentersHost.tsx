import { useSyncExternalStore } from 'react';

import { useAdsServices } from '../AdsServicesContext';
import type { AdPresentation } from './AdPresentations';
import { ConsentChoiceDialog } from './ConsentChoiceDialog';
import { InterstitialAdScreen } from './InterstitialAdScreen';

function PresentationView({ presentation }: { readonly presentation: AdPresentation }) {
  switch (presentation.kind) {
    case 'interstitial':
      return (
        <InterstitialAdScreen
          ad={presentation.ad}
          onClose={() => {
            presentation.close();
          }}
        />
      );
    case 'consentForm':
      // The stand-in consent service's form; the real one is the service's own.
      return (
        <ConsentChoiceDialog
          title="Ad consent (test form)"
          message="May this app's test ad network use your data to personalise the ads it shows?"
          acceptLabel="Consent"
          declineLabel="Do not consent"
          onAnswer={(consented) => {
            presentation.answer(consented);
          }}
        />
      );
    case 'gdprDialog':
      return (
        <ConsentChoiceDialog
          title="GDPR consent (test dialog)"
          message="Do you agree that this app's test ad network processes your data for ads?"
          acceptLabel="Accept"
          declineLabel="Decline"
          onAnswer={(consented) => {
            presentation.answer(consented);
          }}
        />
      );
  }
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
  return <PresentationView presentation={active} />;
}
