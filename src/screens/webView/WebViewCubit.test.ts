/*
 * Checks how reports about a page turn into published states, when the pull-to-refresh indicator
 * ends, and when a failed load brings in the error page. The tests build a fresh WebViewCubit and
 * drive it directly, with mocks in place of a real view and no rendering. Published states are
 * gathered by a subscriber that must be attached before the first report, since the list holds
 * what is emitted after subscribing.
 */
import { describe, expect, it, vi } from 'vitest';

import type { WebViewController } from '../../platform/webView/types';
import { WebViewCubit } from './WebViewCubit';
import { WebViewInitial, WebViewLoaded, WebViewLoading, type WebViewState } from './WebViewState';

/**
 * The marker is part of the path, so an address that contains this path counts as the error page.
 */
const errorPage = { path: 'assets/webview_error.html', marker: 'webview_error' };

/**
 * Hands back the two mocks beside the view, so a test can check calls to them; the other methods
 * give fixed answers.
 */
function controller() {
  const reload = vi.fn(() => Promise.resolve());
  const loadFile = vi.fn<(assetPath: string) => Promise<void>>(() => Promise.resolve());
  const view: WebViewController = {
    reload,
    loadFile,
    loadUrl: () => Promise.resolve(),
    getUrl: () => Promise.resolve(undefined),
    canGoBackOrForward: () => Promise.resolve(false),
    goBackOrForward: () => Promise.resolve(),
  };
  return { view, reload, loadFile };
}

function recorded(cubit: WebViewCubit): WebViewState[] {
  const states: WebViewState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

describe('WebViewCubit', () => {
  it('starts in WebViewInitial with an enabled refresh controller and no controller', () => {
    const cubit = new WebViewCubit(errorPage);
    expect(cubit.state).toBe(WebViewInitial);
    expect(cubit.controller).toBeUndefined();
    expect(cubit.refreshController.enabled).toBe(true);
  });

  it('publishes loading below 100 once, then loaded at 100, and ends the refresh indicator', async () => {
    const cubit = new WebViewCubit(errorPage);
    const states = recorded(cubit);
    cubit.refreshController.beginRefreshing();
    expect(cubit.refreshController.isRefreshing).toBe(true);
    await cubit.onWebViewProgress(10);
    // The second report emits the same WebViewLoading constant, which adds no entry to the list
    // expected below.
    await cubit.onWebViewProgress(99);
    expect(cubit.refreshController.isRefreshing).toBe(true);
    await cubit.onWebViewProgress(100);
    expect(states).toEqual([WebViewLoading, WebViewLoaded]);
    expect(cubit.refreshController.isRefreshing).toBe(false);
  });

  it('lets the last report decide, in whatever order they come', async () => {
    const cubit = new WebViewCubit(errorPage);
    const states = recorded(cubit);
    await cubit.markWebViewLoaded();
    await cubit.onWebViewProgress(40);
    await cubit.markWebViewLoaded();
    // The state is already WebViewLoaded here, so progress 100 adds no fourth entry.
    await cubit.onWebViewProgress(100);
    expect(states).toEqual([WebViewLoaded, WebViewLoading, WebViewLoaded]);
    expect(cubit.state).toBe(WebViewLoaded);
  });

  it('keeps the first controller it is handed', () => {
    const cubit = new WebViewCubit(errorPage);
    const first = controller().view;
    cubit.attachWebViewController(first);
    cubit.attachWebViewController(controller().view);
    expect(cubit.controller).toBe(first);
  });

  it('reloads on a pull only once the view exists; the indicator stays until loaded', async () => {
    const cubit = new WebViewCubit(errorPage);
    cubit.refreshController.beginRefreshing();
    // Ends the first pull, which found no controller and so reloaded nothing; the single reload
    // counted below comes from the second pull.
    await cubit.markWebViewLoaded();
    const { view, reload } = controller();
    cubit.attachWebViewController(view);
    cubit.refreshController.beginRefreshing();
    expect(reload).toHaveBeenCalledOnce();
    expect(cubit.refreshController.isRefreshing).toBe(true);
    await cubit.markWebViewLoaded();
    expect(cubit.refreshController.isRefreshing).toBe(false);
  });

  it('loads the error page into the failing view and counts the page as loaded', () => {
    const cubit = new WebViewCubit(errorPage);
    const { view, loadFile } = controller();
    // Nothing is awaited: loadFile is called and the state changes before this method returns.
    cubit.onWebViewLoadError(view, 'http://app.test/downloaded_assets/x/missing.html');
    expect(loadFile).toHaveBeenCalledExactlyOnceWith('assets/webview_error.html');
    expect(cubit.state).toBe(WebViewLoaded);
  });

  it('does not load the error page again when the error page itself failed', () => {
    const cubit = new WebViewCubit(errorPage);
    const { view, loadFile } = controller();
    // This address contains the marker, so loadFile is skipped, yet markWebViewLoaded still runs.
    cubit.onWebViewLoadError(view, 'http://app.test/assets/webview_error.html');
    expect(loadFile).not.toHaveBeenCalled();
    expect(cubit.state).toBe(WebViewLoaded);
  });

  it('publishes nothing once closed', async () => {
    const cubit = new WebViewCubit(errorPage);
    const states = recorded(cubit);
    await cubit.close();
    // After close the report still resolves, but its state is dropped.
    await cubit.onWebViewProgress(50);
    expect(states).toEqual([]);
    expect(cubit.state).toBe(WebViewInitial);
  });
});
