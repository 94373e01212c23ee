import type { OfflineData } from './types';

/** Offline data for tests: records what the app asked for and answers as told. */
export class FakeOfflineData implements OfflineData {
  keepCalls = 0;
  upkeepCalls = 0;

  constructor(
    private readonly answers: { readonly kept?: boolean; readonly complete?: boolean } = {},
  ) {}

  keep(): Promise<boolean> {
    this.keepCalls++;
    return Promise.resolve(this.answers.kept ?? true);
  }

  readonly #takeoverListeners = new Set<() => void>();

  upkeep(): Promise<boolean> {
    this.upkeepCalls++;
    return Promise.resolve(this.answers.complete ?? true);
  }

  onTakeover(listener: () => void): () => void {
    this.#takeoverListeners.add(listener);
    return () => this.#takeoverListeners.delete(listener);
  }

  /** Plays a new build's worker taking the page over. */
  takeOver(): void {
    for (const listener of this.#takeoverListeners) listener();
  }
}
