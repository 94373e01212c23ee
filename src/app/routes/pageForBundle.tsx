import { type ReactElement, useState } from 'react';

import type { AboutActivityConfig } from '../../config/model/AboutActivityConfig';
import type { AnyActivityBundle } from '../../config/model/AnyActivityBundle';
import { AboutPage } from '../../screens/about/AboutPage';
import { DashboardActivityPage } from '../../screens/dashboard/DashboardActivityPage';
import { lazyWithRetry } from '../../toolkit/lazy/lazyWithRetry';
import { ScrollController } from '../../toolkit/scroll/ScrollController';
import { framedPageLoadFailure } from './framedPageLoadFailure';

// Galleries are not on the first page: their code loads when one opens.
const GalleryPage = lazyWithRetry(
  () => import('../../gallery/page/GalleryPage').then((module) => module.GalleryPage),
  (retry, { activity }) => framedPageLoadFailure(activity, retry),
);

// The web view is not on the first page either.
const WebViewActivityPage = lazyWithRetry(
  () => import('../../screens/webView/WebViewActivityPage').then((m) => m.WebViewActivityPage),
  (retry, { activity }) => framedPageLoadFailure(activity, retry),
);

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
      return <DashboardActivityPage activity={bundle.activity} />;
    case 'gallery':
      return <GalleryPage activity={bundle.activity} />;
    case 'webView':
      return <WebViewActivityPage activity={bundle.activity} />;
  }
}
