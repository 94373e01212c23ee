import type { AppConfig } from '../../config/model/AppConfig';
import type { RateDialogConfig } from '../../config/model/RateDialogConfig';
import type { PreferencesStore } from '../../platform/preferences/types';
import type { UrlLauncher } from '../../platform/urlLauncher/types';
import { launchExternalUrl } from '../../shell/links/launchExternalUrl';
import type { RatePromptPort } from '../../shell/ratePromptPort';
import type { Navigator } from '../../toolkit/navigator';
import type { InAppReview } from './InAppReview';
import { RateApp } from './RateApp';
import {
  DoNotOpenAgainCondition,
  MinimumDaysCondition,
  MinimumLaunchesCondition,
} from './rateConditions';

/** The prefix of the keys the rate prompt keeps in the preferences store. */
export const ratePromptPreferencesPrefix = 'rateApp_';

/** Answers the app's navigator, or undefined while there is none to show a dialog on. */
export type NavigatorSource = () => Navigator | undefined;

/** What the rate prompt needs from the platform; the app's `Platform` has it all. */
export interface RatePromptOptions {
  readonly preferences: PreferencesStore;
  /** Opens the store page in another app. */
  readonly urlLauncher: UrlLauncher;
  /** The current moment in milliseconds since the epoch. */
  readonly clock?: () => number;
  readonly inAppReview?: InAppReview;
}

/**
 * The app-wide rate prompt: started once by the root with the app configuration, asked by
 * every page frame after each build, it shows the "Rate app" prompt when it is due.
 */
export class RatePrompt implements RatePromptPort {
  readonly #options: RatePromptOptions;
  #rater: RateApp | undefined;
  #config: RateDialogConfig | undefined;
  #navigator: NavigatorSource = () => undefined;
  #initialised = false;
  #showing = false;
  readonly #startListeners = new Set<() => void>();

  constructor(options: RatePromptOptions) {
    this.#options = options;
  }

  /** Whether the component has read its values, so that the prompt may show. */
  get initialised(): boolean {
    return this.#initialised;
  }

  /** The component, once started. */
  get rater(): RateApp | undefined {
    return this.#rater;
  }

  /**
   * Starts the prompt with the app's settings and the navigator it opens on; the start runs
   * on without being awaited, and a failed one keeps the prompt away for this run. A second
   * call is a programming error: it throws and the first settings stay.
   */
  initRatePrompt(config: Pick<AppConfig, 'rateDialog'>, navigator: NavigatorSource): void {
    if (this.#rater !== undefined) throw new Error('The rate prompt has already been started');
    const rateDialog = config.rateDialog;
    const rater = new RateApp({
      preferencesPrefix: ratePromptPreferencesPrefix,
      storeId: rateDialog.storeId,
      conditions: [
        new MinimumDaysCondition(rateDialog.minDays, rateDialog.remindDays),
        // Never blocks: the starts are counted but no number of them is required.
        new MinimumLaunchesCondition(0, 0),
        new DoNotOpenAgainCondition(),
      ],
      preferences: this.#options.preferences,
      openExternalUrl: (url) => launchExternalUrl(url, this.#options.urlLauncher),
      clock: this.#options.clock,
      inAppReview: this.#options.inAppReview,
    });
    this.#rater = rater;
    this.#config = rateDialog;
    this.#navigator = navigator;
    rater.init().then(
      () => {
        this.#initialised = true;
        const listeners = [...this.#startListeners];
        this.#startListeners.clear();
        for (const listener of listeners) listener();
      },
      () => undefined,
    );
  }

  /** Calls `listener` once the start completes; after that, and for a failed start, never. */
  onStarted(listener: () => void): () => void {
    if (this.#initialised) return () => undefined;
    this.#startListeners.add(listener);
    return () => this.#startListeners.delete(listener);
  }

  /**
   * Shows the prompt when it is due; never waits for it. While a prompt is open, further
   * checks (every page build makes one) leave it alone rather than stack a second one.
   */
  showIfDue(): void {
    const rater = this.#rater;
    const config = this.#config;
    if (!this.#initialised || rater === undefined || config === undefined) return;
    if (this.#showing || !rater.shouldOpenDialog) return;
    this.#showing = true;
    rater
      .showRateDialog(this.#navigator(), {
        message: config.message,
        preferInAppReview: true,
        onDismissed: () => {
          this.onRateLater().catch(() => undefined);
        },
      })
      .catch(() => undefined)
      .finally(() => {
        this.#showing = false;
      });
  }

  /** Records the "later" choice: the prompt waits the reminder's days from now. */
  async onRateLater(): Promise<void> {
    await this.#rater?.callEvent('later');
  }
}
