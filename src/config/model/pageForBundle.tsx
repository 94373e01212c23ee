import { type ReactElement, useState } from 'react';

import { AboutPage } from '../../screens/about/AboutPage';
import { PlaceholderPage } from '../../screens/placeholders/PlaceholderPage';
import type { AboutActivityConfig } from './AboutActivityConfig';
import type { AnyActivityBundle } from './AnyActivityBundle';
import { ScrollController } from './ScrollController';

/** The About page with a scroll controller of its own, made once per page. */
function AboutBundlePage({ activity }: { readonly activity: AboutActivityConfig }) {
  const [scrollController] = useState(() => new ScrollController());
  return <AboutPage activity={activity} scrollController={scrollController} />;
}

/** The page each bundle kind shows, given that bundle's activity. */
export function pageForBundle(bundle: AnyActivityBundle): ReactElement {
  switch (bundle.kind) {
    case 'about':
      return <AboutBundlePage activity={bundle.activity} />;
    case 'dashboard':
      return <PlaceholderPage activity={bundle.activity} />;
    case 'gallery':
      return <PlaceholderPage activity={bundle.activity} />;
    case 'webView':
      return <PlaceholderPage activity={bundle.activity} />;
  }
}
