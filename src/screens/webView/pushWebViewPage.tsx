import type { WebViewActivityConfig } from '../../config/model/WebViewActivityConfig';
import { type Navigator, pageRoute } from '../../toolkit/navigator';
import { WebViewActivityPage } from './WebViewActivityPage';

/**
 * Pushes a web-view page of `configuration` straight onto the navigator, as an unnamed
 * full-screen page: the navigation manager is not involved, so no listener is asked (no
 * interstitial) and no navigation event is logged.
 */
export function pushWebViewPage(configuration: WebViewActivityConfig, navigator: Navigator): void {
  void navigator.push(pageRoute(() => <WebViewActivityPage activity={configuration} />));
}
