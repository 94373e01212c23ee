import type { AboutBundle } from './AboutBundle';
import type { DashboardBundle } from './DashboardBundle';
import type { GalleryBundle } from './GalleryBundle';
import type { WebViewBundle } from './WebViewBundle';

/** Any one of the four bundle kinds. */
export type AnyActivityBundle = DashboardBundle | GalleryBundle | WebViewBundle | AboutBundle;
