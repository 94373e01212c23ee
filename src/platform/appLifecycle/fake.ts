import type { AppLifecycle, AppLifecycleState } from './types';

/** Lifecycle notifications that a test sends itself. */
export class FakeAppLifecycle implements AppLifecycle {
  readonly #listeners = new Set<(state: AppLifecycleState) => void>();

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Tells every subscriber of a new state. */
  emit(state: AppLifecycleState): void {
    for (const listener of [...this.#listeners]) listener(state);
  }

  /** How many subscribers there are. */
  get listenerCount(): number {
    return this.#listeners.size;
  }
}

/** Makes fake lifecycle notifications. */
export function createFakeAppLifecycle(): FakeAppLifecycle {
  return new FakeAppLifecycle();
}
