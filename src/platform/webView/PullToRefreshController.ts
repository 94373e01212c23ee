/** How a pull-to-refresh controller is made. */
export interface PullToRefreshOptions {
  /** Whether pulling down starts a refresh at all. */
  readonly enabled: boolean;
  /** Run when the user has pulled down far enough. */
  readonly onRefresh: () => void;
}

/**
 * The web view's pull-to-refresh: the view calls `beginRefreshing` when the user pulls down,
 * which shows the indicator and runs the refresh action; the indicator stays until
 * `endRefreshing`.
 */
export class PullToRefreshController {
  readonly enabled: boolean;
  readonly #onRefresh: () => void;
  readonly #listeners = new Set<() => void>();
  #refreshing = false;

  constructor(options: PullToRefreshOptions) {
    this.enabled = options.enabled;
    this.#onRefresh = options.onRefresh;
  }

  /** Whether the indicator is showing. */
  get isRefreshing(): boolean {
    return this.#refreshing;
  }

  /** The user pulled down: shows the indicator and runs the refresh action (when enabled). */
  beginRefreshing(): void {
    if (!this.enabled || this.#refreshing) return;
    this.#set(true);
    this.#onRefresh();
  }

  /** Hides the indicator. */
  endRefreshing(): Promise<void> {
    this.#set(false);
    return Promise.resolve();
  }

  /** Calls `listener` whenever the indicator shows or hides; answers the stop. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #set(refreshing: boolean): void {
    if (this.#refreshing === refreshing) return;
    this.#refreshing = refreshing;
    for (const listener of [...this.#listeners]) listener();
  }
}
