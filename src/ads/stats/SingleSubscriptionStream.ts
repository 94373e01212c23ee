/**
 * A stream with at most one listener: values added before it listens are kept and handed to
 * it in order; adding after `close` is an error.
 */
export class SingleSubscriptionStream<T> {
  readonly #buffer: T[] = [];
  #listener: ((value: T) => void) | undefined;
  #onDone: (() => void) | undefined;
  #closed = false;
  #listened = false;

  /** Adds a value; fails once the stream is closed. */
  add(value: T): void {
    if (this.#closed) throw new Error('Cannot add event after closing');
    if (this.#listener === undefined) this.#buffer.push(value);
    else this.#listener(value);
  }

  /** Starts the one listener; fails when the stream was listened to already. */
  listen(onData: (value: T) => void, onDone?: () => void): void {
    if (this.#listened) throw new Error('Stream has already been listened to.');
    this.#listened = true;
    this.#listener = onData;
    this.#onDone = onDone;
    for (const value of this.#buffer.splice(0)) onData(value);
    if (this.#closed) onDone?.();
  }

  /** Ends the stream; the listener is told once. */
  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    if (this.#listened) this.#onDone?.();
  }

  /** Whether the stream is closed. */
  get isClosed(): boolean {
    return this.#closed;
  }
}
