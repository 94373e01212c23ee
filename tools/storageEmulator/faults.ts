/** The kinds of service request that faults can be aimed at. */
export type RequestKind = 'list' | 'metadata' | 'media';

/** How a failed request ends: an HTTP status with the service's error body, or a cut connection. */
export type FailureMode = number | 'drop';

/** How media bytes are streamed: chunks of `chunkBytes` with `chunkDelayMs` between them. */
export interface MediaPace {
  readonly chunkBytes: number;
  readonly chunkDelayMs: number;
}

interface PendingFailure {
  remaining: number;
  readonly mode: FailureMode;
  readonly kind: RequestKind | undefined;
}

/** The scripted delays and failures of the emulator; preflights and control calls are exempt. */
export class FaultControl {
  #delayMs = new Map<RequestKind | undefined, number>();
  #failures: PendingFailure[] = [];
  #pace: MediaPace | undefined;

  /** Delays every request of `kind` (all kinds when absent) by `ms`; 0 removes the delay. */
  setDelay(ms: number, kind?: RequestKind): void {
    if (!(ms >= 0)) throw new RangeError(`delay must be a number ≥ 0, not ${ms}`);
    this.#delayMs.set(kind, ms);
  }

  /** Makes the next `count` requests of `kind` (any kind when absent) fail with `mode`. */
  failNext(count: number, mode: FailureMode, kind?: RequestKind): void {
    if (!Number.isInteger(count) || count < 1) throw new RangeError(`count must be ≥ 1: ${count}`);
    if (mode !== 'drop' && !(Number.isInteger(mode) && mode >= 100 && mode <= 599))
      throw new RangeError(`status must be an HTTP status code: ${mode}`);
    this.#failures.push({ remaining: count, mode, kind });
  }

  /** Streams media in paced chunks (so download progress can be watched); undefined: at once. */
  setMediaPace(pace: MediaPace | undefined): void {
    if (pace && !(pace.chunkBytes >= 1 && pace.chunkDelayMs >= 0))
      throw new RangeError('pace needs chunkBytes ≥ 1 and chunkDelayMs ≥ 0');
    this.#pace = pace;
  }

  /** Removes every delay, pending failure and pace. */
  reset(): void {
    this.#delayMs = new Map();
    this.#failures = [];
    this.#pace = undefined;
  }

  /** The delay a request of `kind` waits before it is answered. */
  delayFor(kind: RequestKind): number {
    return this.#delayMs.get(kind) ?? this.#delayMs.get(undefined) ?? 0;
  }

  /** Consumes and answers the failure scripted for this request, in the order they were added. */
  takeFailure(kind: RequestKind): FailureMode | undefined {
    const failure = this.#failures.find((f) => f.kind === undefined || f.kind === kind);
    if (failure === undefined) return undefined;
    failure.remaining--;
    if (failure.remaining === 0) this.#failures = this.#failures.filter((f) => f !== failure);
    return failure.mode;
  }

  /** The current media pace, if any. */
  get mediaPace(): MediaPace | undefined {
    return this.#pace;
  }

  /** What is scripted, for the control endpoint's answer. */
  describe(): object {
    return {
      delayMs: Object.fromEntries([...this.#delayMs].map(([k, v]) => [k ?? 'any', v])),
      failures: this.#failures.map((f) => ({ ...f, kind: f.kind ?? 'any' })),
      mediaPace: this.#pace ?? null,
    };
  }
}
