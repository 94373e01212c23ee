/*
 * Checks how the dashboard grid reacts when a native ad fails or loads. A fake ad network decides
 * the outcome, fake timers let it arrive, and the kinds of the cells then show what is left in the
 * grid. A spy placed as an outer removal listener shows whether a notification escapes the list.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { DashboardComponent } from '../../../config/model/DashboardComponent';
import { NativeAdUnit } from '../../../config/model/NativeAdUnit';
import { noFill } from '../../../platform/adNetwork/adNetworkScript';
import { createFakeAdNetwork } from '../../../platform/adNetwork/fake';
import { AppConfigContext } from '../../../shell/root/AppConfigContext';
import { makeAdsHarness, withAds } from '../../../testing/adsServicesFixtures';
import { dashboardOf } from '../../../testing/dashboardFixtures';
import { appConfigForTest } from '../../../testing/startupFixtures';
import { ThemeScope } from '../../../toolkit/theme/ThemeScope';
import { ComponentRemovalContext } from './ComponentRemoval';
import { DashboardComponentList } from './DashboardComponentList';
import { dashboardComponentsOf } from './resolveLayoutLink';

const config = appConfigForTest();
const all = dashboardComponentsOf(dashboardOf(config), config);
/**
 * The second component is skipped; the tuple cast only tells the type checker that these entries
 * exist.
 */
const [offlineTitle, , onlineTitle] = all as [
  DashboardComponent,
  DashboardComponent,
  DashboardComponent,
];
const nativeAdCard = all.find(
  (component) => component.kind === 'nativeAdCard',
) as DashboardComponent;

// Fake timers are installed before anything renders, so timers started by the components are under
// the test's control.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * With `fails` set, the network answers requests with `noFill`; otherwise it keeps the fake's
 * default behaviour.
 */
function renderList(components: readonly DashboardComponent[], fails: boolean) {
  const harness = makeAdsHarness({
    adNetwork: createFakeAdNetwork(fails ? { fill: () => noFill } : {}),
  });
  harness.ads.nativeAdRegistry.units.push(new NativeAdUnit('native-1'));
  // The list provides its own listener to its items, which shadows this one.
  const outer = vi.fn();
  render(
    <AppConfigContext value={config}>
      <ThemeScope theme={config.baseTheme}>
        <ComponentRemovalContext value={outer}>
          {withAds(harness.ads, <DashboardComponentList columns={2} components={components} />)}
        </ComponentRemovalContext>
      </ThemeScope>
    </AppConfigContext>,
  );
  return { outer };
}

/**
 * Reads the `data-component` mark from the first element in each grid cell, in document order.
 */
const kinds = () =>
  Array.from(screen.getByTestId('dashboard-components').children).map(
    (cell) => (cell.firstElementChild as HTMLElement).dataset.component,
  );

describe('DashboardComponentList', () => {
  it('drops the native-ad card whose ad failed before loading, and only that card', async () => {
    const components = [offlineTitle, nativeAdCard, onlineTitle];
    const { outer } = renderList(components, true);
    // The card holds its place until the failure arrives, so it is still listed right after
    // rendering.
    expect(kinds()).toEqual(['titleGroup', 'nativeAdCard', 'titleGroup']);
    // `act` lets React apply the state updates caused by the advanced timers before the next
    // assertion.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(kinds()).toEqual(['titleGroup', 'titleGroup']);
    // Both remaining cells have the same kind, so their titles are compared to prove which ones
    // stayed.
    expect(screen.getAllByTestId('title-group').map((g) => g.firstChild?.textContent)).toEqual([
      'Tessaly Wallpapers Offline',
      'Tessaly Wallpapers Online',
    ]);
    // The list handles the notification; nothing above it hears of it, and its input stays.
    expect(outer).not.toHaveBeenCalled();
    // Removal filters the list's own copy, so the array passed in keeps its three entries.
    expect(components).toHaveLength(3);
  });

  it('keeps a native-ad card whose ad loads', async () => {
    renderList([offlineTitle, nativeAdCard], false);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The same wait as in the failing case leaves both cells in place.
    expect(kinds()).toEqual(['titleGroup', 'nativeAdCard']);
    expect(screen.getByTestId('native-ad-host')).toBeInTheDocument();
  });
});
