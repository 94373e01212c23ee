import type { ActivityCard } from './ActivityCard';
import type { CarouselCard } from './CarouselCard';
import type { CarouselGroupComponent } from './CarouselGroupComponent';
import type { LinkCard } from './LinkCard';
import type { NativeAdCard } from './NativeAdCard';
import type { TitleGroupComponent } from './TitleGroupComponent';

/** Anything the dashboard places in its grid or in a carousel; `kind` tells them apart. */
export type DashboardComponent =
  | TitleGroupComponent
  | CarouselGroupComponent
  | ActivityCard
  | LinkCard
  | NativeAdCard
  | CarouselCard;
