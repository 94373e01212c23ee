import type { AnyActivityBundle } from '../../config/model/AnyActivityBundle';
import { resolveScreenBundle } from '../../config/model/resolveScreenBundle';
import { useAppConfig } from '../../shell/root/AppConfigContext';
import { pageForBundle } from './pageForBundle';

/** A bundle's page; it follows the provided configuration, so a new configuration rebuilds it. */
export function BundleScreen({ bundle }: { readonly bundle: AnyActivityBundle }) {
  const config = useAppConfig();
  return pageForBundle(resolveScreenBundle(bundle, config.activityBundles));
}
