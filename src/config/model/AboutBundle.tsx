import type { ReactElement } from 'react';

import type { AboutActivityConfig } from './AboutActivityConfig';
import { ActivityBundle } from './ActivityBundle';
import { BundleScreen } from './BundleScreen';

/** The About activity's bundle; no card represents the About page, so it has no components. */
export class AboutBundle extends ActivityBundle<AboutActivityConfig> {
  readonly kind = 'about';

  constructor(activity: AboutActivityConfig) {
    super(new Map(), activity);
  }

  buildScreen(): ReactElement {
    return <BundleScreen bundle={this} />;
  }
}
