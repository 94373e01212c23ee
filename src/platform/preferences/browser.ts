import { openLocalStorage } from '../webStorage/openLocalStorage';
import { MemoryPreferences, type PreferencesBacking } from './MemoryPreferences';
import { decodePreference, encodePreference } from './preferenceCodec';
import type { PreferencesStore, PreferenceValue } from './types';

/** Prefix of the app's preference keys in localStorage; other keys are not ours. */
export const preferenceKeyPrefix = 'tessaly.pref.';

/**
 * The preferences store on localStorage: each preference under `tessaly.pref.<key>`, its
 * value encoded with its type (see preferenceCodec). Loading reads every key of ours once.
 * Where the browser refuses localStorage, the store keeps its values for this session only.
 */
export function createBrowserPreferences(storage: Storage = openLocalStorage()): PreferencesStore {
  const backing: PreferencesBacking = {
    readAll: () =>
      // A microtask, so loading behaves alike whether the backing is synchronous or not.
      Promise.resolve().then(() => {
        const values = new Map<string, PreferenceValue>();
        for (let i = 0; i < storage.length; i++) {
          const fullKey = storage.key(i);
          if (fullKey?.startsWith(preferenceKeyPrefix) !== true) continue;
          const raw = storage.getItem(fullKey);
          const value = raw === null ? undefined : decodePreference(raw);
          if (value !== undefined) values.set(fullKey.slice(preferenceKeyPrefix.length), value);
        }
        return values;
      }),
    write: (key, value) =>
      Promise.resolve().then(() => {
        storage.setItem(preferenceKeyPrefix + key, encodePreference(value));
      }),
    remove: (key) =>
      Promise.resolve().then(() => {
        storage.removeItem(preferenceKeyPrefix + key);
      }),
  };
  return new MemoryPreferences(backing);
}
