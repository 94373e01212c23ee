import type { ConsentStore } from './consentStorage';
import type {
  ConsentForm,
  ConsentFormError,
  ConsentFormPresenter,
  ConsentRequestParameters,
  ConsentService,
  ConsentStatus,
} from './types';

/** How the stand-in consent service behaves. */
export interface ConsentScript {
  /** Delay of every answer of the service, in milliseconds. */
  delayMs: number;
  /** The consent-information update fails. */
  updateFails: boolean;
  /** Whether the service has a consent form for this user. */
  formAvailable: boolean;
  /** Loading the form fails. */
  formLoadFails: boolean;
  /** Inside the consent region the status follows the stored decision; outside, none is needed. */
  inConsentRegion: boolean;
  /** A fixed status, in place of the one the region and the store give. */
  status: ConsentStatus | undefined;
}

/**
 * The script of a running app: a form, in the consent region, answers at once (the real
 * service answers as fast as it can; only a test scripts it slower).
 */
export const defaultConsentScript: ConsentScript = {
  delayMs: 0,
  updateFails: false,
  formAvailable: true,
  formLoadFails: false,
  inConsentRegion: true,
  status: undefined,
};

const serviceError: ConsentFormError = {
  errorCode: 1,
  message: 'Stand-in consent service failure',
};

/**
 * A stand-in of the ad network's consent service: no browser SDK exists, so this answers as
 * the service would, from its script and a consent store. The form is drawn by a presenter
 * that the app registers; without one, showing the form closes it at once.
 */
export class StandInConsentService implements ConsentService {
  readonly script: ConsentScript;
  /** Updates requested, forms loaded and forms shown, in order. */
  readonly calls: ('update' | 'loadForm' | 'showForm')[] = [];
  #updated = false;
  #presenter: ConsentFormPresenter | undefined;
  readonly #store: ConsentStore;
  readonly #now: () => number;

  constructor(
    store: ConsentStore,
    script: Partial<ConsentScript> = {},
    now: () => number = Date.now,
  ) {
    this.script = { ...defaultConsentScript, ...script };
    this.#store = store;
    this.#now = now;
  }

  /** Registers the view that draws the consent form. */
  setFormPresenter(presenter: ConsentFormPresenter | undefined): void {
    this.#presenter = presenter;
  }

  requestConsentInfoUpdate(
    _params: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: ConsentFormError) => void,
  ): void {
    this.calls.push('update');
    this.#later(() => {
      if (this.script.updateFails) {
        onFailure(serviceError);
        return;
      }
      this.#updated = true;
      onSuccess();
    });
  }

  isConsentFormAvailable(): Promise<boolean> {
    return Promise.resolve(this.#updated && this.script.formAvailable);
  }

  loadConsentForm(
    onLoaded: (form: ConsentForm) => void,
    onFailure: (error: ConsentFormError) => void,
  ): void {
    this.calls.push('loadForm');
    this.#later(() => {
      if (this.script.formLoadFails || !this.script.formAvailable) onFailure(serviceError);
      else {
        onLoaded({
          show: (onDismissed) => {
            this.#showForm(onDismissed);
          },
        });
      }
    });
  }

  getConsentStatus(): Promise<ConsentStatus> {
    return Promise.resolve(this.#status());
  }

  #status(): ConsentStatus {
    if (this.script.status !== undefined) return this.script.status;
    if (!this.#updated) return 'unknown';
    if (!this.script.inConsentRegion) return 'notRequired';
    return this.#store.hasDecision() ? 'obtained' : 'required';
  }

  #showForm(onDismissed: (error: ConsentFormError | undefined) => void): void {
    this.calls.push('showForm');
    const presenter = this.#presenter;
    if (presenter === undefined) {
      this.#later(() => {
        onDismissed(undefined);
      });
      return;
    }
    presenter().then(
      (consented) => {
        this.#store.saveDecision(consented, this.#now());
        onDismissed(undefined);
      },
      () => {
        onDismissed(serviceError);
      },
    );
  }

  #later(step: () => void): void {
    setTimeout(step, this.script.delayMs);
  }
}
