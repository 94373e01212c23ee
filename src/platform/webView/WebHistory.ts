/**
 * The back-forward list of one web view, kept by the view itself: a browser does not let a
 * parent read a frame's own history, and frame navigations would otherwise add entries to
 * the app's session history, which the navigator owns.
 */
export class WebHistory {
  #entries: string[] = [];
  #index = -1;

  /** The address of the current entry; undefined before the first load. */
  get current(): string | undefined {
    return this.#entries[this.#index];
  }

  /** How many entries there are. */
  get length(): number {
    return this.#entries.length;
  }

  /** Adds an entry after the current one, dropping the entries ahead of it. */
  push(url: string): void {
    this.#entries = [...this.#entries.slice(0, this.#index + 1), url];
    this.#index = this.#entries.length - 1;
  }

  /** Changes the current entry's address (a redirect, a page that moved itself). */
  replaceCurrent(url: string): void {
    if (this.#index < 0) this.push(url);
    else this.#entries[this.#index] = url;
  }

  /** Whether moving `steps` entries (negative = back) stays inside the list. */
  canGo(steps: number): boolean {
    const target = this.#index + steps;
    return Number.isInteger(steps) && target >= 0 && target < this.#entries.length;
  }

  /** Moves `steps` entries and answers the new current address; undefined when out of range. */
  go(steps: number): string | undefined {
    if (!this.canGo(steps)) return undefined;
    this.#index += steps;
    return this.current;
  }
}
