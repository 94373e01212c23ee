import type { PreferencesStore } from '../../platform/preferences/types';

/** The preference that records that the welcome notice has been closed once. */
export const launchNoticeShownKey = 'launchNoticeShown';

/**
 * Whether the welcome notice has been shown, kept in the preferences store. One key covers
 * every message, so a message changed in a later version is not shown to a user who has
 * already closed a notice.
 */
export class LaunchNoticeStore {
  readonly #preferences: PreferencesStore;

  constructor(preferences: PreferencesStore) {
    this.#preferences = preferences;
  }

  /** Whether a notice has been closed before; an absent value counts as not shown. */
  async isShown(): Promise<boolean> {
    await this.#preferences.ready;
    return this.#preferences.getBool(launchNoticeShownKey) ?? false;
  }

  /** Records that the notice has been closed; settles once the value is stored. */
  async setShown(): Promise<void> {
    await this.#preferences.ready;
    await this.#preferences.setBool(launchNoticeShownKey, true);
  }
}
