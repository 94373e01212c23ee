import { MemoryPreferences } from './MemoryPreferences';
import type { PreferenceValue } from './types';

/** Options of the in-memory preferences store. */
export interface FakePreferencesOptions {
  /** Values present before the store loads. */
  readonly initial?: Readonly<Record<string, PreferenceValue>>;
  /** When set, loading fails with this error. */
  readonly loadError?: Error;
}

/** The in-memory preferences store for tests; `stored` shows what was written. */
export class FakePreferences extends MemoryPreferences {
  /** The values as the backing holds them. */
  readonly stored: Map<string, PreferenceValue>;

  constructor(options: FakePreferencesOptions = {}) {
    const stored = new Map(Object.entries(options.initial ?? {}));
    super({
      readAll: () =>
        options.loadError === undefined
          ? Promise.resolve(new Map(stored))
          : Promise.reject(options.loadError),
      write: (key, value) => {
        stored.set(key, value);
        return Promise.resolve();
      },
      remove: (key) => {
        stored.delete(key);
        return Promise.resolve();
      },
    });
    this.stored = stored;
  }
}

/** Makes an in-memory preferences store. */
export function createFakePreferences(options?: FakePreferencesOptions): FakePreferences {
  return new FakePreferences(options);
}
