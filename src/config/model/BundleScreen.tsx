import type { AnyActivityBundle } from './AnyActivityBundle';
import { useAppConfig } from './AppConfigContext';
import { pageForBundle } from './pageForBundle';
import { resolveScreenBundle } from './resolveScreenBundle';

/** A bundle's page; it follows the provided configuration, so a new configuration rebuilds it. */
export function BundleScreen({ bundle }: { readonly bundle: AnyActivityBundle }) {
  const config = useAppConfig();
  return pageForBundle(resolveScreenBundle(bundle, config.activityBundles));
}
