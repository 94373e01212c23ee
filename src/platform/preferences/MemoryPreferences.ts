import type { PreferencesStore, PreferenceValue } from './types';

/** Where a store's values come from and go to; the memory map is the store's loaded view. */
export interface PreferencesBacking {
  /** Answers every stored value; a rejection means the store could not load. */
  readAll(): Promise<ReadonlyMap<string, PreferenceValue>>;
  write(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The loading and typed reading shared by the browser store and the fake. */
export class MemoryPreferences implements PreferencesStore {
  readonly #backing: PreferencesBacking;
  readonly #values = new Map<string, PreferenceValue>();
  #loading: Promise<void> | undefined;
  #loaded = false;

  constructor(backing: PreferencesBacking) {
    this.#backing = backing;
  }

  load(): Promise<void> {
    this.#loading ??= this.#backing.readAll().then((values) => {
      for (const [key, value] of values) this.#values.set(key, value);
      this.#loaded = true;
    });
    return this.#loading;
  }

  get ready(): Promise<void> {
    return this.load();
  }

  getBool(key: string): boolean | undefined {
    const stored = this.#read(key);
    return stored?.type === 'bool' ? stored.value : undefined;
  }

  getInt(key: string): number | undefined {
    const stored = this.#read(key);
    return stored?.type === 'int' ? stored.value : undefined;
  }

  getText(key: string): string | undefined {
    const stored = this.#read(key);
    return stored?.type === 'text' ? stored.value : undefined;
  }

  getTextList(key: string): readonly string[] | undefined {
    const stored = this.#read(key);
    return stored?.type === 'textList' ? stored.value : undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.#write(key, { type: 'bool', value });
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new RangeError(`Not a storable integer: ${value}`));
    }
    return this.#write(key, { type: 'int', value });
  }

  setText(key: string, value: string): Promise<void> {
    return this.#write(key, { type: 'text', value });
  }

  setTextList(key: string, value: readonly string[]): Promise<void> {
    return this.#write(key, { type: 'textList', value: [...value] });
  }

  async remove(key: string): Promise<void> {
    this.#assertLoaded();
    await this.#backing.remove(key);
    this.#values.delete(key);
  }

  #read(key: string): PreferenceValue | undefined {
    this.#assertLoaded();
    return this.#values.get(key);
  }

  async #write(key: string, value: PreferenceValue): Promise<void> {
    this.#assertLoaded();
    // The memory view changes only once the value is stored, so a failed write loses nothing.
    await this.#backing.write(key, value);
    this.#values.set(key, value);
  }

  #assertLoaded(): void {
    if (!this.#loaded) throw new Error('The preferences store is used before it has loaded');
  }
}
