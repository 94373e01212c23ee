/** What the web view hears from the document in its frame. */
export interface FrameDocumentHooks {
  /** Whether a navigation to `url` is the web view's own (let through unasked); consumes it. */
  readonly isOwnNavigation: (url: string) => boolean;
  /** The page wants to go to `url`; the navigation has been held back. */
  readonly onNavigationRequest: (url: string) => void;
  /** The user is pulling down at the top of the page, by `distance` pixels. */
  readonly onPull: (distance: number) => void;
  /** The user let go after pulling down by `distance` pixels. */
  readonly onPullReleased: (distance: number) => void;
}

// The parts of the Navigation API used here; TypeScript's DOM library lacks it so far.
interface NavigateEventLike extends Event {
  readonly cancelable: boolean;
  readonly navigationType: string;
  readonly destination: { readonly url: string };
  readonly formData: unknown;
  readonly downloadRequest: string | null;
}

function findLink(event: Event): HTMLAnchorElement | HTMLAreaElement | undefined {
  for (const node of event.composedPath()) {
    const element = node as Partial<HTMLAnchorElement>;
    const tag = typeof element.tagName === 'string' ? element.tagName.toLowerCase() : '';
    if ((tag === 'a' || tag === 'area') && typeof element.href === 'string' && element.href) {
      return node as HTMLAnchorElement | HTMLAreaElement;
    }
  }
  return undefined;
}

/**
 * Holds back the navigations a same-origin page starts by itself and reports them instead:
 * link taps (whatever their target, since the view opens no other windows), window
 * openings, and, where the browser has the Navigation API, scripted navigations. Also follows
 * the pull-down gesture at the top of the page. Answers the function that removes it all; a
 * page of another origin cannot be reached, and then nothing is hooked.
 */
export function hookFrameDocument(frameWindow: Window, hooks: FrameDocumentHooks): () => void {
  let doc: Document;
  try {
    doc = frameWindow.document;
  } catch {
    return () => undefined;
  }
  const removers: (() => void)[] = [];
  const listen = (target: EventTarget, type: string, listener: (event: Event) => void) => {
    target.addEventListener(type, listener, { passive: type.startsWith('touch') });
    removers.push(() => {
      target.removeEventListener(type, listener);
    });
  };

  // On the window and in the bubbling phase, so that the page's own handlers go first and a
  // link the page handled itself stays the page's.
  const onClick = (event: Event) => {
    if (event.defaultPrevented) return;
    const link = findLink(event);
    if (link === undefined || link.hasAttribute('download')) return;
    event.preventDefault();
    hooks.onNavigationRequest(link.href);
  };
  listen(frameWindow, 'click', onClick);
  // A middle click would open a new tab; a view without windows keeps it in the view.
  listen(frameWindow, 'auxclick', (event) => {
    if ((event as MouseEvent).button === 1) onClick(event);
  });

  const navigation = (frameWindow as unknown as { navigation?: EventTarget }).navigation;
  if (navigation !== undefined) {
    listen(navigation, 'navigate', (event) => {
      const navigate = event as NavigateEventLike;
      const url = navigate.destination.url;
      if (hooks.isOwnNavigation(url)) return;
      if (!navigate.cancelable || navigate.navigationType === 'traverse') return;
      // A form post or a download carries more than an address; it goes its own way.
      if (navigate.formData !== null || navigate.downloadRequest !== null) return;
      navigate.preventDefault();
      hooks.onNavigationRequest(url);
    });
  }

  const originalOpen = frameWindow.open.bind(frameWindow);
  frameWindow.open = (url?: string | URL) => {
    if (url !== undefined && String(url) !== '') {
      try {
        hooks.onNavigationRequest(new URL(String(url), doc.baseURI).href);
      } catch {
        // Not an address: nothing to open, as a view without windows would.
      }
    }
    return null;
  };
  removers.push(() => {
    frameWindow.open = originalOpen;
  });

  let startY: number | undefined;
  let distance = 0;
  const atTop = () => (doc.scrollingElement?.scrollTop ?? 0) <= 0;
  listen(doc, 'touchstart', (event) => {
    const touches = (event as TouchEvent).touches;
    const touch = touches[0];
    startY = touches.length === 1 && touch !== undefined && atTop() ? touch.clientY : undefined;
    distance = 0;
  });
  listen(doc, 'touchmove', (event) => {
    const touch = (event as TouchEvent).touches[0];
    if (startY === undefined || touch === undefined) return;
    distance = Math.max(0, touch.clientY - startY);
    hooks.onPull(distance);
  });
  const release = () => {
    if (startY === undefined) return;
    startY = undefined;
    hooks.onPullReleased(distance);
    distance = 0;
  };
  listen(doc, 'touchend', release);
  listen(doc, 'touchcancel', () => {
    startY = undefined;
    distance = 0;
    hooks.onPull(0);
  });

  return () => {
    for (const remove of removers) remove();
  };
}
