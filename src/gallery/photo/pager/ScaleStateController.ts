import type { ScaleState } from './ScaleState';

/**
 * The pager's scale-state controller: the photo in view reports its scale state here, and a
 * state set here (covering, initial) moves that photo to it.
 */
export class ScaleStateController {
  #state: ScaleState = 'initial';
  readonly #listeners = new Set<(state: ScaleState) => void>();

  get scaleState(): ScaleState {
    return this.#state;
  }

  /** Sets the scale state; every listener hears a change. */
  setScaleState(next: ScaleState): void {
    if (next === this.#state) return;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener(next);
  }

  /** Calls `listener` with every change; answers the function that stops it. */
  subscribe(listener: (state: ScaleState) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}
