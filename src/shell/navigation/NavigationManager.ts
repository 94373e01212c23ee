import type { NavigationListener } from './NavigationListener';

/** The app-wide object through which every move to an activity passes. */
export class NavigationManager {
  readonly #listeners: NavigationListener[] = [];

  /** The listeners in the order they registered; the list only ever grows. */
  get listeners(): readonly NavigationListener[] {
    return this.#listeners;
  }

  /** Appends a listener; it is asked after all earlier ones. */
  addListener(listener: NavigationListener): void {
    this.#listeners.push(listener);
  }
}
