/** The colours a snack bar takes from the theme: the error pair or the primary pair. */
export type SnackBarTone = 'error' | 'primary';

/** One snack bar to show. */
export interface SnackBarRequest {
  readonly id: number;
  readonly message: string;
  readonly tone: SnackBarTone;
}

/** How long a photo page's snack bar shows. */
export const snackBarDurationMs = 4000;

/**
 * The photo page's snack-bar queue: one snack bar shows at a time, the next when it has gone,
 * as the platform's messenger does.
 */
export class SnackBarMessenger {
  #queue: readonly SnackBarRequest[] = [];
  #nextId = 1;
  readonly #listeners = new Set<() => void>();

  /** The snack bar on screen, if any. */
  get current(): SnackBarRequest | undefined {
    return this.#queue[0];
  }

  /** Queues a snack bar. */
  show(message: string, tone: SnackBarTone): void {
    this.#queue = [...this.#queue, { id: this.#nextId++, message, tone }];
    this.#emit();
  }

  /** Takes the snack bar `id` away (timed out or swiped), letting the next one show. */
  dismiss(id: number): void {
    if (this.#queue[0]?.id !== id) return;
    this.#queue = this.#queue.slice(1);
    this.#emit();
  }

  /** Calls `listener` after every change; answers the function that stops it. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #emit(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

/** Shows `message` on the theme's error colours, for 4 s. */
export function showErrorSnackBar(messenger: SnackBarMessenger, message: string): void {
  messenger.show(message, 'error');
}
