import type { AppStartupState } from '../config/model/AppStartupState';
import { StartupMarker } from '../config/model/StartupMarker';
import { StartupRecord } from '../config/model/StartupRecord';
import type { PreferencesStore } from '../platform/preferences/types';

/** Starts loading the preferences store without waiting and fills the start-up state. */
export function prepareStartupState(state: AppStartupState, preferences: PreferencesStore): void {
  preferences.load().catch(() => {
    // Readers meet a failed load through the store's `ready`.
  });
  state.marker = new StartupMarker();
  state.startupRecord = StartupRecord.initial;
}
