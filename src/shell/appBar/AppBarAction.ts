/**
 * An action an app bar can show: inline as a button, or as an entry of the overflow menu.
 * The app bar fills in how each kind draws itself; the configuration only lists them.
 */
export interface AppBarAction {
  /** Which action this is, e.g. "search" or "shareApp". */
  readonly actionKind: string;
}
