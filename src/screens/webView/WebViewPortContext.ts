import { createContext, useContext } from 'react';

import { useAppServices } from '../../app/services';
import { createBrowserWebView } from '../../platform/webView/browser';
import type { WebViewPort } from '../../platform/webView/types';

/** Provides the web view to the web-view pages (tests provide a fake). */
export const WebViewPortContext = createContext<WebViewPort | undefined>(undefined);

let browserWebView: WebViewPort | undefined;

/**
 * The web view a page uses: the provided one, else the platform's, else the browser's own,
 * made on first use.
 */
export function useWebViewPort(): WebViewPort {
  const provided = useContext(WebViewPortContext);
  const platform = useAppServices().platform as
    Partial<{ readonly webView: WebViewPort }> | undefined;
  return provided ?? platform?.webView ?? (browserWebView ??= createBrowserWebView());
}
