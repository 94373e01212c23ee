import type { ReactNode } from 'react';
import { createContext, useContext } from 'react';

import type { ActivityConfig } from '../config/model/ActivityConfig';

/** Gives the view for the foot of an activity's page: its banner slot, or an empty box. */
export type BannerSlotRenderer = (activity: ActivityConfig) => ReactNode;

/** The foot used until the ads provide their banner slot: an empty box of no size. */
export const emptyBannerSlot: BannerSlotRenderer = () => (
  <div data-testid="banner-slot-empty" style={{ width: 0, height: 0 }} />
);

/** Provides how the pages build their banner slot. */
export const BannerSlotContext = createContext<BannerSlotRenderer>(emptyBannerSlot);

/** The view at the foot of the activity's page, as the provided renderer builds it. */
export function BannerSlotFor({ activity }: { readonly activity: ActivityConfig }) {
  const render = useContext(BannerSlotContext);
  return <>{render(activity)}</>;
}
