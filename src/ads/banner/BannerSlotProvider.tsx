import type { ReactNode } from 'react';

import { BannerSlotContext } from '../../shell/bannerSlotPort';
import { bannerSlotFor } from './bannerSlotFor';

/** Makes the pages build their foot with the ads' banner slot. */
export function BannerSlotProvider({ children }: { readonly children?: ReactNode }) {
  return <BannerSlotContext value={bannerSlotFor}>{children}</BannerSlotContext>;
}
