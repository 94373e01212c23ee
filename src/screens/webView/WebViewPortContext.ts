import { createContext, useContext } from 'react';

import { createBrowserWebView } from '../../platform/webView/browser';
import type { WebViewPort } from '../../platform/webView/types';

/** Provides the web view to the web-view pages (tests provide a fake). */
export const WebViewPortContext = createContext<WebViewPort | undefined>(undefined);

let browserWebView: WebViewPort | undefined;

/**
 * The web view a page uses: the provided one, else the browser's own, made on first use. It
 * is not a member of the platform so that its code loads with the web-view page, not at start.
 */
export function useWebViewPort(): WebViewPort {
  const provided = useContext(WebViewPortContext);
  return provided ?? (browserWebView ??= createBrowserWebView());
}
