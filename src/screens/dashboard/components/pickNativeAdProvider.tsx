import type { ReactElement } from 'react';

import { buildNativeAdView } from '../../../ads/native/buildNativeAdView';
import { NativeAdHost } from '../../../ads/native/NativeAdHost';
import type { NativeAdRegistry } from '../../../ads/NativeAdRegistry';
import type { DashboardActivityConfig } from '../../../config/model/DashboardActivityConfig';

/** The provider key under which the dashboard accepts the ad network's native ads. */
export const adMobNativeProvider = 'adMobNative';

/** A uniformly shuffled copy of `entries` (Fisher–Yates); `random` answers a fraction in [0, 1). */
export function shuffledCopy<T>(entries: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...entries];
  for (let index = copy.length - 1; index > 0; index--) {
    const other = Math.min(index, Math.floor(random() * (index + 1)));
    [copy[index], copy[other]] = [copy[other] as T, copy[index] as T];
  }
  return copy;
}

/**
 * The native-ad card's content: a host for a randomly chosen registered unit when the
 * dashboard accepts the ad network's native ads; nothing without units or without that
 * provider. `onRemove` takes the card off the dashboard.
 */
export function pickNativeAdProvider(
  registry: NativeAdRegistry | undefined,
  dashboard: DashboardActivityConfig,
  onRemove: () => void,
  random: () => number = Math.random,
): ReactElement | undefined {
  const providers = dashboard.nativeAdProviders;
  if (providers === undefined || registry === undefined || registry.units.length === 0) {
    return undefined;
  }
  // The provider test does not depend on the unit: every unit is a candidate, or none is.
  const candidates = registry.units.filter(() => providers.providers.includes(adMobNativeProvider));
  const unit = shuffledCopy(candidates, random)[0];
  if (unit === undefined) return undefined;
  return (
    <NativeAdHost
      adViewBuilder={(onFailed, onLoaded) => buildNativeAdView(unit, onFailed, onLoaded)}
      onRemove={onRemove}
    />
  );
}
