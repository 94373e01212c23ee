import type { ReactNode } from 'react';

/** Full-screen pages cover what lies beneath; dialog-like routes (menus, drawers) draw over it. */
export type RouteKind = 'page' | 'dialog';

/** How a dialog-like route's content is placed over the page beneath. */
export type DialogPlacement = 'center' | 'fill';

/** Builds a route's content; it runs when the route is first shown, inside the route. */
export type RouteContentBuilder = () => ReactNode;

/** What a route is called and was given; both absent for unnamed routes. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** Options of a dialog-like route. */
export interface DialogRouteOptions extends RouteSettings {
  /** Whether a tap on the barrier asks to close the route (default true). */
  readonly barrierDismissible?: boolean;
  /** The barrier's colour (default a 54 % black; "transparent" for menus). */
  readonly barrierColor?: string;
  /** "center" centres the content; "fill" gives it the whole area to place itself. */
  readonly placement?: DialogPlacement;
}

let nextRouteId = 1;

/** What a route sees of the navigator that holds it (the navigator itself, in this toolkit). */
export interface RouteStack {
  /** The stack from the bottom up. */
  readonly routes: readonly Route[];
  /** The top of the stack. */
  readonly currentRoute: Route;
  /** Takes `route` off the stack wherever it stands, completing it with `result`. */
  removeRoute(route: Route, result?: unknown): boolean;
}

/**
 * One entry of a navigator's stack: a full-screen page or a dialog-like route drawn over the
 * page beneath. A route is pushed once; `result` settles when it leaves the stack, with the
 * value it was popped with (undefined when it was popped without one or removed).
 */
export class Route<T = unknown> {
  /** Unique among all routes of the run; React keys the route's layer by it. */
  readonly id = nextRouteId++;
  readonly kind: RouteKind;
  readonly name: string | undefined;
  readonly arguments: unknown;
  readonly build: RouteContentBuilder;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly placement: DialogPlacement;
  /** Settles with the route's result once it has left the stack. */
  readonly result: Promise<T | undefined>;
  #resolve: (value: T | undefined) => void = () => undefined;
  #navigator: RouteStack | undefined;
  #state: 'new' | 'active' | 'done' = 'new';

  constructor(kind: RouteKind, build: RouteContentBuilder, options: DialogRouteOptions = {}) {
    this.kind = kind;
    this.build = build;
    this.name = options.name;
    this.arguments = options.arguments;
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor ?? 'rgba(0, 0, 0, 0.54)';
    this.placement = options.placement ?? 'center';
    this.result = new Promise((resolve) => {
      this.#resolve = resolve;
    });
  }

  /** Whether the route covers the whole screen (a page) rather than drawing over one. */
  get isFullScreen(): boolean {
    return this.kind === 'page';
  }

  /** The navigator whose stack holds (or held) the route. */
  get navigator(): RouteStack | undefined {
    return this.#navigator;
  }

  /** Whether the route is on its navigator's stack. */
  get isActive(): boolean {
    return this.#state === 'active';
  }

  /** Whether the route is the top of its navigator's stack. */
  get isCurrent(): boolean {
    return this.isActive && this.#navigator?.currentRoute === this;
  }

  /** Whether the route is the bottom of its navigator's stack. */
  get isFirst(): boolean {
    return this.isActive && this.#navigator?.routes[0] === this;
  }

  /** Called by the navigator when the route joins its stack. */
  attach(navigator: RouteStack): void {
    if (this.#state !== 'new') throw new Error('a route can be pushed only once');
    this.#navigator = navigator;
    this.#state = 'active';
  }

  /** Called by the navigator when the route leaves its stack. */
  complete(result: T | undefined): void {
    if (this.#state !== 'active') return;
    this.#state = 'done';
    this.#resolve(result);
  }
}

/** A full-screen page route; give it a name when observers should know it by one. */
export function pageRoute<T = unknown>(
  build: RouteContentBuilder,
  settings: RouteSettings = {},
): Route<T> {
  return new Route<T>('page', build, settings);
}

/**
 * A dialog-like route (dialog, menu, drawer, sheet) drawn over the page beneath a barrier.
 * Its content is the surface itself (say an MUI Paper holding DialogTitle, DialogContent and
 * DialogActions), not an MUI Dialog, which would bring a backdrop and a portal of its own.
 */
export function dialogRoute<T = unknown>(
  build: RouteContentBuilder,
  options: DialogRouteOptions = {},
): Route<T> {
  return new Route<T>('dialog', build, options);
}
