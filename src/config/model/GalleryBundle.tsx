/*
 * Ties a gallery activity to its screen by handing the bundle itself to the shared BundleScreen.
 */
import type { ReactElement } from 'react';

import { ActivityBundle } from './ActivityBundle';
import { BundleScreen } from './BundleScreen';
import type { GalleryActivityConfig } from './GalleryActivityConfig';

/** The bundle of a gallery activity. */
export class GalleryBundle extends ActivityBundle<GalleryActivityConfig> {
  readonly kind = 'gallery';

  /**
   * Makes a new element on each call and keeps none.
   */
  buildScreen(): ReactElement {
    return <BundleScreen bundle={this} />;
  }
}
