import type { WebViewActivityConfig } from '../../config/model/WebViewActivityConfig';

/** What opening a further asset page needs from the page that opens it. */
export interface BundledPageContext {
  /** Reads an asset as text (through the asset text cache). */
  readonly readAssetText: (assetPath: string) => Promise<string>;
  /** Pushes a web-view page of that configuration over the opening page. */
  readonly pushPage: (configuration: WebViewActivityConfig) => void;
  /** Whether the opening page is still in the view tree. */
  readonly isMounted: () => boolean;
  /** Asset path of the error page. */
  readonly errorPagePath: string;
}

/**
 * Opens a further asset page of `target`: the file at "downloaded_assets" + route + path.
 * A file that exists is pushed as a new web-view page; a missing one pushes the error page
 * instead, as long as the opening page is still there to push it from.
 */
export async function openBundledPage(
  route: string,
  path: string,
  target: WebViewActivityConfig,
  context: BundledPageContext,
): Promise<void> {
  const assetPath = `downloaded_assets${route}${path}`;
  try {
    // Only whether it can be read matters; the text stays in the cache for the view.
    await context.readAssetText(assetPath);
    context.pushPage(target.copyWith({ pageUrl: assetPath }));
  } catch {
    if (context.isMounted()) context.pushPage(target.copyWith({ pageUrl: context.errorPagePath }));
  }
}
