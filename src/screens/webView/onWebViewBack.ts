import type { WebViewController } from '../../platform/webView/types';

/**
 * The back key on a web-view page: steps back through the web history while it can, and
 * answers true when the page should be left instead. Going back from the error page skips
 * the entry of the page that failed, which would only fail again.
 */
export async function onWebViewBack(
  controller: WebViewController | undefined,
  errorPageMarker: string,
): Promise<boolean> {
  if (controller === undefined) return true;
  const url = (await controller.getUrl()) ?? '';
  const steps = url.includes(errorPageMarker) ? -2 : -1;
  if (await controller.canGoBackOrForward(steps)) {
    await controller.goBackOrForward(steps);
    return false;
  }
  return true;
}
