import { Suspense } from 'react';

import type { PreferencesStore } from '../../platform/preferences/types';
import { pageLoadFailure } from '../../shell/frame/pageLoadFailure';
import { lazyRetryable } from '../../toolkit/lazy/lazyRetryable';
import { LoadFailureBoundary } from '../../toolkit/lazy/LoadFailureBoundary';
import type { Navigator } from '../../toolkit/navigator';
import { dialogRoute } from '../../toolkit/navigator';
import type { InAppReview } from './InAppReview';
import { noInAppReview } from './InAppReview';
import type { RateChoice } from './RateAppDialog';
import type { RateAppEvent } from './RateAppEvent';
import type { RateCondition } from './rateConditions';
import { storePageAddresses } from './storePageAddresses';

// The dialog shows on few starts; its code loads when it must show.
const RateAppDialog = lazyRetryable(() =>
  import('./RateAppDialog').then((module) => module.RateAppDialog),
);

/** How a `RateApp` is made. */
export interface RateAppOptions {
  /** Put before each key the component keeps in the preferences store. */
  readonly preferencesPrefix: string;
  /** The id whose store page "RATE" opens. */
  readonly storeId: string;
  /** The rules that must all be met for the prompt to be due, in the order they are kept. */
  readonly conditions: readonly RateCondition[];
  readonly preferences: PreferencesStore;
  /** Opens an address in another app; fails when none can open it. */
  readonly openExternalUrl: (url: string) => Promise<void>;
  /** The current moment in milliseconds since the epoch. */
  readonly clock?: () => number;
  readonly inAppReview?: InAppReview;
}

/** What a request to show the prompt carries. */
export interface RateDialogRequest {
  readonly message: string;
  /** Use the platform's own review dialog where there is one. */
  readonly preferInAppReview: boolean;
  /** Runs when the prompt closes without a choice, or cannot open at all. */
  readonly onDismissed: () => void;
}

/**
 * The rate-the-app component: counts the app's starts, keeps its rules' values in the
 * preferences store, says when the prompt is due, shows it and records the user's choice.
 */
export class RateApp {
  readonly #options: RateAppOptions;
  readonly #clock: () => number;
  readonly #inAppReview: InAppReview;

  constructor(options: RateAppOptions) {
    this.#options = options;
    this.#clock = options.clock ?? Date.now;
    this.#inAppReview = options.inAppReview ?? noInAppReview;
  }

  /** The store id whose page "RATE" opens. */
  get storeId(): string {
    return this.#options.storeId;
  }

  /** Reads the stored values, counts this start and writes the values back. */
  async init(): Promise<void> {
    const { preferences, preferencesPrefix, conditions } = this.#options;
    await preferences.ready;
    const now = this.#clock();
    for (const condition of conditions) condition.read(preferences, preferencesPrefix, now);
    const changed = conditions.map((condition) => condition.onLaunch());
    if (changed.includes(true)) await this.#save();
  }

  /** Whether the prompt is due now: every rule is met. */
  get shouldOpenDialog(): boolean {
    const now = this.#clock();
    return this.#options.conditions.every((condition) => condition.isMet(now));
  }

  /** Records a choice; the values are written back when one of them changed. */
  async callEvent(event: RateAppEvent): Promise<void> {
    const now = this.#clock();
    const changed = this.#options.conditions.map((condition) => condition.onEvent(event, now));
    if (changed.includes(true)) await this.#save();
  }

  /**
   * Shows the prompt over `navigator`'s top page: the platform's own review dialog when it
   * is preferred and there is one, else the app's dialog. With no navigator (the asking page
   * is gone) the prompt counts as dismissed at once.
   */
  async showRateDialog(
    navigator: Navigator | undefined,
    request: RateDialogRequest,
  ): Promise<void> {
    if (request.preferInAppReview && (await this.#inAppReview.isAvailable())) {
      await this.callEvent('inAppReviewRequested');
      await this.#inAppReview.requestReview();
      return;
    }
    if (navigator === undefined) {
      request.onDismissed();
      return;
    }
    let choosing = false;
    const route = dialogRoute(
      () => (
        <LoadFailureBoundary renderFailure={pageLoadFailure}>
          <Suspense fallback={null}>
            <RateAppDialog
              message={request.message}
              onChoice={(choice) => {
                // A second tap while the first choice is being stored is the same decision.
                if (choosing) return;
                choosing = true;
                void this.#choose(choice, () => navigator.removeRoute(route, choice));
              }}
            />
          </Suspense>
        </LoadFailureBoundary>
      ),
      { barrierDismissible: true },
    );
    const choice = await navigator.push(route);
    // Closed without a button: a tap outside or the back key.
    if (choice === undefined) request.onDismissed();
  }

  /** Opens the store page of the store id: the store app, failing that the web page. */
  async launchStore(): Promise<void> {
    for (const address of storePageAddresses(this.#options.storeId)) {
      try {
        await this.#options.openExternalUrl(address);
        return;
      } catch {
        // Not openable here: try the next address; the outcome is not reported.
      }
    }
  }

  async #choose(choice: RateChoice, close: () => void): Promise<void> {
    // A choice that cannot be stored still closes the dialog; it holds for this run.
    await this.callEvent(choice).catch(() => undefined);
    close();
    if (choice === 'rate') await this.launchStore();
  }

  async #save(): Promise<void> {
    const { preferences, preferencesPrefix, conditions } = this.#options;
    await Promise.all(
      conditions.map((condition) => condition.save(preferences, preferencesPrefix)),
    );
  }
}
