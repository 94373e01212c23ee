import { openLocalStorage } from '../webStorage/openLocalStorage';
import { storageConsentStore } from './consentStorage';
import { type ConsentScript, StandInConsentService } from './StandInConsentService';
import { StandInGdprDialog } from './StandInGdprDialog';

/** The consent service and GDPR dialog of the browser: stand-ins of ours (see StandInConsentService). */
export function createBrowserConsent(
  script: Partial<ConsentScript> = {},
  storage: Storage = openLocalStorage(),
): { consentService: StandInConsentService; gdprDialog: StandInGdprDialog } {
  return {
    consentService: new StandInConsentService(storageConsentStore(storage), script),
    gdprDialog: new StandInGdprDialog(false),
  };
}
