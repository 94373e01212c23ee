import { ActivityBundle } from './ActivityBundle';
import type { WebViewActivityConfig } from './WebViewActivityConfig';

/** The bundle of a web-view activity. */
export class WebViewBundle extends ActivityBundle<WebViewActivityConfig> {
  readonly kind = 'webView';
}
