import type MuiTooltip from '@mui/material/Tooltip';
import {
  cloneElement,
  type ReactElement,
  type Ref,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';

type TooltipComponent = typeof MuiTooltip;

/** How long after the last release or focus change a bare child may be swapped. */
const settleMs = 500;

/**
 * The tooltip component (with the positioning engine under it), loaded at the first input
 * anywhere in the page: no page shows a tooltip before the user touches, moves or types.
 * It also knows whether a pointer is down, so that no button is swapped while pressed.
 */
class TooltipLoader {
  component: TooltipComponent | undefined;
  readonly #pointersDown = new Set<number>();
  readonly #listeners = new Set<() => void>();
  readonly #watched = new WeakSet<Window>();
  #loading: Promise<void> | undefined;
  #settleTimer: number | undefined;

  /** Whether a pointer is down, or was released or the focus moved only just now. */
  get busy(): boolean {
    return this.#pointersDown.size > 0 || this.#settleTimer !== undefined;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly snapshot = (): TooltipComponent | undefined => this.component;

  /** Watches the inputs of `view`: the first one starts the load. */
  watch(view: Window): void {
    if (this.#watched.has(view)) return;
    this.#watched.add(view);
    const options = { capture: true, passive: true } as const;
    const load = () => {
      this.#load();
    };
    for (const type of ['pointermove', 'keydown', 'wheel'] as const) {
      view.addEventListener(type, load, { ...options, once: true });
    }
    view.addEventListener(
      'pointerdown',
      (event) => {
        this.#pointersDown.add(event.pointerId);
        this.#load();
      },
      options,
    );
    const release = (event: PointerEvent) => {
      if (this.#pointersDown.delete(event.pointerId)) this.#notifyLater(view);
    };
    view.addEventListener('pointerup', release, options);
    view.addEventListener('pointercancel', release, options);
    // A press that ends outside the page reports no release; leaving the page ends it.
    view.addEventListener('blur', () => {
      this.#pointersDown.clear();
      this.#notifyLater(view);
    });
    view.addEventListener('focusout', () => {
      this.#notifyLater(view);
    });
  }

  // The click (or the next focus) that follows a release comes after it, sometimes as a task
  // of its own: waiting a while keeps a swap from taking the element away from under it.
  #notifyLater(view: Window): void {
    view.clearTimeout(this.#settleTimer);
    this.#settleTimer = view.setTimeout(() => {
      this.#settleTimer = undefined;
      this.#notify();
    }, settleMs);
  }

  #load(): void {
    // A failed load is tried again at the next input.
    if (this.#loading !== undefined) return;
    this.#loading = import('@mui/material/Tooltip').then(
      (module) => {
        this.component = module.default;
        this.#notify();
      },
      () => {
        this.#loading = undefined;
      },
    );
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

const loader = new TooltipLoader();

/** Props of `DeferredTooltip`. */
export interface DeferredTooltipProps {
  /** The tooltip's text; the child should carry the same text as its accessible name. */
  readonly title: string;
  /** One element that takes a ref and has none of its own. */
  readonly children: ReactElement<{ ref?: Ref<HTMLElement> }>;
}

/**
 * A tooltip whose code stays out of the first page: the child is drawn bare until the
 * tooltip has loaded (at the first input), then inside it, swapped while neither pressed
 * nor focused so that no tap or focus is lost.
 */
export function DeferredTooltip({ title, children }: DeferredTooltipProps) {
  const [node, setNode] = useState<HTMLElement | null>(null);
  const loaded = useSyncExternalStore(loader.subscribe, loader.snapshot, loader.snapshot);
  // Once loaded, a newly built tooltip is drawn whole from the start.
  const [Tooltip, setTooltip] = useState<TooltipComponent | undefined>(() => loader.component);

  useEffect(() => {
    const view = node?.ownerDocument.defaultView;
    if (view != null) loader.watch(view);
  }, [node]);

  useEffect(() => {
    if (Tooltip !== undefined || loaded === undefined) return undefined;
    const swapWhenIdle = () => {
      const focused = node !== null && node.contains(node.ownerDocument.activeElement);
      if (!loader.busy && !focused) setTooltip(() => loaded);
    };
    swapWhenIdle();
    return loader.subscribe(swapWhenIdle);
  }, [Tooltip, loaded, node]);

  if (Tooltip !== undefined) return <Tooltip title={title}>{children}</Tooltip>;
  return cloneElement(children, { ref: setNode });
}
