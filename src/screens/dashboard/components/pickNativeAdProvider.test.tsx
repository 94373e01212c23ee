/*
 * Checks when a native ad is offered and which unit is picked, with fixed draws in place of the
 * random source wherever the pick matters. The returned element is inspected, not rendered:
 * calling `adViewBuilder` by hand gives the view whose `unitId` reveals the chosen unit.
 */
import { describe, expect, it, vi } from 'vitest';

import { NativeAdHost, type NativeAdHostProps } from '../../../ads/native/NativeAdHost';
import { NativeAdRegistry } from '../../../ads/NativeAdRegistry';
import { DashboardActivityConfig } from '../../../config/model/DashboardActivityConfig';
import { NativeAdProviders } from '../../../config/model/NativeAdProviders';
import { NativeAdUnit } from '../../../config/model/NativeAdUnit';
import { activityFields } from '../../../testing/configFixtures';
import { dashboardOf } from '../../../testing/dashboardFixtures';
import { appConfigForTest } from '../../../testing/startupFixtures';
import { pickNativeAdProvider, shuffledCopy } from './pickNativeAdProvider';

const dashboard = dashboardOf(appConfigForTest());

/**
 * Keeps the fixture's route and links and varies the providers; undefined stays undefined, so that
 * case differs from an empty list.
 */
function withProviders(providers: readonly string[] | undefined): DashboardActivityConfig {
  return new DashboardActivityConfig({
    ...activityFields({ route: dashboard.route }),
    appBarHeight: 64,
    layoutLinks: dashboard.layoutLinks,
    gridColumns: 2,
    nativeAdProviders: providers === undefined ? undefined : new NativeAdProviders(providers),
  });
}

function registryOf(...ids: string[]): NativeAdRegistry {
  const registry = new NativeAdRegistry();
  registry.units.push(...ids.map((id) => new NativeAdUnit(id)));
  return registry;
}

describe('pickNativeAdProvider', () => {
  it.each([
    { name: 'the registry is absent', registry: undefined, providers: ['adMobNative'] },
    { name: 'the registry is empty', registry: registryOf(), providers: ['adMobNative'] },
    { name: 'the dashboard names no providers', registry: registryOf('a'), providers: undefined },
    { name: 'the providers leave out adMobNative', registry: registryOf('a'), providers: ['x'] },
  ])('answers nothing when $name', ({ registry, providers }) => {
    // No draws are passed: the first three cases return before the shuffle, and the last one
    // shuffles an empty list, which takes no draw.
    expect(pickNativeAdProvider(registry, withProviders(providers), vi.fn())).toBeUndefined();
  });

  it('hosts the one registered unit on every build, with the removal callback', () => {
    const registry = registryOf('only');
    const onRemove = vi.fn();
    // A list of one never enters the shuffle loop, so low, middle and high draws must all give the
    // same unit.
    for (const draw of [0, 0.5, 0.99]) {
      const host = pickNativeAdProvider(registry, dashboard, onRemove, () => draw);
      expect(host?.type).toBe(NativeAdHost);
      const props = host?.props as NativeAdHostProps;
      expect(props.onRemove).toBe(onRemove);
      const view = props.adViewBuilder(vi.fn(), vi.fn()) as { props: { unitId: string } };
      expect(view.props.unitId).toBe('only');
    }
  });

  it('picks from a shuffled copy, leaving the registry’s order alone', () => {
    const registry = registryOf('a', 'b', 'c');
    const host = pickNativeAdProvider(registry, dashboard, vi.fn(), () => 0);
    const view = (host?.props as NativeAdHostProps).adViewBuilder(vi.fn(), vi.fn()) as {
      props: { unitId: string };
    };
    // With every draw 0 the shuffle moves each last entry to the front in turn: b, c, a.
    expect(view.props.unitId).toBe('b');
    expect(registry.units.map((unit) => unit.unitId)).toEqual(['a', 'b', 'c']);
  });

  // Three entries take two draws, for index 2 and then index 1. With 0.5 and 0.99, floor(0.5 × 3)
  // = 1 swaps c with b, then floor(0.99 × 2) = 1 leaves c in place, giving a, c, b.
  it.each([
    { draws: [0, 0], order: ['b', 'c', 'a'] },
    { draws: [0.99, 0.99], order: ['a', 'b', 'c'] },
    { draws: [0.5, 0.99], order: ['a', 'c', 'b'] },
  ])('shuffles with draws $draws into $order', ({ draws, order }) => {
    // Copied because `shift` removes entries, which would otherwise empty the table's own array.
    const queue = [...draws];
    expect(shuffledCopy(['a', 'b', 'c'], () => queue.shift() ?? 0)).toEqual(order);
  });
});
