import { useCallback, useContext } from 'react';

import { AdsServicesContext } from '../../../ads/AdsServicesContext';
import type { NativeAdCard } from '../../../config/model/NativeAdCard';
import { CardOutline } from './CardOutline';
import { ComponentRemovalNotification, useSendComponentRemoval } from './ComponentRemoval';
import { pickNativeAdProvider } from './pickNativeAdProvider';

/**
 * The native-ad card: its outline at full size holding the ad host, or nothing when no ad can
 * be shown. An ad that fails before it ever loaded takes the card off the grid.
 */
export function NativeAdCardView({ card }: { readonly card: NativeAdCard }) {
  // Without the ads' services (ads never started) the registry counts as empty.
  const registry = useContext(AdsServicesContext)?.nativeAdRegistry;
  const sendRemoval = useSendComponentRemoval();
  const onRemove = useCallback(() => {
    sendRemoval(new ComponentRemovalNotification(card));
  }, [sendRemoval, card]);
  const body = pickNativeAdProvider(registry, card.dashboard, onRemove);
  return (
    <CardOutline
      margin={card.insets}
      colour={card.colour}
      shape={card.shape}
      testId="native-ad-card"
    >
      <div style={{ width: '100%', height: '100%' }}>{body}</div>
    </CardOutline>
  );
}
