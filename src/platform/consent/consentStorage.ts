/** Where the consent framework keeps the consent string (the name the ad network reads). */
export const tcStringKey = 'IABTCF_TCString';
/** When the consent string was saved, in milliseconds since the epoch. */
export const tcStringSavedKey = 'IABTCF_TCString_savedMs';

/** Where the stand-in consent service keeps the user's consent. */
export interface ConsentStore {
  hasConsent(): boolean;
  saveConsent(nowMs: number): void;
}

/** A consent store on a Storage (the browser's localStorage). */
export function storageConsentStore(storage: Storage): ConsentStore {
  return {
    hasConsent: () => storage.getItem(tcStringKey) !== null,
    saveConsent: (nowMs) => {
      // A placeholder: the stand-in collects no real consent string.
      storage.setItem(tcStringKey, 'TEST-CONSENT-STRING');
      storage.setItem(tcStringSavedKey, String(nowMs));
    },
  };
}

/** A consent store in memory (tests). */
export function memoryConsentStore(initial = false): ConsentStore & { consent: boolean } {
  const store = {
    consent: initial,
    hasConsent: () => store.consent,
    saveConsent: () => {
      store.consent = true;
    },
  };
  return store;
}
