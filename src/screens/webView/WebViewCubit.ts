import { PullToRefreshController } from '../../platform/webView/PullToRefreshController';
import type { WebViewController } from '../../platform/webView/types';
import { Cubit } from '../../toolkit/state/Cubit';
import { WebViewInitial, WebViewLoaded, WebViewLoading, type WebViewState } from './WebViewState';

/** The page shown in place of one that failed to load: its asset path and its marker. */
export interface WebViewErrorPage {
  readonly path: string;
  /** The text by which the current address is known to be the error page. */
  readonly marker: string;
}

/**
 * The state holder of one web-view page: it owns the view's controller (once the view exists)
 * and its pull-to-refresh controller, and publishes whether a page is loading.
 */
export class WebViewCubit extends Cubit<WebViewState> {
  /** The view's pull-to-refresh controller; pulling down reloads the page. */
  readonly refreshController: PullToRefreshController;
  readonly #errorPage: WebViewErrorPage;
  #controller: WebViewController | undefined;

  constructor(errorPage: WebViewErrorPage) {
    super(WebViewInitial);
    this.#errorPage = errorPage;
    this.refreshController = new PullToRefreshController({
      enabled: true,
      onRefresh: () => {
        this.onWebViewPullToRefresh();
      },
    });
  }

  /** The view's controller; undefined until the view has been created. */
  get controller(): WebViewController | undefined {
    return this.#controller;
  }

  /** Keeps the controller of the view once it exists; later calls change nothing. */
  attachWebViewController(controller: WebViewController): void {
    this.#controller ??= controller;
  }

  /** The user pulled down: reloads the page when the view exists. */
  onWebViewPullToRefresh(): void {
    void this.#controller?.reload();
  }

  /** Progress 100 means loaded; anything below means loading. */
  onWebViewProgress(progress: number): Promise<void> {
    if (progress === 100) return this.markWebViewLoaded();
    this.emit(WebViewLoading);
    return Promise.resolve();
  }

  /** Ends the refresh indicator and publishes `WebViewLoaded`. */
  markWebViewLoaded(): Promise<void> {
    void this.refreshController.endRefreshing();
    this.emit(WebViewLoaded);
    return Promise.resolve();
  }

  /**
   * A page failed to load: the error page takes its place in the same view. When the error
   * page itself is what failed, it is not loaded again, which would repeat for ever.
   */
  onWebViewLoadError(controller: WebViewController, failedUrl: string): void {
    if (!failedUrl.includes(this.#errorPage.marker)) {
      void controller.loadFile(this.#errorPage.path);
    }
    void this.markWebViewLoaded();
  }
}
