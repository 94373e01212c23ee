import type { AboutActivityConfig } from './AboutActivityConfig';
import type { DashboardActivityConfig } from './DashboardActivityConfig';
import type { GalleryActivityConfig } from './GalleryActivityConfig';
import type { WebViewActivityConfig } from './WebViewActivityConfig';

/** Any one of the four activity kinds. */
export type AnyActivityConfig =
  DashboardActivityConfig | GalleryActivityConfig | WebViewActivityConfig | AboutActivityConfig;
