import { assetFileUrl } from './assetFileUrl';
import { type FrameMessage, readFrameMessage } from './frameMessages';
import { framePageSource } from './framePageSource';
import { isScriptUrl } from './isScriptUrl';
import { makePageFrame } from './makePageFrame';
import type { PageStorage, PageStorageSnapshot } from './PageStorage';
import type { WebViewController, WebViewProps } from './types';
import { WebHistory } from './WebHistory';

/** What fetching an address for a frame gave: the page's text, another kind of file, or a failure. */
export type FetchedPage =
  | { readonly ok: true; readonly url: string; readonly html: string }
  | { readonly ok: true; readonly url: string; readonly file: Blob }
  | { readonly ok: false; readonly code: number; readonly message: string };

/** What the engine needs from its surroundings. */
export interface IframeEngineOptions {
  /** The app's base address; asset paths resolve against it. */
  readonly baseUrl: string;
  /**
   * Fetches an address for a frame, once per load; `url` of the answer is where it was
   * found in the end (after redirects).
   */
  readonly fetchPage: (url: string) => Promise<FetchedPage>;
  /**
   * Whether the app's window has a live user activation now. A tap inside a page's frame
   * activates the app's window too, so a page's request that no tap stands behind is known
   * here whatever the page's own scripts claim.
   */
  readonly hasUserActivation: () => boolean;
  /** The pages' own local and session storage, kept per page origin. */
  readonly storage: PageStorage;
}

/** How far, in pixels, the user must pull down at the top of the page to refresh it. */
export const pullThreshold = 72;

// Android WebView's codes for an address it has no way to show, and for an unspecified failure.
const errorUnsupportedScheme = -10;
const errorUnknown = -1;

// Schemes whose addresses a frame can show; any other has no page to show.
const frameSchemes = new Set(['http:', 'https:', 'data:', 'blob:', 'about:']);

function withoutFragment(url: string): string {
  return url.replace(/#.*$/s, '');
}

function fragmentOf(url: string): string | undefined {
  const at = url.indexOf('#');
  return at < 0 ? undefined : url.slice(at + 1);
}

/**
 * A web view made of sandboxed iframes in a host element. It keeps its own back-forward list,
 * and each document loads in a fresh frame of its own: a frame that navigated would add
 * entries to the app's session history (which the navigator owns), and moving through that
 * history would send the frame back to whatever it showed at the time.
 *
 * The view fetches each page itself, once, and shows it from its text with a script of its
 * own put first (`frameScript`); that script holds back the navigations the page starts and asks
 * the view over a message port, the one channel between page and app. A fetch that fails
 * becomes a load error rather than whatever page the server serves in its place. A page that
 * moves by itself in a way its script cannot hold back (a script setting its location) is
 * stopped by that script and counted as a failed load of the page; should its new document
 * arrive all the same, it would be shown unasked and unhooked, and counts as failed too.
 */
export class IframeWebViewEngine {
  readonly controller: WebViewController;
  readonly #history = new WebHistory();
  readonly #options: IframeEngineOptions;
  readonly #pullListeners = new Set<() => void>();
  #props: WebViewProps;
  #host: HTMLElement | undefined;
  // The frame that shows the current document, and one that is loading to replace it.
  #shown: HTMLIFrameElement | undefined;
  #loading: HTMLIFrameElement | undefined;
  // The shown page's end of its channel.
  #port: MessagePort | undefined;
  // The address the shown document was loaded from, whose origin its storage belongs to.
  #shownUrl: string | undefined;
  // A navigation the page asked for is being decided or loaded; further asks are dropped.
  #asking = false;
  // The app's own page is being left: its frames unload with it, which is no move of theirs.
  #appLeaving = false;
  readonly #onAppLeaving = () => {
    this.#appLeaving = true;
  };
  readonly #onAppShown = () => {
    this.#appLeaving = false;
  };
  #started = false;
  #token = 0;
  #pullDistance = 0;

  constructor(props: WebViewProps, options: IframeEngineOptions) {
    this.#props = props;
    this.#options = options;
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
    const appWindow = host.ownerDocument.defaultView;
    appWindow?.addEventListener('beforeunload', this.#onAppLeaving);
    appWindow?.addEventListener('pageshow', this.#onAppShown);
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
    const appWindow = this.#host?.ownerDocument.defaultView;
    appWindow?.removeEventListener('beforeunload', this.#onAppLeaving);
    appWindow?.removeEventListener('pageshow', this.#onAppShown);
    this.#removeFrames();
    this.#host = undefined;
  }

  #resolve(assetPath: string): string {
    return assetFileUrl(assetPath, this.#options.baseUrl);
  }

  #reload(): Promise<void> {
    const url = this.#history.current;
    return url === undefined ? Promise.resolve() : this.#open(url, 'keep');
  }

  async #open(url: string, entry: 'push' | 'keep'): Promise<void> {
    // A script address opens nothing: no entry, no load, no error.
    if (isScriptUrl(url)) return;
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
    // The empty page is nothing to fetch; any other "about:" address fails to fetch.
    const page =
      parsed.href === 'about:blank'
        ? ({ ok: true, url, html: '' } as const)
        : await this.#options.fetchPage(url);
    if (token !== this.#token) return;
    if (!page.ok) {
      this.#fail(url, page.code, page.message);
      return;
    }
    // Redirects: the entry holds where the page really is, with the fragment it was asked for.
    if (withoutFragment(page.url) !== withoutFragment(url)) {
      const fragment = fragmentOf(url);
      this.#history.replaceCurrent(fragment === undefined ? page.url : `${page.url}#${fragment}`);
    }
    const storage =
      'html' in page ? await this.#options.storage.snapshot(new URL(page.url).origin) : undefined;
    if (token !== this.#token) return;
    this.#show(page, token, storage);
  }

  // A link to another place in the shown document moves within it; no document loads.
  #jumpWithinPage(previous: string | undefined, url: string): boolean {
    const port = this.#port;
    const fragment = fragmentOf(url);
    if (previous === undefined || port === undefined || fragment === undefined) return false;
    if (withoutFragment(previous) !== withoutFragment(url)) return false;
    port.postMessage({ kind: 'jump', fragment });
    this.#finish(url);
    return true;
  }

  #show(
    page: FetchedPage & { ok: true },
    token: number,
    storage: PageStorageSnapshot | undefined,
  ): void {
    const host = this.#host;
    if (host === undefined) return;
    this.#loading?.remove();
    const frame = makePageFrame(host.ownerDocument, this.#props.settings);
    const handshake = frame.name;
    let objectUrl: string | undefined;
    if ('html' in page) {
      frame.srcdoc = framePageSource(page.html, {
        url: page.url,
        token: handshake,
        scriptsEnabled: this.#props.settings.javaScriptEnabled,
        storage: storage ?? { local: {}, session: {} },
      });
    } else {
      // Not a page (an image, a text file): shown as the file, from what was fetched.
      objectUrl = URL.createObjectURL(page.file);
      frame.src = objectUrl;
    }
    this.#loading = frame;
    frame.addEventListener('load', () => {
      if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
      objectUrl = undefined;
      this.#onFrameLoad(frame, token, handshake, page.url);
    });
    host.append(frame);
  }

  // The failed entry keeps its address in the history, as a web view's own error page does.
  #fail(url: string, code: number, message: string): void {
    this.#removeFrames();
    this.#report((props) => {
      props.onLoadError(this.controller, url, code, message);
    });
  }

  #onFrameLoad(frame: HTMLIFrameElement, token: number, handshake: string, url: string): void {
    if (frame === this.#shown) {
      // The page moved by itself past its script; what it shows now was never asked about.
      this.#fail(this.#history.current ?? '', errorUnknown, 'net::ERR_BLOCKED_BY_CLIENT');
      return;
    }
    if (frame !== this.#loading || token !== this.#token) return;
    this.#loading = undefined;
    this.#shown?.remove();
    this.#closePort();
    this.#shown = frame;
    this.#shownUrl = url;
    this.#connect(frame, handshake);
    const current = this.#history.current;
    const fragment = current === undefined ? undefined : fragmentOf(current);
    if (fragment !== undefined) this.#port?.postMessage({ kind: 'jump', fragment });
    this.#finish(current);
  }

  // Hands the page's script its end of a new channel; a page that is not a document (a file)
  // has no script, and nothing answers.
  #connect(frame: HTMLIFrameElement, handshake: string): void {
    const frameWindow = frame.contentWindow;
    if (frameWindow === null) return;
    const channel = new MessageChannel();
    channel.port1.onmessage = (event: MessageEvent<unknown>) => {
      if (this.#port === channel.port1) this.#onFrameMessage(event.data);
    };
    this.#port = channel.port1;
    // The page's origin matches no other, so "*" is the only address it can be reached at.
    frameWindow.postMessage(handshake, '*', [channel.port2]);
  }

  #onFrameMessage(data: unknown): void {
    const message = readFrameMessage(data);
    switch (message?.kind) {
      case 'navigate':
        void this.#decide(message.url, message.gesture);
        break;
      case 'moved':
        // The page's script moved it; the frame stopped the move, and what it asked for
        // was never put to the decision.
        if (this.#appLeaving) break;
        this.#fail(this.#history.current ?? '', errorUnknown, 'net::ERR_BLOCKED_BY_CLIENT');
        break;
      case 'storageSet':
      case 'storageClear':
        this.#store(message);
        break;
      case 'pull':
        this.#setPull(message.distance);
        break;
      case 'release':
        this.#setPull(0);
        if (message.distance >= pullThreshold) this.#props.pullToRefresh.beginRefreshing();
        break;
      case undefined:
        break;
    }
  }

  #store(change: FrameMessage & { kind: 'storageSet' | 'storageClear' }): void {
    if (this.#shownUrl === undefined) return;
    // The origin is the one the view loaded the page from, never one the page names.
    const origin = new URL(this.#shownUrl).origin;
    void (change.kind === 'storageSet'
      ? this.#options.storage.set(origin, change.area, change.key, change.value)
      : this.#options.storage.clear(origin, change.area));
  }

  #finish(url: string | undefined): void {
    this.#report((props) => {
      props.onProgressChanged(this.controller, 100);
      props.onLoadStop(this.controller, url);
    });
  }

  #closePort(): void {
    this.#port?.close();
    this.#port = undefined;
    this.#setPull(0);
  }

  #removeFrames(): void {
    this.#closePort();
    this.#loading?.remove();
    this.#shown?.remove();
    this.#loading = undefined;
    this.#shown = undefined;
    this.#shownUrl = undefined;
  }

  // One navigation of the page's at a time: a page that asks again and again (a script
  // clicking a link in a loop) while one is being decided or loaded gets nothing more.
  async #decide(url: string, gesture: boolean): Promise<void> {
    if (!this.#isAttached() || isScriptUrl(url)) return;
    if (this.#asking || this.#loading !== undefined) return;
    this.#asking = true;
    try {
      const props = this.#props;
      const hasGesture = gesture && this.#options.hasUserActivation();
      const decision = props.settings.useShouldOverrideUrlLoading
        ? await props.shouldOverrideUrlLoading(url, hasGesture)
        : 'allow';
      // The page may have left while the decision was being made.
      if (decision === 'allow' && this.#isAttached()) await this.#open(url, 'push');
    } finally {
      this.#asking = false;
    }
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
