import type { Navigator } from '../../toolkit/navigator';

/**
 * The handle through which code outside the view tree (opened notifications, the welcome
 * notice, the rate prompt) reaches the app's navigator once the app view has made it.
 */
export class NavigatorKey {
  #navigator: Navigator | undefined;

  /** The navigator, or undefined before the app view has been built. */
  get current(): Navigator | undefined {
    return this.#navigator;
  }

  /** Called by the app view with the navigator it made. */
  attach(navigator: Navigator): void {
    this.#navigator = navigator;
  }
}
