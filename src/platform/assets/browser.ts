import { type AssetBundle, AssetConnectionError, AssetNotFoundError } from './types';

/** What the browser asset bundle uses of the page (the global fetch and document by default). */
export interface BrowserAssetBundleOptions {
  readonly fetch?: typeof fetch;
  /** Address that relative asset paths resolve against; the document's base by default. */
  readonly baseUrl?: string;
}

/** The asset bundle of the web app: the files served beside the page, fetched by relative path. */
export function createBrowserAssetBundle(options: BrowserAssetBundleOptions = {}): AssetBundle {
  const doFetch = options.fetch ?? ((input, init) => fetch(input, init));
  return {
    async loadAsset(path) {
      const url = new URL(path, options.baseUrl ?? document.baseURI);
      let response: Response;
      try {
        response = await doFetch(url.href);
      } catch (error) {
        throw new AssetConnectionError(path, { cause: error });
      }
      if (!response.ok) throw new AssetNotFoundError(path, response.status);
      return response.blob();
    },
  } satisfies AssetBundle;
}
