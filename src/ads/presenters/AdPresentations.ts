import type { InterstitialAd } from '../../platform/adNetwork/types';
import type { AdsPlatform } from '../../platform/adsPlatform';
import type { PageCover } from '../../shell/navigation/PageCover';

/** One full-screen thing the ad services asked the app to show, waiting for the user. */
export type AdPresentation =
  | {
      readonly kind: 'interstitial';
      readonly ad: InterstitialAd;
      /** The view calls this once the ad is drawn. */
      readonly onScreen: () => void;
      close(): void;
    }
  | { readonly kind: 'consentForm'; answer(consented: boolean): void }
  | { readonly kind: 'gdprDialog'; answer(consented: boolean): void };

/**
 * The queue of what the ad network and the consent services want on screen. They may ask
 * before any view exists (consent starts before the first frame), so requests wait here
 * until `AdPresentersHost` shows them, one at a time, in the order they came.
 */
export class AdPresentations {
  #queue: readonly AdPresentation[] = [];
  readonly #listeners = new Set<() => void>();
  #pageCover: PageCover | undefined;

  /** Registers this queue as the view of interstitials, the consent form and the GDPR dialog. */
  register(platform: Pick<AdsPlatform, 'adNetwork' | 'consentService' | 'gdprDialog'>): void {
    platform.adNetwork.setInterstitialPresenter((ad, onScreen) =>
      this.showInterstitial(ad, onScreen),
    );
    platform.consentService.setFormPresenter(() => this.#ask('consentForm'));
    platform.gdprDialog.setPresenter(() => this.#ask('gdprDialog'));
  }

  /**
   * Lets a drawn interstitial take the back requests of the pages it covers: back closes the
   * ad, as on a phone, instead of popping a page hidden under it.
   */
  coverPagesWith(pageCover: PageCover): void {
    this.#pageCover = pageCover;
  }

  /** What is on screen now, or nothing. */
  get active(): AdPresentation | undefined {
    return this.#queue[0];
  }

  /** Calls `listener` whenever the queue changes; answers the function that stops it. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /**
   * Covers the screen with the interstitial once nothing shown earlier is left; `onScreen`
   * runs when it is drawn. Resolves once the user has closed it.
   */
  showInterstitial(ad: InterstitialAd, onScreen: () => void): Promise<void> {
    return new Promise((resolve) => {
      let uncover: (() => void) | undefined;
      const entry: Extract<AdPresentation, { kind: 'interstitial' }> = {
        kind: 'interstitial',
        ad,
        onScreen: () => {
          uncover ??= this.#pageCover?.cover(() => {
            entry.close();
          });
          onScreen();
        },
        close: () => {
          if (!this.#remove(entry)) return;
          uncover?.();
          resolve();
        },
      };
      this.#add(entry);
    });
  }

  #ask(kind: 'consentForm' | 'gdprDialog'): Promise<boolean> {
    return new Promise((resolve) => {
      const entry: AdPresentation = {
        kind,
        answer: (consented) => {
          if (this.#remove(entry)) resolve(consented);
        },
      };
      this.#add(entry);
    });
  }

  #add(entry: AdPresentation): void {
    this.#queue = [...this.#queue, entry];
    this.#changed();
  }

  // Answers whether the entry was still waiting, so a second answer changes nothing.
  #remove(entry: AdPresentation): boolean {
    if (!this.#queue.includes(entry)) return false;
    this.#queue = this.#queue.filter((queued) => queued !== entry);
    this.#changed();
    return true;
  }

  #changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
