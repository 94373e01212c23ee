/*
 * Turns one queued presentation into its dialog, choosing by `kind`, and passes the user's action
 * back through the callbacks the presentation carries. It keeps no state of its own: `close` and
 * `answer` take the entry off the queue, and that change is what removes the view.
 */
import type { AdPresentation } from './AdPresentations';
import { ConsentChoiceDialog } from './ConsentChoiceDialog';
import { InterstitialAdScreen } from './InterstitialAdScreen';

/** The view of one presentation: the interstitial's screen, or a consent dialog. */
export function AdPresentationView({ presentation }: { readonly presentation: AdPresentation }) {
  switch (presentation.kind) {
    // `onScreen` is passed on unwrapped because the screen's effect depends on its identity; an
    // inline arrow would run that effect again on each render.
    case 'interstitial':
      return (
        <InterstitialAdScreen
          ad={presentation.ad}
          onScreen={presentation.onScreen}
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
