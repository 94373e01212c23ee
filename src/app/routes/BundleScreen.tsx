import type { AnyActivityBundle } from '../../config/model/AnyActivityBundle';
import { resolveScreenBundle } from '../../config/model/resolveScreenBundle';
import { useAppConfig } from '../../shell/root/AppConfigContext';
import { LoadFailureBoundary } from '../../toolkit/lazy/LoadFailureBoundary';
import { framedPageLoadFailure } from './framedPageLoadFailure';
import { pageForBundle } from './pageForBundle';

/**
 * A bundle's page; it follows the provided configuration, so a new configuration rebuilds it.
 * A piece of the page whose code fails to load (search lists, dialogs) turns the page into
 * its retry view, inside the page frame, rather than unmounting the app.
 */
export function BundleScreen({ bundle }: { readonly bundle: AnyActivityBundle }) {
  const config = useAppConfig();
  const shown = resolveScreenBundle(bundle, config.activityBundles);
  return (
    <LoadFailureBoundary renderFailure={(retry) => framedPageLoadFailure(shown.activity, retry)}>
      {pageForBundle(shown)}
    </LoadFailureBoundary>
  );
}
