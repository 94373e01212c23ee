/**
 * The few service-worker globals the app's worker uses, declared here because the project's
 * type-check runs with the page's library, where they do not exist.
 */

/** An event whose work the browser waits for before it stops the worker. */
export interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}

/** A request the worker may answer. */
export interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  /** The id of the page a navigation will make; empty for other requests. */
  readonly resultingClientId: string;
  respondWith(response: Promise<Response>): void;
}

/** A message from a page. */
export interface ExtendableMessageEvent extends ExtendableEvent {
  readonly data: unknown;
  readonly ports: readonly MessagePort[];
}

/** A page of the worker's origin. */
export interface WindowClient {
  readonly id: string;
}

/** What the worker's global scope offers. */
export interface ServiceWorkerScope {
  readonly registration: { readonly scope: string };
  readonly clients: {
    claim(): Promise<void>;
    matchAll(options: {
      type: 'window';
      includeUncontrolled: boolean;
    }): Promise<readonly WindowClient[]>;
  };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
  addEventListener(type: 'message', listener: (event: ExtendableMessageEvent) => void): void;
}
