import { createContext } from 'react';

import type { AppConfig } from '../../../config/model/AppConfig';
import type { DashboardComponent } from '../../../config/model/DashboardComponent';
import type { AssetImage } from '../../../config/model/PhotoImage';
import { resolveLayoutLinks } from './resolveLayoutLink';

/**
 * The image of the dashboard's first picture card in display order, the first one on screen:
 * fetched at once and ahead of the others, where the rest load as they come near.
 */
export function leadImageOf(
  components: readonly DashboardComponent[],
  config: AppConfig,
): AssetImage | undefined {
  for (const component of components) {
    const image = imageOf(component, config);
    if (image !== undefined) return image;
  }
  return undefined;
}

function imageOf(component: DashboardComponent, config: AppConfig): AssetImage | undefined {
  switch (component.kind) {
    case 'activityCard':
    case 'linkCard':
      return component.image;
    case 'carouselCard':
      return component.card.image;
    case 'carouselGroup':
      return leadImageOf(resolveLayoutLinks(component.links, config), config);
    case 'titleGroup':
    case 'nativeAdCard':
      return undefined;
  }
}

/** The asset path of the dashboard's lead image, for the card that shows it. */
export const LeadImageContext = createContext<string | undefined>(undefined);
