import { useEffect, useState, useSyncExternalStore } from 'react';

import type { NavigationDecision, WebViewController, WebViewPort, WebViewProps } from './types';
import { WebHistory } from './WebHistory';

/** The address the fake resolves asset paths against. */
export const fakeWebViewBase = 'http://app.test/';

/** Options of the fake web view. */
export interface FakeWebViewOptions {
  /** Asset files that `readAssetText` finds, asset path to text. */
  readonly files?: Readonly<Record<string, string>>;
  /**
   * Whether a mounted view hands over its controller at once (default true); when false,
   * a test calls `create` on the view.
   */
  readonly createOnMount?: boolean;
}

/** One mounted fake web view: what it was asked to do, and the means to script it. */
export class FakeWebViewInstance {
  readonly history = new WebHistory();
  /** Every load the page started, as absolute addresses, first load included. */
  readonly loads: string[] = [];
  reloadCount = 0;
  readonly controller: WebViewController;
  #props: WebViewProps;
  #created = false;
  readonly #listeners = new Set<() => void>();

  constructor(props: WebViewProps) {
    this.#props = props;
    this.#load(resolveAsset(props.initialFile));
    const load = (url: string): Promise<void> => {
      this.#load(url);
      return Promise.resolve();
    };
    this.controller = {
      reload: () => {
        this.reloadCount++;
        return Promise.resolve();
      },
      loadFile: (assetPath) => load(resolveAsset(assetPath)),
      loadUrl: load,
      getUrl: () => Promise.resolve(this.history.current),
      canGoBackOrForward: (steps) => Promise.resolve(this.history.canGo(steps)),
      goBackOrForward: (steps) => {
        this.history.go(steps);
        this.#emit();
        return Promise.resolve();
      },
    };
  }

  /** The props the view was last rendered with. */
  get props(): WebViewProps {
    return this.#props;
  }

  /** Whether the controller has been handed over. */
  get created(): boolean {
    return this.#created;
  }

  /** The current address. */
  get url(): string | undefined {
    return this.history.current;
  }

  /** Hands the controller over (once), as a real view does when it exists. */
  create(): void {
    if (this.#created) return;
    this.#created = true;
    this.#props.onCreated(this.controller);
  }

  /** Reports load progress. */
  progress(progress: number): void {
    this.#props.onProgressChanged(this.controller, progress);
  }

  /** Reports that the current page finished loading. */
  finishLoad(): void {
    this.#props.onLoadStop(this.controller, this.url);
  }

  /** Reports that the current page failed to load. */
  failLoad(code = -1, message = 'net::ERR_FAILED'): void {
    this.#props.onLoadError(this.controller, this.url ?? '', code, message);
  }

  /**
   * The user taps a link: asks the decision and, when allowed, loads it as a new entry. With
   * `hasGesture` false, the page's own script followed it, no tap of the user's.
   */
  async tapLink(url: string, hasGesture = true): Promise<NavigationDecision> {
    const decision = await this.#props.shouldOverrideUrlLoading(url, hasGesture);
    if (decision === 'allow') this.#load(url);
    return decision;
  }

  /** The user pulls down at the top of the page. */
  pullDown(): void {
    this.#props.pullToRefresh.beginRefreshing();
  }

  /** Calls `listener` when the current address changes; answers the stop. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Called by the view on each render. */
  update(props: WebViewProps): void {
    this.#props = props;
  }

  #load(url: string): void {
    this.loads.push(url);
    this.history.push(url);
    this.#emit();
  }

  #emit(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The web view for tests: records every mounted view, whose instance a test scripts. */
export class FakeWebView implements WebViewPort {
  /** The views mounted so far, oldest first. */
  readonly views: FakeWebViewInstance[] = [];
  /** The asset files `readAssetText` finds; tests may add to it. */
  readonly files: Map<string, string>;
  /** Every asset path read, in order. */
  readonly assetReads: string[] = [];
  readonly View: (props: WebViewProps) => React.JSX.Element;

  constructor(options: FakeWebViewOptions = {}) {
    this.files = new Map(Object.entries(options.files ?? {}));
    const createOnMount = options.createOnMount ?? true;
    const views = this.views;
    this.View = function FakeWebViewElement(props: WebViewProps) {
      const [instance] = useState(() => {
        const made = new FakeWebViewInstance(props);
        views.push(made);
        return made;
      });
      instance.update(props);
      useEffect(() => {
        if (createOnMount) instance.create();
      }, [instance]);
      const url = useSyncExternalStore(
        (onChange) => instance.subscribe(onChange),
        () => instance.url,
      );
      return <div data-testid="fake-web-view" data-url={url} />;
    };
  }

  /** The most recently mounted view. */
  get lastView(): FakeWebViewInstance {
    const view = this.views.at(-1);
    if (view === undefined) throw new Error('no fake web view has been mounted');
    return view;
  }

  isAssetUrl(url: string): boolean {
    return url.startsWith(fakeWebViewBase);
  }

  readAssetText(assetPath: string): Promise<string> {
    this.assetReads.push(assetPath);
    const text = this.files.get(assetPath);
    return text === undefined
      ? Promise.reject(new Error(`Unable to load asset: "${assetPath}".`))
      : Promise.resolve(text);
  }
}

/** The absolute address of an asset path under the fake's base. */
export function resolveAsset(assetPath: string): string {
  return new URL(assetPath, fakeWebViewBase).href;
}

/** Makes a fake web view. */
export function createFakeWebView(options?: FakeWebViewOptions): FakeWebView {
  return new FakeWebView(options);
}
