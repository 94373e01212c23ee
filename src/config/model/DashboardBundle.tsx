/*
 * Ties the dashboard activity to its components and renders through BundleScreen, which resolves
 * the bundle against the provided configuration before picking its page.
 */
import type { ReactElement } from 'react';

import { ActivityBundle } from './ActivityBundle';
import { BundleScreen } from './BundleScreen';
import type { DashboardActivityConfig } from './DashboardActivityConfig';

/** The dashboard's bundle: its components by component id. */
export class DashboardBundle extends ActivityBundle<DashboardActivityConfig> {
  readonly kind = 'dashboard';

  buildScreen(): ReactElement {
    return <BundleScreen bundle={this} />;
  }
}
