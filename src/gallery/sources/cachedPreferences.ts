import type { PreferencesStore } from '../../platform/preferences/types';

/**
 * Reads from the loaded store; a store that cannot load counts as holding nothing, so a
 * broken cache never hides the failure it was asked to cover.
 */
export async function readPreference<T>(
  preferences: PreferencesStore,
  read: (loaded: PreferencesStore) => T | undefined,
): Promise<T | undefined> {
  try {
    await preferences.ready;
    return read(preferences);
  } catch {
    return undefined;
  }
}
