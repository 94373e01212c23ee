import { createBrowserWebViewComponent } from './BrowserWebView';
import type { FetchedPage } from './IframeWebViewEngine';
import type { WebViewPort } from './types';

/** Options of the browser's web view. */
export interface BrowserWebViewOptions {
  /** The app's base address; default the document's address joined with the build's base. */
  readonly baseUrl?: string;
  /** The fetch to read assets with (default the window's). */
  readonly fetch?: typeof fetch;
}

// Single-page servers answer a missing file with the app's own page when the request asks
// for HTML (or for anything); an asset read that names neither gets the missing file's 404.
const assetAccept = 'text/plain';

// Android WebView's codes for a missing file and for an unspecified failure.
const errorFileNotFound = -14;
const errorUnknown = -1;

// A page is what its server calls HTML; an answer without a type goes by the file's name.
function isPageType(contentType: string | null, url: string): boolean {
  if (contentType === null || contentType === '') {
    return /\.x?html?$/i.test(new URL(url).pathname);
  }
  return /^\s*(text\/html|application\/xhtml\+xml)\s*(;|$)/i.test(contentType);
}

/** The app's base address in this document. */
function defaultBaseUrl(): string {
  return new URL(import.meta.env.BASE_URL, window.location.href).href;
}

/**
 * The web view of a browser: sandboxed iframes (see `IframeWebViewEngine`), with asset
 * files served beside the app. Asset texts are kept once read, as an asset bundle does.
 */
export function createBrowserWebView(options: BrowserWebViewOptions = {}): WebViewPort {
  const baseUrl = options.baseUrl ?? defaultBaseUrl();
  const fetchAsset = options.fetch ?? window.fetch.bind(window);
  const texts = new Map<string, Promise<string>>();

  // One request per load: the answer's text is what the frame shows. A page whose text was
  // read already (a further page, checked before it was opened) is shown from that text.
  const fetchPage = async (url: string): Promise<FetchedPage> => {
    const kept = url.startsWith(baseUrl) ? texts.get(url.slice(baseUrl.length)) : undefined;
    if (kept !== undefined && isPageType(null, url)) {
      try {
        return { ok: true, url, html: await kept };
      } catch {
        // Not there when it was read: ask the server again.
      }
    }
    try {
      const response = await fetchAsset(url, { headers: { Accept: assetAccept } });
      if (!response.ok) {
        return response.status === 404 || response.status === 410
          ? { ok: false, code: errorFileNotFound, message: 'net::ERR_FILE_NOT_FOUND' }
          : { ok: false, code: errorUnknown, message: `HTTP ${response.status}` };
      }
      const found = response.url === '' ? url : response.url;
      return isPageType(response.headers.get('Content-Type'), found)
        ? { ok: true, url: found, html: await response.text() }
        : { ok: true, url: found, file: await response.blob() };
    } catch (error) {
      return { ok: false, code: errorUnknown, message: String(error) };
    }
  };

  const readText = async (assetPath: string): Promise<string> => {
    const response = await fetchAsset(new URL(assetPath, baseUrl), {
      headers: { Accept: assetAccept },
    });
    if (!response.ok) throw new Error(`Unable to load asset: "${assetPath}".`);
    return response.text();
  };

  return {
    View: createBrowserWebViewComponent({ baseUrl, fetchPage }),
    isAssetUrl: (url) => url.startsWith(baseUrl),
    readAssetText(assetPath) {
      let text = texts.get(assetPath);
      if (text === undefined) {
        text = readText(assetPath);
        texts.set(assetPath, text);
        // A failed read is not kept, so the asset can be read once it is there.
        void text.catch(() => texts.delete(assetPath));
      }
      return text;
    },
  };
}
