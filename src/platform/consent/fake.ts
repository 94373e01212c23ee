import { memoryConsentStore } from './consentStorage';
import { type ConsentScript, StandInConsentService } from './StandInConsentService';
import { StandInGdprDialog } from './StandInGdprDialog';

/** A consent service for tests: answers without delay; script it through `script`. */
export function createFakeConsentService(
  script: Partial<ConsentScript> = {},
): StandInConsentService {
  return new StandInConsentService(memoryConsentStore(), { delayMs: 0, ...script });
}

/** A GDPR dialog for tests that answers `answer` (or fails with it). */
export function createFakeGdprDialog(answer: boolean | Error = true): StandInGdprDialog {
  return new StandInGdprDialog(answer);
}
