import type { ReactNode } from 'react';

import type { BackInterceptor, BackOutcome } from './BackInterceptor';
import type { NavigatorObserver } from './NavigatorObserver';
import { pageRoute, type Route } from './Route';

/** Builds the content of a named page from the arguments it was pushed with. */
export type NamedRouteBuilder = (args: unknown) => ReactNode;

/** The named pages a navigator can push: route name to content builder. */
export type RouteTable = ReadonlyMap<string, NamedRouteBuilder>;

/** How a navigator starts. */
export interface NavigatorOptions {
  /** The named pages (default none). */
  readonly routes?: RouteTable;
  /** The first route: a name from the table, or a route of its own. */
  readonly initialRoute: string | Route;
  /** Told of every push and pop, in this order; they hear the initial push too. */
  readonly observers?: readonly NavigatorObserver[];
  /**
   * Receives an error thrown by an observer or a back interceptor. The other observers are
   * still told; a failing interceptor counts as not having handled the back press (a broken
   * handler must not trap the user). Default: rethrown apart, so the crash reporter sees it
   * as an unhandled error.
   */
  readonly onError?: (error: unknown) => void;
}

interface InterceptorEntry {
  readonly handler: BackInterceptor;
}

function rethrowApart(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

/**
 * The app's navigator: a stack of routes whose bottom is the initial route and whose top is
 * on screen. Every push and pop is told to the observers with the route beneath; views
 * subscribe to redraw. The first route is never popped: a back request there answers
 * "atRoot" so that the browser can leave the app.
 */
export class Navigator {
  readonly #table: RouteTable;
  readonly #observers: readonly NavigatorObserver[];
  readonly #onError: (error: unknown) => void;
  readonly #interceptors = new Map<Route, InterceptorEntry[]>();
  readonly #listeners = new Set<() => void>();
  // Replaced, never mutated, so a view can compare snapshots by identity.
  #stack: readonly Route[] = [];

  constructor(options: NavigatorOptions) {
    this.#table = options.routes ?? new Map<string, NamedRouteBuilder>();
    this.#observers = options.observers ?? [];
    this.#onError = options.onError ?? rethrowApart;
    const initial =
      typeof options.initialRoute === 'string'
        ? this.#namedRoute(options.initialRoute, undefined)
        : options.initialRoute;
    void this.push(initial);
  }

  /** The stack, bottom first; a new array after every change. */
  get routes(): readonly Route[] {
    return this.#stack;
  }

  /** The route on top, the one on screen. */
  get currentRoute(): Route {
    const top = this.#stack.at(-1);
    if (top === undefined) throw new Error('the navigator has no routes');
    return top;
  }

  /** Whether a route lies beneath the top one, so that a pop can happen. */
  get canPop(): boolean {
    return this.#stack.length > 1;
  }

  /** Whether the route table has a page of that name. */
  hasRoute(name: string): boolean {
    return this.#table.has(name);
  }

  /** Calls `listener` after every change of the stack or of its back interceptors. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Puts `route` on top; answers its result once it has been popped or removed. */
  push<T>(route: Route<T>): Promise<T | undefined> {
    route.attach(this);
    const previous = this.#stack.at(-1);
    this.#stack = [...this.#stack, route as Route];
    this.#notify((observer) => observer.didPush?.(route as Route, previous));
    return route.result;
  }

  /** Pushes the table's page of that name; an unknown name is a programming fault and throws. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.#namedRoute<T>(name, args));
  }

  /** Pops the top route with `result`; answers false (and does nothing) on the first route. */
  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    const route = this.currentRoute;
    this.#stack = this.#stack.slice(0, -1);
    this.#interceptors.delete(route);
    route.complete(result);
    this.#notify((observer) => observer.didPop?.(route, this.#stack.at(-1)));
    return true;
  }

  /**
   * A back request: asks the top route's back interceptors, newest first, and pops the route
   * unless one of them handled it. On the first route it answers "atRoot" instead of popping.
   */
  async maybePop(result?: unknown): Promise<BackOutcome> {
    const route = this.currentRoute;
    if (await this.#interceptorsHandle(route)) return 'refused';
    // Something else moved the stack while the interceptors were asked: that move stands.
    if (!route.isCurrent) return 'refused';
    if (!this.canPop) return 'atRoot';
    this.pop(result);
    return 'popped';
  }

  /** Pops routes until `predicate` holds for the top one or only the first route is left. */
  popUntil(predicate: (route: Route) => boolean): void {
    while (this.canPop && !predicate(this.currentRoute)) this.pop();
  }

  /**
   * Takes `route` out of the stack: popped when on top, else removed from beneath. The first
   * route, when alone, stays; answers whether the route left.
   */
  removeRoute(route: Route, result?: unknown): boolean {
    const index = this.#stack.indexOf(route);
    if (index < 0 || this.#stack.length === 1) return false;
    if (index === this.#stack.length - 1) return this.pop(result);
    const below = this.#stack[index - 1];
    this.#stack = this.#stack.filter((entry) => entry !== route);
    this.#interceptors.delete(route);
    route.complete(result);
    this.#notify((observer) => observer.didRemove?.(route, below));
    return true;
  }

  /** Pushes `route`, then removes every route beneath it, so it becomes the new first route. */
  replaceAll<T>(route: Route<T>): Promise<T | undefined> {
    route.attach(this);
    const old = this.#stack;
    this.#stack = [route as Route];
    const tells: ((observer: NavigatorObserver) => void)[] = [
      (observer) => observer.didPush?.(route as Route, old.at(-1)),
    ];
    for (let i = old.length - 1; i >= 0; i--) {
      const removed = old[i];
      if (removed === undefined) continue;
      this.#interceptors.delete(removed);
      removed.complete(undefined);
      tells.push((observer) => observer.didRemove?.(removed, old[i - 1]));
    }
    this.#notify(...tells);
    return route.result;
  }

  /**
   * Lets `handler` have its say in back requests while `route` is on top; answers the
   * function that withdraws it.
   */
  addBackInterceptor(route: Route, handler: BackInterceptor): () => void {
    if (!route.isActive || route.navigator !== this) return () => undefined;
    const entry: InterceptorEntry = { handler };
    this.#interceptors.set(route, [...(this.#interceptors.get(route) ?? []), entry]);
    this.#emit();
    return () => {
      const entries = this.#interceptors.get(route);
      if (entries?.includes(entry) !== true) return;
      const rest = entries.filter((other) => other !== entry);
      if (rest.length > 0) this.#interceptors.set(route, rest);
      else this.#interceptors.delete(route);
      this.#emit();
    };
  }

  /** Whether `route` has a back interceptor, which may want to handle a back request. */
  hasBackInterceptor(route: Route): boolean {
    return this.#interceptors.has(route);
  }

  async #interceptorsHandle(route: Route): Promise<boolean> {
    const entries = [...(this.#interceptors.get(route) ?? [])].reverse();
    for (const { handler } of entries) {
      try {
        if (await handler()) return true;
      } catch (error) {
        this.#onError(error);
      }
    }
    return false;
  }

  #namedRoute<T>(name: string, args: unknown): Route<T> {
    const builder = this.#table.get(name);
    if (builder === undefined) throw new Error(`No route named "${name}" in the route table`);
    return pageRoute<T>(() => builder(args), { name, arguments: args });
  }

  // Observers hear of a change once the stack holds it; views redraw after all have heard.
  #notify(...tells: ((observer: NavigatorObserver) => void)[]): void {
    for (const tell of tells) {
      for (const observer of this.#observers) {
        try {
          tell(observer);
        } catch (error) {
          this.#onError(error);
        }
      }
    }
    this.#emit();
  }

  #emit(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
