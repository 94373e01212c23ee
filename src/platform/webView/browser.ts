import { createBrowserWebViewComponent } from './BrowserWebView';
import type { ProbeResult } from './IframeWebViewEngine';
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

/** The app's base address in this document. */
function defaultBaseUrl(): string {
  return new URL(import.meta.env.BASE_URL, window.location.href).href;
}

/**
 * The web view of a browser: a same-origin iframe (see `IframeWebViewEngine`), with asset
 * files served beside the app. Asset texts are kept once read, as an asset bundle does.
 */
export function createBrowserWebView(options: BrowserWebViewOptions = {}): WebViewPort {
  const baseUrl = options.baseUrl ?? defaultBaseUrl();
  const fetchAsset = options.fetch ?? window.fetch.bind(window);
  const texts = new Map<string, Promise<string>>();

  const probe = async (url: string): Promise<ProbeResult> => {
    try {
      const response = await fetchAsset(url, { headers: { Accept: assetAccept } });
      void response.body?.cancel();
      if (response.ok) return { ok: true };
      return response.status === 404 || response.status === 410
        ? { ok: false, code: errorFileNotFound, message: 'net::ERR_FILE_NOT_FOUND' }
        : { ok: false, code: errorUnknown, message: `HTTP ${response.status}` };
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
    View: createBrowserWebViewComponent({ baseUrl, probe }),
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
