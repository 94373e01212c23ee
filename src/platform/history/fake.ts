import type { HistoryPort, PopStateListener } from './types';

/** One entry of the fake session history. */
export interface FakeHistoryEntry {
  /** Entries of other documents (the page the user came from) are left by moving onto them. */
  readonly outside: boolean;
  state: unknown;
}

/** Options of the fake session history. */
export interface FakeHistoryOptions {
  /** How many entries of other documents lie before the app's first entry (default 1). */
  readonly entriesBefore?: number;
  /** The state of the app's first entry (default null, as after a fresh load). */
  readonly initialState?: unknown;
}

/**
 * An in-memory session history for tests. It moves asynchronously like a browser (a task
 * after `go`), tells listeners only of moves between the app's own entries, and records
 * leaving the app when a move lands on an entry of another document. `pressBack` and
 * `pressForward` script the user's buttons; `settle` waits until every move has happened.
 */
export class FakeHistory implements HistoryPort {
  readonly #entries: FakeHistoryEntry[];
  #index: number;
  #pendingMoves = 0;
  readonly #listeners = new Set<PopStateListener>();

  constructor(options: FakeHistoryOptions = {}) {
    const before = options.entriesBefore ?? 1;
    this.#entries = Array.from({ length: before }, () => ({ outside: true, state: null }));
    this.#entries.push({ outside: false, state: options.initialState ?? null });
    this.#index = before;
  }

  get state(): unknown {
    return this.#current.state;
  }

  /** Index of the current entry among all entries, the other documents' included. */
  get index(): number {
    return this.#index;
  }

  /** Every entry, oldest first. */
  get entries(): readonly FakeHistoryEntry[] {
    return this.#entries;
  }

  /** How many of the app's entries lie at and before the current one. */
  get appDepth(): number {
    return this.#entries.slice(0, this.#index + 1).filter((entry) => !entry.outside).length;
  }

  /** Whether the user is now on another document's entry: the app has been left. */
  get hasLeftApp(): boolean {
    return this.#current.outside;
  }

  push(state: unknown): void {
    this.#assertInApp();
    this.#entries.splice(this.#index + 1, Infinity, { outside: false, state });
    this.#index++;
  }

  replace(state: unknown): void {
    this.#assertInApp();
    this.#current.state = state;
  }

  go(delta: number): void {
    this.#assertInApp();
    this.#schedule(delta);
  }

  subscribe(listener: PopStateListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** The user presses the browser's back button (or makes a phone's back gesture). */
  pressBack(): void {
    this.#schedule(-1);
  }

  /** The user presses the browser's forward button. */
  pressForward(): void {
    this.#schedule(1);
  }

  /** Resolves once no move is pending and the work it started has had turns to run (real timers). */
  async settle(): Promise<void> {
    let idleTurns = 0;
    while (idleTurns < 5) {
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
      idleTurns = this.#pendingMoves === 0 ? idleTurns + 1 : 0;
    }
  }

  get #current(): FakeHistoryEntry {
    const entry = this.#entries[this.#index];
    if (entry === undefined) throw new Error('fake history lost its current entry');
    return entry;
  }

  #schedule(delta: number): void {
    this.#pendingMoves++;
    setTimeout(() => {
      this.#pendingMoves--;
      this.#move(delta);
    }, 0);
  }

  #move(delta: number): void {
    const target = this.#index + delta;
    // Like a browser: a move past either end of the history does nothing.
    if (delta === 0 || target < 0 || target >= this.#entries.length) return;
    const wasInApp = !this.#current.outside;
    this.#index = target;
    if (this.#current.outside || !wasInApp) return;
    const state = this.#current.state;
    for (const listener of [...this.#listeners]) listener(state);
  }

  #assertInApp(): void {
    if (this.#current.outside) throw new Error('the app was used after the user left it');
  }
}

/** Makes a fake session history whose current entry is the app's first. */
export function createFakeHistory(options?: FakeHistoryOptions): FakeHistory {
  return new FakeHistory(options);
}
