/*
 * Ties a web-view activity to its screen by passing the whole bundle to the shared BundleScreen.
 */
import type { ReactElement } from 'react';

import { ActivityBundle } from './ActivityBundle';
import { BundleScreen } from './BundleScreen';
import type { WebViewActivityConfig } from './WebViewActivityConfig';

/** The bundle of a web-view activity. */
export class WebViewBundle extends ActivityBundle<WebViewActivityConfig> {
  readonly kind = 'webView';

  /**
   * Makes a new element on each call and keeps none.
   */
  buildScreen(): ReactElement {
    return <BundleScreen bundle={this} />;
  }
}
