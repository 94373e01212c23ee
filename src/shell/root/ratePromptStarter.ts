import type { AppConfig } from '../../config/model/AppConfig';
import type { Navigator } from '../../toolkit/navigator';

/** What the root needs of the rate prompt: its one start with the app's settings. */
export interface RatePromptStarter {
  /**
   * Starts the prompt with the configuration and the source of the navigator it shows its
   * dialog on; runs on by itself, nothing is awaited.
   */
  initRatePrompt(config: AppConfig, navigator: () => Navigator | undefined): void;
}

/** The start used while the app has no rate prompt: it does nothing. */
export const noRatePromptStarter: RatePromptStarter = Object.freeze({
  initRatePrompt: () => undefined,
});
