import type { Navigator, Route } from '../../toolkit/navigator';

/**
 * Hands back requests to whatever covers every page while it is up (a full-screen ad), as a
 * phone's back button goes to the view on top: the hidden pages stay, and the cover decides
 * what back does. The back interceptor follows the top route, which a move made meanwhile
 * (an opened notification) may change.
 */
export class PageCover {
  #navigator: Navigator | undefined;
  // The covers up now, the newest last; back goes to the newest.
  readonly #covers: (() => void)[] = [];
  #guarded: Route | undefined;
  #withdraw: (() => void) | undefined;
  #stopFollowing: (() => void) | undefined;

  /** Takes the app's navigator, whose back requests a cover receives. */
  attach(navigator: Navigator): void {
    if (this.#navigator === navigator) return;
    this.#release();
    this.#navigator = navigator;
    this.#guard();
  }

  /** Sends back requests to `onBack` until the answered function withdraws the cover. */
  cover(onBack: () => void): () => void {
    const cover = (): void => {
      onBack();
    };
    this.#covers.push(cover);
    this.#guard();
    return () => {
      const index = this.#covers.indexOf(cover);
      if (index < 0) return;
      this.#covers.splice(index, 1);
      if (this.#covers.length === 0) this.#release();
    };
  }

  #guard(): void {
    const navigator = this.#navigator;
    if (navigator === undefined || this.#covers.length === 0) return;
    this.#stopFollowing ??= navigator.subscribe(() => {
      this.#follow(navigator);
    });
    this.#follow(navigator);
  }

  #follow(navigator: Navigator): void {
    const top = navigator.currentRoute;
    if (top === this.#guarded) return;
    // Noted before the interceptors change: each change tells the subscribers again.
    const previous = this.#withdraw;
    this.#guarded = top;
    this.#withdraw = undefined;
    previous?.();
    this.#withdraw = navigator.addBackInterceptor(top, () => {
      this.#covers.at(-1)?.();
      return true;
    });
  }

  #release(): void {
    this.#stopFollowing?.();
    this.#stopFollowing = undefined;
    const withdraw = this.#withdraw;
    this.#withdraw = undefined;
    this.#guarded = undefined;
    withdraw?.();
  }
}
