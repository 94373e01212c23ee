/*
 * Drives the web view screen through a harness with a navigator, fake platform services and a fake
 * web view. The tests act on a view by tapping links, failing a load or pulling down, then check
 * the answer the page gave, the routes, the launched addresses and the view's own address. Link
 * handling goes on after that answer is given, so its effects are checked after `settle` and,
 * where a page is pushed, a further wait.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { resolveAsset } from '../../platform/webView/fake';
import { webViewTestIds } from '../../testing/webViewFixtures';
import { renderWebViewPage, type WebViewPageHarness } from '../../testing/webViewPageHarness';
import { webViewSettings } from './webViewSettings';

const aboutUsRoute = `/${webViewTestIds.aboutUs}`;
const privacyRoute = `/${webViewTestIds.privacy}`;
const galleryRoute = `/${webViewTestIds.gallery}`;
const aboutUsMore = `downloaded_assets/${webViewTestIds.aboutUs}/more.html`;
const errorPage = 'assets/webview_error.html';

/**
 * Separates the two ways of opening a page: going through the navigation manager logs this event,
 * while a direct push by `pushWebViewPage` logs none.
 */
function navigationEvents(h: WebViewPageHarness): unknown[] {
  return h.platform.analytics.calls.filter(
    (call) => call.op === 'logEvent' && call.name === 'v3-navigation',
  );
}

/** Lets the starts that the page does not await run to their end. */
async function settle(): Promise<void> {
  await act(async () => {
    // Each turn lets promise chains advance a step. Five is a fixed allowance, so the tests that
    // expect a pushed view also use `waitFor`.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

describe('WebViewActivityPage', () => {
  it('shows the activity framed, with its page loaded in a view made with the page settings', () => {
    const h = renderWebViewPage(privacyRoute);
    expect(screen.getByRole('main', { name: 'Web view page' })).toBeInTheDocument();
    expect(screen.getByText('Privacy Policy & Disclaimer')).toBeInTheDocument();
    const view = h.webView.lastView;
    expect(view.props.initialFile).toBe(h.page.pageUrl);
    expect(view.url).toBe(resolveAsset(h.page.pageUrl));
    // Compares identity, so an equal copy of the settings would fail.
    expect(view.props.settings).toBe(webViewSettings);
    expect(view.created).toBe(true);
  });

  it('sends web links out and keeps the app’s own files in the view, on either page', async () => {
    const privacy = renderWebViewPage(privacyRoute);
    // "cancel" keeps the view where it is while the link is launched outside; "allow" lets the
    // view load the address itself.
    await expect(privacy.webView.lastView.tapLink('https://sentry.io/privacy/')).resolves.toBe(
      'cancel',
    );
    await settle();
    expect(privacy.platform.urlLauncher.launched).toEqual([
      { url: 'https://sentry.io/privacy/', mode: 'externalApplication' },
    ]);
    // The app's own files are served over the web too, but are no web link.
    const contact = resolveAsset(`downloaded_assets/${webViewTestIds.privacy}/contact.html`);
    await expect(privacy.webView.lastView.tapLink(contact)).resolves.toBe('allow');
    // Still the one launch from before, so the allowed file was not sent out as well.
    expect(privacy.platform.urlLauncher.launched).toHaveLength(1);
    privacy.unmount();

    // About Us keeps its links, but a site of another origin may refuse to be framed.
    const aboutUs = renderWebViewPage(aboutUsRoute);
    const link = 'https://play.google.com/store/apps/details?id=moxen.tessaly.wallpapers';
    await expect(aboutUs.webView.lastView.tapLink(link)).resolves.toBe('cancel');
    await settle();
    expect(aboutUs.platform.urlLauncher.launched).toEqual([
      { url: link, mode: 'externalApplication' },
    ]);
    const more = resolveAsset(aboutUsMore);
    await expect(aboutUs.webView.lastView.tapLink(more)).resolves.toBe('allow');
    expect(aboutUs.webView.lastView.url).toBe(more);
  });

  it('opens a builder link to a gallery through the navigation manager; the page stays', async () => {
    const h = renderWebViewPage(aboutUsRoute);
    // The link holds only an activity's id, with no file after it, so it opens that activity
    // rather than an asset page.
    await expect(h.webView.lastView.tapLink(`velmoraV3://${webViewTestIds.gallery}`)).resolves.toBe(
      'cancel',
    );
    await settle();
    expect(h.navigator.currentRoute.name).toBe(galleryRoute);
    expect(navigationEvents(h)).toHaveLength(1);
    // The first page, About Us and the gallery: the opener stays beneath instead of being
    // replaced.
    expect(h.navigator.routes).toHaveLength(3);
  });

  it('pushes a further asset page directly, with no navigation event, above the page', async () => {
    // Supplies the file's text, so the read made before the push succeeds.
    const h = renderWebViewPage(aboutUsRoute, { files: { [aboutUsMore]: '<h1>Tips</h1>' } });
    const opener = h.navigator.currentRoute;
    // The scheme is in lower case here and in mixed case elsewhere; both are accepted.
    await h.webView.lastView.tapLink(`velmorav3://${webViewTestIds.aboutUs}/more.html`);
    await settle();
    await waitFor(() => {
      expect(h.webView.views).toHaveLength(2);
    });
    expect(h.webView.assetReads).toEqual([aboutUsMore]);
    expect(h.webView.lastView.props.initialFile).toBe(aboutUsMore);
    // `pushWebViewPage` creates its route without a name, unlike the gallery's route above.
    expect(h.navigator.currentRoute.name).toBeUndefined();
    expect(h.navigator.currentRoute.isFullScreen).toBe(true);
    expect(h.navigator.routes.at(-2)).toBe(opener);
    expect(navigationEvents(h)).toEqual([]);

    // Back on the pushed page's first entry leaves it; the opener's history is as it was.
    await act(async () => {
      await expect(h.navigator.maybePop()).resolves.toBe('popped');
    });
    expect(h.navigator.currentRoute).toBe(opener);
    // Views are kept in the order they were made, so the first is the opener's; it still shows its
    // own page.
    expect(h.webView.views[0]?.url).toBe(resolveAsset(h.page.pageUrl));
  });

  // No file is supplied here, so reading `missing.html` fails and the error page is pushed in its
  // place, again without a navigation event.
  it('pushes the error page when a builder link names a missing file', async () => {
    const h = renderWebViewPage(privacyRoute);
    await h.webView.lastView.tapLink(`velmoraV3://${webViewTestIds.aboutUs}/missing.html`);
    await settle();
    await waitFor(() => {
      expect(h.webView.views).toHaveLength(2);
    });
    const pushed = h.webView.lastView;
    expect(pushed.props.initialFile).toBe(errorPage);
    expect(navigationEvents(h)).toEqual([]);
    // The error page's only entry: back leaves it.
    await act(async () => {
      await expect(h.navigator.maybePop()).resolves.toBe('popped');
    });
  });

  // The tapped link adds a second entry to the web history. The first back is "refused" by the
  // navigator because the page used it to step back in the view; the second finds no earlier entry
  // and pops the route.
  it('steps back through the web history before it leaves the page', async () => {
    const h = renderWebViewPage(aboutUsRoute);
    const view = h.webView.lastView;
    const more = resolveAsset(aboutUsMore);
    await view.tapLink(more);
    await act(async () => {
      await expect(h.navigator.maybePop()).resolves.toBe('refused');
    });
    expect(view.url).toBe(resolveAsset(h.page.pageUrl));
    await act(async () => {
      await expect(h.navigator.maybePop()).resolves.toBe('popped');
    });
    expect(screen.getByText('first page')).toBeInTheDocument();
  });

  // The failed `gone.html` lies between the activity's page and the error page. One back has to
  // land on the activity's page, since stopping at the failed entry would show a page that could
  // not load.
  it('loads the error page in place of a failed page, and back skips the failed entry', async () => {
    const h = renderWebViewPage(aboutUsRoute);
    const view = h.webView.lastView;
    await view.tapLink(resolveAsset(`downloaded_assets/${webViewTestIds.aboutUs}/gone.html`));
    act(() => {
      view.failLoad(-14, 'net::ERR_FILE_NOT_FOUND');
    });
    expect(view.url).toBe(resolveAsset(errorPage));
    await act(async () => {
      await expect(h.navigator.maybePop()).resolves.toBe('refused');
    });
    expect(view.url).toBe(resolveAsset(h.page.pageUrl));
  });

  it('reloads when pulled down and hides the indicator once the page has loaded', () => {
    const h = renderWebViewPage(privacyRoute);
    const view = h.webView.lastView;
    act(() => {
      view.pullDown();
    });
    expect(view.reloadCount).toBe(1);
    expect(view.props.pullToRefresh.isRefreshing).toBe(true);
    act(() => {
      // The indicator stays on after the reload is requested and goes off once progress reaches
      // 100.
      view.progress(100);
    });
    expect(view.props.pullToRefresh.isRefreshing).toBe(false);
  });
});
