/** Receives the state of the entry the session history has moved to. */
export type PopStateListener = (state: unknown) => void;

/**
 * The browser's session history of this document, as the app's navigator uses it. Entries
 * keep the document's address; only their state differs. Moving (`go`, the back and forward
 * buttons, a phone's back gesture) is asynchronous: listeners hear of it afterwards, and
 * only for entries of this document — going back past the document's first entry leaves it.
 */
export interface HistoryPort {
  /** The state of the current entry (null for an entry nobody stored a state on). */
  readonly state: unknown;
  /** Adds an entry after the current one, dropping any entries ahead of it. */
  push(state: unknown): void;
  /** Swaps the current entry's state. */
  replace(state: unknown): void;
  /** Moves `delta` entries (negative = back); listeners are told once it has happened. */
  go(delta: number): void;
  /** Calls `listener` after every move between entries of this document; answers the stop. */
  subscribe(listener: PopStateListener): () => void;
}
