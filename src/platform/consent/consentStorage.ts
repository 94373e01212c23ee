import { developerLog } from '../../toolkit/diagnostics/developerLog';

/** Where the consent framework keeps the consent string (the name the ad network reads). */
export const tcStringKey = 'IABTCF_TCString';
/** When the consent string was saved, in milliseconds since the epoch. */
export const tcStringSavedKey = 'IABTCF_TCString_savedMs';

/** The stand-in's consent strings: placeholders, one per answer, as no real one is collected. */
export const standInTcStrings = {
  consented: 'TEST-CONSENT-STRING',
  declined: 'TEST-NO-CONSENT-STRING',
} as const;

/**
 * Where the stand-in consent service keeps the user's decision. As with the real service, a
 * refusal is a decision too: either answer is kept, so the form is not asked for again.
 */
export interface ConsentStore {
  /** Whether a decision, consent or refusal, is stored. */
  hasDecision(): boolean;
  saveDecision(consented: boolean, nowMs: number): void;
}

/**
 * A consent store on a Storage (the browser's localStorage). A decision that cannot be saved
 * (the storage is full) is logged and the session goes on; the form asks again next run.
 */
export function storageConsentStore(
  storage: Storage,
  writeLog: (line: string) => void = developerLog,
): ConsentStore {
  return {
    hasDecision: () => storage.getItem(tcStringKey) !== null,
    saveDecision: (consented, nowMs) => {
      try {
        // A real consent string encodes the refused purposes as well as the granted ones.
        storage.setItem(
          tcStringKey,
          consented ? standInTcStrings.consented : standInTcStrings.declined,
        );
        storage.setItem(tcStringSavedKey, String(nowMs));
      } catch (error) {
        writeLog(`Consent decision not saved: ${String(error)}`);
      }
    },
  };
}

/** A consent store in memory (tests): `decision` is the stored answer, if any. */
export function memoryConsentStore(
  initial?: boolean,
): ConsentStore & { decision: boolean | undefined } {
  const store = {
    decision: initial,
    hasDecision: () => store.decision !== undefined,
    saveDecision: (consented: boolean) => {
      store.decision = consented;
    },
  };
  return store;
}
