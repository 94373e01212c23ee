import type { ReactElement } from 'react';

import { PlaceholderPage } from '../../screens/placeholders/PlaceholderPage';
import type { AnyActivityBundle } from './AnyActivityBundle';

/** The page each bundle kind shows, given that bundle's activity. */
export function pageForBundle(bundle: AnyActivityBundle): ReactElement {
  switch (bundle.kind) {
    case 'about':
      return <PlaceholderPage activity={bundle.activity} />;
    case 'dashboard':
      return <PlaceholderPage activity={bundle.activity} />;
    case 'gallery':
      return <PlaceholderPage activity={bundle.activity} />;
    case 'webView':
      return <PlaceholderPage activity={bundle.activity} />;
  }
}
