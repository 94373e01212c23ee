/**
 * The script the web view puts first into every page it shows, run inside the page's
 * sandboxed frame. It cannot reach the app, and the app cannot reach into it: it waits for
 * the view to hand it a message port (the first message from the parent that carries
 * `token` and a port) and talks over that port alone. It holds back the navigations the page
 * starts by itself (link taps whatever their target, window openings) and asks the view
 * instead; script addresses ("javascript:") never run; and it follows the pull-down gesture
 * at the top of the page.
 *
 * The function is sent to the frame as its source text, so it must not use anything from
 * outside its own body.
 */
export function frameHook(token: string): void {
  let port: MessagePort | undefined;
  const waiting: unknown[] = [];
  const send = (message: unknown) => {
    if (port === undefined) waiting.push(message);
    else port.postMessage(message);
  };

  const scrollToFragment = (fragment: string) => {
    let id = fragment;
    try {
      id = decodeURIComponent(fragment);
    } catch {
      // Not an escaped text: take it as it is.
    }
    const target = document.getElementById(id) ?? document.getElementsByName(id)[0];
    if (target !== undefined) target.scrollIntoView();
    else if (id === '' || id.toLowerCase() === 'top') window.scrollTo(0, 0);
  };

  window.addEventListener('message', (event) => {
    const offered = event.ports[0];
    if (port !== undefined || event.source !== window.parent || event.data !== token) return;
    if (offered === undefined) return;
    // The handshake is the view's; the page's own listeners need not see it.
    event.stopImmediatePropagation();
    port = offered;
    port.onmessage = (reply: MessageEvent<unknown>) => {
      const data = reply.data as { kind?: unknown; fragment?: unknown } | null;
      if (data?.kind === 'jump' && typeof data.fragment === 'string') {
        scrollToFragment(data.fragment);
      }
    };
    for (const message of waiting.splice(0)) port.postMessage(message);
  });

  const resolve = (address: string): URL | undefined => {
    try {
      return new URL(address, document.baseURI);
    } catch {
      return undefined;
    }
  };

  // The address of the link an event came through (HTML and SVG links alike).
  const findLink = (event: Event): URL | undefined => {
    for (const node of event.composedPath()) {
      if (!(node instanceof Element)) continue;
      const name = node.localName;
      if (name !== 'a' && name !== 'area') continue;
      const raw = node.getAttribute('href') ?? node.getAttribute('xlink:href');
      if (raw === null) continue;
      if (node.hasAttribute('download')) return undefined;
      return resolve(raw);
    }
    return undefined;
  };

  // First of all, in the capture phase: a script address opens nothing, whatever else the
  // page does with the tap.
  const stopScriptLink = (event: Event) => {
    if (findLink(event)?.protocol === 'javascript:') event.preventDefault();
  };
  // On the window and in the bubbling phase, so that the page's own handlers go first and a
  // link the page handled itself stays the page's.
  const askForLink = (event: Event) => {
    if (event.defaultPrevented) return;
    const link = findLink(event);
    if (link === undefined) return;
    event.preventDefault();
    send({ kind: 'navigate', url: link.href });
  };
  window.addEventListener('click', stopScriptLink, true);
  window.addEventListener('click', askForLink);
  // A middle click would open a new tab; a view without windows keeps it in the view.
  window.addEventListener('auxclick', (event) => {
    if (event.button !== 1) return;
    stopScriptLink(event);
    askForLink(event);
  });

  window.open = (address?: string | URL) => {
    const url =
      address === undefined || String(address) === '' ? undefined : resolve(String(address));
    if (url !== undefined && url.protocol !== 'javascript:')
      send({ kind: 'navigate', url: url.href });
    return null;
  };

  let startY: number | undefined;
  let distance = 0;
  const atTop = () => (document.scrollingElement?.scrollTop ?? 0) <= 0;
  const passive = { passive: true };
  document.addEventListener(
    'touchstart',
    (event) => {
      const touch = event.touches[0];
      startY =
        event.touches.length === 1 && touch !== undefined && atTop() ? touch.clientY : undefined;
      distance = 0;
    },
    passive,
  );
  document.addEventListener(
    'touchmove',
    (event) => {
      const touch = event.touches[0];
      if (startY === undefined || touch === undefined) return;
      distance = Math.max(0, touch.clientY - startY);
      send({ kind: 'pull', distance });
    },
    passive,
  );
  document.addEventListener('touchend', () => {
    if (startY === undefined) return;
    startY = undefined;
    send({ kind: 'release', distance });
    distance = 0;
  });
  document.addEventListener('touchcancel', () => {
    startY = undefined;
    distance = 0;
    send({ kind: 'pull', distance: 0 });
  });
}
