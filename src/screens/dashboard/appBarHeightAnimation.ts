/** How long the app bar takes to change height when the search opens or closes. */
export const appBarHeightAnimationMs = 400;

/** The bar's height while the search is open. */
export const searchOpenHeight = 56;

/** The decelerate curve: fast at first, slowing to the end. */
export function decelerate(t: number): number {
  return 1 - (1 - t) * (1 - t);
}

/**
 * The app bar's expanded height at controller value `value` (0 closed, 1 open): from the
 * activity's height down to 56, through the decelerate curve in both directions.
 */
export function appBarHeightAt(value: number, closedHeight: number): number {
  return closedHeight + (searchOpenHeight - closedHeight) * decelerate(value);
}

/**
 * A controller running from 0 to 1 in 400 ms and back: a run towards the end it already stands
 * at does nothing; a run started during the other reverses from the current value. Time is
 * passed in, so the rule can be tested without frames.
 */
export class HeightAnimationController {
  #value = 0;
  #target = 0;
  #from = 0;
  #startedAt = 0;

  /** The current value, as of the last `tick`. */
  get value(): number {
    return this.#value;
  }

  /** Whether a run is under way. */
  get isAnimating(): boolean {
    return this.#value !== this.#target;
  }

  /** Runs towards `target` (0 or 1) from the current value, starting at time `now`. */
  runTowards(target: 0 | 1, now: number): void {
    if (target === this.#target) return;
    this.#target = target;
    this.#from = this.#value;
    this.#startedAt = now;
  }

  /** Advances to time `now`; answers the new value. */
  tick(now: number): number {
    if (!this.isAnimating) return this.#value;
    const step = Math.max(0, now - this.#startedAt) / appBarHeightAnimationMs;
    const direction = this.#target > this.#from ? 1 : -1;
    const next = this.#from + direction * step;
    this.#value = direction > 0 ? Math.min(this.#target, next) : Math.max(this.#target, next);
    return this.#value;
  }
}
