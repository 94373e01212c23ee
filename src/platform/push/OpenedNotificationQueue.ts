import type { NotificationOpenedHandler, NotificationOpenedResult } from './types';

/**
 * Holds opened notifications until a handler is installed, then hands each one over: a
 * notification that opened the app arrives before the app has set its handler up.
 */
export class OpenedNotificationQueue {
  #handler: NotificationOpenedHandler | undefined;
  readonly #waiting: NotificationOpenedResult[] = [];

  /** Installs the handler and delivers what arrived before it, in order. */
  setHandler(handler: NotificationOpenedHandler): void {
    this.#handler = handler;
    for (const result of this.#waiting.splice(0)) handler(result);
  }

  /** Delivers one opened notification, or keeps it for the first handler. */
  deliver(result: NotificationOpenedResult): void {
    if (this.#handler === undefined) this.#waiting.push(result);
    else this.#handler(result);
  }
}
