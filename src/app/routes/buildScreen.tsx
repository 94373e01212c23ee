import type { ReactElement } from 'react';

import type { AnyActivityBundle } from '../../config/model/AnyActivityBundle';
import { BundleScreen } from './BundleScreen';

/**
 * A bundle's page, the same steps for every kind: it follows the configuration the view tree
 * provides, so a new configuration rebuilds it.
 */
export function buildScreen(bundle: AnyActivityBundle): ReactElement {
  return <BundleScreen bundle={bundle} />;
}
