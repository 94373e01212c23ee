/** The consent status the consent service reports. */
export type ConsentStatus = 'obtained' | 'notRequired' | 'required' | 'unknown';

/** The parameters of a consent-information update; the app sends the defaults. */
export interface ConsentRequestParameters {
  readonly tagForUnderAgeOfConsent?: boolean;
}

/** An error of the consent service. */
export interface ConsentFormError {
  readonly errorCode: number;
  readonly message: string;
}

/** A loaded consent form. */
export interface ConsentForm {
  /** Shows the form over the current screen; the callback runs when it is closed. */
  show(onDismissed: (error: ConsentFormError | undefined) => void): void;
}

/** The ad network's consent service (its user messaging platform). */
export interface ConsentService {
  /** Starts a consent-information update; one of the callbacks runs when it ends. */
  requestConsentInfoUpdate(
    params: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: ConsentFormError) => void,
  ): void;
  isConsentFormAvailable(): Promise<boolean>;
  /** Loads the consent form; one of the callbacks runs when it ends. */
  loadConsentForm(
    onLoaded: (form: ConsentForm) => void,
    onFailure: (error: ConsentFormError) => void,
  ): void;
  getConsentStatus(): Promise<ConsentStatus>;
}

/** The GDPR consent dialog used where the consent service has no form. */
export interface GdprDialog {
  /** Shows the dialog and answers whether the user consented. */
  showDialog(options: { readonly isForTest: boolean }): Promise<boolean>;
}

/** Shows the consent form on screen; answers whether the user consented. */
export type ConsentFormPresenter = () => Promise<boolean>;

/** Shows the GDPR dialog on screen; answers the user's choice. */
export type GdprDialogPresenter = () => Promise<boolean>;
