/*
 * Turns one dashboard component into its view by switching on `kind`, which also narrows the type
 * so that each view receives the component it expects. A carousel group is also handed
 * `renderComponent`, so its cards come back through this same switch.
 */
import type { DashboardComponent } from '../../../config/model/DashboardComponent';
import { ActivityCardView } from './ActivityCardView';
import { CarouselCardView } from './CarouselCardView';
import { CarouselGroupView } from './CarouselGroupView';
import { LinkCardView } from './LinkCardView';
import { NativeAdCardView } from './NativeAdCardView';
import { TitleGroupView } from './TitleGroupView';

// A carousel holds components itself; handing it this view keeps the two files apart.
function renderComponent(component: DashboardComponent) {
  return <DashboardComponentView component={component} />;
}

/** Draws one dashboard component by its kind. */
export function DashboardComponentView({ component }: { readonly component: DashboardComponent }) {
  // There is no default branch, so a new kind needs its own case here before it can be drawn.
  switch (component.kind) {
    case 'titleGroup':
      return <TitleGroupView group={component} />;
    case 'carouselGroup':
      return <CarouselGroupView group={component} renderCard={renderComponent} />;
    case 'activityCard':
      return <ActivityCardView card={component} />;
    case 'linkCard':
      return <LinkCardView card={component} />;
    case 'nativeAdCard':
      return <NativeAdCardView card={component} />;
    case 'carouselCard':
      return <CarouselCardView card={component} />;
  }
}
