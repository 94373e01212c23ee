import { hookFrameDocument } from './hookFrameDocument';
import type { WebViewController, WebViewProps, WebViewSettings } from './types';
import { WebHistory } from './WebHistory';

/** What a same-origin address turned out to be before a frame is sent there. */
export type ProbeResult =
  { readonly ok: true } | { readonly ok: false; readonly code: number; readonly message: string };

/** What the engine needs from its surroundings. */
export interface IframeEngineOptions {
  /** The app's base address; asset paths resolve against it and its origin counts as ours. */
  readonly baseUrl: string;
  /** Checks that a same-origin address exists before a frame is sent there. */
  readonly probe: (url: string) => Promise<ProbeResult>;
}

/** How far, in pixels, the user must pull down at the top of the page to refresh it. */
export const pullThreshold = 72;

// Android WebView's code for an address it has no way to show.
const errorUnsupportedScheme = -10;

// Schemes a frame can show by itself; any other scheme has no page to show.
const frameSchemes = new Set(['http:', 'https:', 'about:', 'data:', 'blob:', 'javascript:']);

let frameCount = 0;

function withoutFragment(url: string): string {
  return url.replace(/#.*$/s, '');
}

function makeFrame(doc: Document, url: string, settings: WebViewSettings): HTMLIFrameElement {
  const frame = doc.createElement('iframe');
  // A name of its own, so the browser never takes it for a frame of an earlier document.
  frame.name = `web-view-${String(++frameCount)}-${Date.now().toString(36)}`;
  frame.title = 'Web page';
  frame.dataset.testid = 'web-view-frame';
  // Pages run scripts unless switched off; the frame stays same-origin either way, so the
  // view can still read and steer its documents.
  if (!settings.javaScriptEnabled) {
    frame.sandbox.add('allow-same-origin', 'allow-forms', 'allow-popups', 'allow-downloads');
  }
  frame.allow = settings.mediaPlaybackRequiresUserGesture ? 'fullscreen' : 'autoplay; fullscreen';
  Object.assign(frame.style, {
    position: 'absolute',
    inset: '0',
    width: '100%',
    height: '100%',
    border: '0',
    display: 'block',
    background: '#fff',
  });
  frame.src = url;
  return frame;
}

/**
 * A web view made of same-origin iframes in a host element. It keeps its own back-forward
 * list, and each document loads in a fresh frame of its own: a frame that navigated would add
 * entries to the app's session history (which the navigator owns), and moving through that
 * history would send the frame back to whatever it showed at the time. Every navigation a
 * same-origin page starts by itself (link taps, scripted navigations, window openings) is held
 * back and put to the decision callback first; a same-origin address is checked before a frame
 * goes there, so a missing asset becomes a load error rather than whatever page the server
 * serves in its place.
 */
export class IframeWebViewEngine {
  readonly controller: WebViewController;
  readonly #history = new WebHistory();
  readonly #options: IframeEngineOptions;
  readonly #origin: string;
  readonly #pullListeners = new Set<() => void>();
  #props: WebViewProps;
  #host: HTMLElement | undefined;
  // The frame that shows the current document, and one that is loading to replace it.
  #shown: HTMLIFrameElement | undefined;
  #loading: HTMLIFrameElement | undefined;
  #started = false;
  #token = 0;
  #unhookDocument: (() => void) | undefined;
  // A move within the page the engine itself started, let through unasked.
  #ownNavigation: string | undefined;
  #pullDistance = 0;

  constructor(props: WebViewProps, options: IframeEngineOptions) {
    this.#props = props;
    this.#options = options;
    this.#origin = new URL(options.baseUrl).origin;
    this.controller = {
      reload: () => this.#reload(),
      loadFile: (assetPath) => this.#open(this.#resolve(assetPath), 'push'),
      loadUrl: (url) => this.#open(url, 'push'),
      getUrl: () => Promise.resolve(this.#history.current),
      canGoBackOrForward: (steps) => Promise.resolve(this.#history.canGo(steps)),
      goBackOrForward: (steps) => {
        const url = this.#history.go(steps);
        return url === undefined ? Promise.resolve() : this.#open(url, 'keep');
      },
    };
  }

  /** How far the user is pulling down at the top of the page, in pixels (0 when not). */
  get pullDistance(): number {
    return this.#pullDistance;
  }

  /** Calls `listener` when the pull distance changes; answers the stop. */
  subscribePull(listener: () => void): () => void {
    this.#pullListeners.add(listener);
    return () => this.#pullListeners.delete(listener);
  }

  /** Takes the latest props (callbacks may change between renders). */
  setProps(props: WebViewProps): void {
    this.#props = props;
  }

  /** Starts showing pages in `host`; the first time, hands the controller over and loads. */
  attach(host: HTMLElement): void {
    this.#host = host;
    if (!this.#started) {
      this.#started = true;
      this.#props.onCreated(this.controller);
      void this.#open(this.#resolve(this.#props.initialFile), 'push');
    } else {
      // Attached again: the frames went with the detach, so show the current entry anew.
      void this.#reload();
    }
  }

  /** Stops showing pages; their frames are removed and a load on its way is dropped. */
  detach(): void {
    this.#token++;
    this.#unhook();
    this.#removeFrames();
    this.#host = undefined;
  }

  #resolve(assetPath: string): string {
    return new URL(assetPath, this.#options.baseUrl).href;
  }

  #reload(): Promise<void> {
    const url = this.#history.current;
    return url === undefined ? Promise.resolve() : this.#open(url, 'keep');
  }

  async #open(url: string, entry: 'push' | 'keep'): Promise<void> {
    const token = ++this.#token;
    const previous = this.#history.current;
    if (entry === 'push') this.#history.push(url);
    this.#report((props) => {
      props.onProgressChanged(this.controller, 10);
    });
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      this.#fail(url, errorUnsupportedScheme, 'net::ERR_INVALID_URL');
      return;
    }
    if (!frameSchemes.has(parsed.protocol)) {
      this.#fail(url, errorUnsupportedScheme, 'net::ERR_UNKNOWN_URL_SCHEME');
      return;
    }
    if (entry === 'push' && this.#jumpWithinPage(previous, url)) return;
    if (parsed.origin === this.#origin) {
      const probe = await this.#options.probe(url);
      if (token !== this.#token) return;
      if (!probe.ok) {
        this.#fail(url, probe.code, probe.message);
        return;
      }
    }
    this.#load(url, token);
  }

  // A link to another place in the shown document moves within it; no document loads.
  #jumpWithinPage(previous: string | undefined, url: string): boolean {
    const frameWindow = this.#shown?.contentWindow;
    if (previous === undefined || !url.includes('#') || frameWindow === null) return false;
    if (frameWindow === undefined || withoutFragment(previous) !== withoutFragment(url)) {
      return false;
    }
    try {
      this.#ownNavigation = url;
      frameWindow.location.replace(url);
    } catch {
      this.#ownNavigation = undefined;
      return false;
    }
    this.#finish(url);
    return true;
  }

  #load(url: string, token: number): void {
    const host = this.#host;
    if (host === undefined) return;
    this.#loading?.remove();
    const frame = makeFrame(host.ownerDocument, url, this.#props.settings);
    this.#loading = frame;
    frame.addEventListener('load', () => {
      this.#onFrameLoad(frame, token);
    });
    host.append(frame);
  }

  // The failed entry keeps its address in the history, as a web view's own error page does.
  #fail(url: string, code: number, message: string): void {
    this.#unhook();
    this.#removeFrames();
    this.#report((props) => {
      props.onLoadError(this.controller, url, code, message);
    });
  }

  #onFrameLoad(frame: HTMLIFrameElement, token: number): void {
    if (frame === this.#loading) {
      if (token !== this.#token) return;
      this.#loading = undefined;
      this.#shown?.remove();
      this.#shown = frame;
      const href = this.#frameHref();
      // Redirects and normalised addresses: the entry holds where the frame really is.
      if (href !== undefined && href !== 'about:blank') this.#history.replaceCurrent(href);
    } else if (frame === this.#shown) {
      // The page moved by itself in a way nothing could hold back (a form sent, a page of
      // another origin following its own link): count it as the entry it is.
      const href = this.#frameHref();
      if (href !== undefined && href !== this.#history.current) this.#history.push(href);
    } else {
      return;
    }
    this.#hook();
    this.#finish(this.#history.current);
  }

  #finish(url: string | undefined): void {
    this.#report((props) => {
      props.onProgressChanged(this.controller, 100);
      props.onLoadStop(this.controller, url);
    });
  }

  // The shown frame's address, or undefined when a page of another origin hides it.
  #frameHref(): string | undefined {
    try {
      return this.#shown?.contentWindow?.location.href;
    } catch {
      return undefined;
    }
  }

  #removeFrames(): void {
    this.#loading?.remove();
    this.#shown?.remove();
    this.#loading = undefined;
    this.#shown = undefined;
  }

  #hook(): void {
    this.#unhook();
    const frameWindow = this.#shown?.contentWindow;
    if (frameWindow === null || frameWindow === undefined) return;
    this.#unhookDocument = hookFrameDocument(frameWindow, {
      isOwnNavigation: (url) => {
        if (this.#ownNavigation !== url) return false;
        this.#ownNavigation = undefined;
        return true;
      },
      onNavigationRequest: (url) => {
        void this.#decide(url);
      },
      onPull: (distance) => {
        this.#setPull(distance);
      },
      onPullReleased: (distance) => {
        this.#setPull(0);
        if (distance >= pullThreshold) this.#props.pullToRefresh.beginRefreshing();
      },
    });
  }

  #unhook(): void {
    this.#unhookDocument?.();
    this.#unhookDocument = undefined;
    this.#setPull(0);
  }

  async #decide(url: string): Promise<void> {
    if (!this.#isAttached()) return;
    const props = this.#props;
    const decision = props.settings.useShouldOverrideUrlLoading
      ? await props.shouldOverrideUrlLoading(url)
      : 'allow';
    // The page may have left while the decision was being made.
    if (decision === 'allow' && this.#isAttached()) await this.#open(url, 'push');
  }

  #isAttached(): boolean {
    return this.#host !== undefined;
  }

  #setPull(distance: number): void {
    if (distance === this.#pullDistance) return;
    this.#pullDistance = distance;
    for (const listener of [...this.#pullListeners]) listener();
  }

  #report(tell: (props: WebViewProps) => void): void {
    if (this.#isAttached()) tell(this.#props);
  }
}
