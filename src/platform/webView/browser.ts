import { assetFileUrl } from './assetFileUrl';
import { createBrowserWebViewComponent } from './BrowserWebView';
import type { FetchedPage } from './IframeWebViewEngine';
import { indexedDbPageStoragePersistence } from './indexedDbPageStoragePersistence';
import { PageStorage, type PageStoragePersistence } from './PageStorage';
import type { WebViewPort } from './types';

/** Options of the browser's web view. */
export interface BrowserWebViewOptions {
  /** The app's base address; default the document's address joined with the build's base. */
  readonly baseUrl?: string;
  /** The fetch to read assets with (default the window's). */
  readonly fetch?: typeof fetch;
  /** Where the pages' local storage is kept between starts (default a database of its own). */
  readonly pageStorage?: PageStoragePersistence;
}

function hasUserActivation(): boolean {
  // Without the API there is no telling; the frame's own check still holds.
  return 'userActivation' in navigator ? navigator.userActivation.isActive : true;
}

function browserIndexedDb(): IDBFactory | undefined {
  try {
    return window.indexedDB;
  } catch {
    // Site data blocked: reading the factory itself throws.
    return undefined;
  }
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
  // Kept by the asset's address, so that the view finds the text of a page read before.
  const texts = new Map<string, Promise<string>>();
  const storage = new PageStorage(
    options.pageStorage ?? indexedDbPageStoragePersistence(browserIndexedDb()),
  );

  // One request per load: the answer's text is what the frame shows. A page whose text was
  // read already (a further page, checked before it was opened) is shown from that text.
  const fetchPage = async (url: string): Promise<FetchedPage> => {
    const kept = texts.get(url);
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

  const readText = async (assetPath: string, url: string): Promise<string> => {
    const response = await fetchAsset(url, { headers: { Accept: assetAccept } });
    if (!response.ok) throw new Error(`Unable to load asset: "${assetPath}".`);
    return response.text();
  };

  return {
    View: createBrowserWebViewComponent({ baseUrl, fetchPage, hasUserActivation, storage }),
    isAssetUrl: (url) => url.startsWith(baseUrl),
    readAssetText(assetPath) {
      const url = assetFileUrl(assetPath, baseUrl);
      let text = texts.get(url);
      if (text === undefined) {
        text = readText(assetPath, url);
        texts.set(url, text);
        // A failed read is not kept, so the asset can be read once it is there.
        void text.catch(() => texts.delete(url));
      }
      return text;
    },
  };
}
