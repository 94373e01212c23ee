import { Cubit } from './Cubit';

/**
 * A state holder driven by events: each event is queued and handled after the ones
 * before it, asynchronously, so a handler always sees the state its predecessors left.
 */
export abstract class EventCubit<E, S> extends Cubit<S> {
  #queue: Promise<void> = Promise.resolve();

  /** Queues an event; the answer settles when this event has been handled. */
  add(event: E): Promise<void> {
    const handled = this.#queue.then(() => (this.isClosed ? undefined : this.onEvent(event)));
    // A failing handler must not stall the events queued after it.
    this.#queue = handled.catch(() => undefined);
    return handled;
  }

  /** Handles one event; may emit any number of states. */
  protected abstract onEvent(event: E): void | Promise<void>;
}
