import type { ConsentForm, ConsentService } from '../../platform/consent/types';
import type { GdprConsentHelper } from './GdprConsentHelper';
import type { UmpOutdateMethodChannel } from './UmpOutdateMethodChannel';

/**
 * Asks for ad consent once per run: the consent service's form when it has one and consent
 * is still needed, else the GDPR dialog. Failures of the service are ignored.
 */
export class ConsentManager {
  readonly #channel: UmpOutdateMethodChannel;
  readonly #service: ConsentService;
  readonly #gdpr: GdprConsentHelper;

  constructor(channel: UmpOutdateMethodChannel, service: ConsentService, gdpr: GdprConsentHelper) {
    this.#channel = channel;
    this.#service = service;
    this.#gdpr = gdpr;
  }

  /** Completes once the consent update has started; fails only when the host call fails. */
  async requestConsent(): Promise<void> {
    await this.#channel.deleteTCString();
    this.#service.requestConsentInfoUpdate(
      {},
      () => {
        void this.onConsentInfoUpdated();
      },
      () => {
        // A failed update changes nothing: ads go on without consent information.
      },
    );
  }

  /** The update's success: load the form when there is one, else show the GDPR dialog. */
  async onConsentInfoUpdated(): Promise<void> {
    if (await this.#service.isConsentFormAvailable()) {
      this.#service.loadConsentForm(
        (form) => {
          void this.onConsentFormLoaded(form);
        },
        () => {
          // A form that fails to load is not retried.
        },
      );
    } else {
      await this.#gdpr.showGdprDialog();
    }
  }

  /** The form has loaded: show it only while consent is required or not yet determined. */
  async onConsentFormLoaded(form: ConsentForm): Promise<void> {
    const status = await this.#service.getConsentStatus();
    if (status === 'obtained' || status === 'notRequired') return;
    form.show(() => {
      // Whatever the user chose, the ads go on.
    });
  }
}
