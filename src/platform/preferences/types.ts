/** One typed value of the preferences store. */
export type PreferenceValue =
  | { readonly type: 'bool'; readonly value: boolean }
  | { readonly type: 'int'; readonly value: number }
  | { readonly type: 'text'; readonly value: string }
  | { readonly type: 'textList'; readonly value: readonly string[] };

/**
 * The app-wide key-value preferences store. It loads once per run: `load` starts it (and
 * answers the same promise on every call), `ready` settles when it has loaded (asking for it
 * starts the load too). Getters read the loaded values and throw before the store has loaded;
 * a value stored under another type reads as absent. Setters write through and resolve once
 * the value is stored.
 */
export interface PreferencesStore {
  load(): Promise<void>;
  readonly ready: Promise<void>;
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getText(key: string): string | undefined;
  getTextList(key: string): readonly string[] | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setText(key: string, value: string): Promise<void>;
  setTextList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
}
