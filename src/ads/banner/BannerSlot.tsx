import type { CSSProperties, ReactNode } from 'react';
import { useEffect, useState } from 'react';

import { useCubitState } from '../../toolkit/state/hooks';
import { useAdsServices } from '../AdsServicesContext';
import { BannerSlotCubit, type BannerSlotInitial } from './BannerSlotCubit';
import { type BannerTarget, pickBannerUnit } from './pickBannerUnit';

/** Props of `BannerSlot`. */
export interface BannerSlotProps {
  /** The page's activity. */
  readonly activity: BannerTarget;
}

// The line is drawn inside the box, so the frame without a banner is exactly 16 + 8 high.
const frame: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  padding: '16px 0 8px',
  boxShadow: 'inset 0 0.5px 0 0 #000000',
};

const safeArea: CSSProperties = {
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
};

const centred: CSSProperties = { display: 'flex', justifyContent: 'center', width: '100%' };

function BannerSlotFrame({
  view,
}: {
  readonly state: BannerSlotInitial;
  readonly view: ReactNode;
}) {
  return (
    <div data-testid="banner-slot" style={frame}>
      <div style={safeArea}>
        <div style={centred}>{view}</div>
      </div>
    </div>
  );
}

/**
 * The foot of a page that shows banners: a thin black line over a padded frame, clear of the
 * system insets, holding the page's banner view when a unit applies.
 */
export function BannerSlot({ activity }: BannerSlotProps) {
  const { bannerAdManager } = useAdsServices();
  const [cubit] = useState(() => new BannerSlotCubit());
  const state = useCubitState(cubit);
  useEffect(
    () => () => {
      void cubit.close();
    },
    [cubit],
  );
  // Picked on every build; the view keeps its first ad all the same.
  const view = pickBannerUnit(bannerAdManager, activity);
  return <BannerSlotFrame state={state} view={view} />;
}
